// Saving a signature: its file name, its file, the gallery copy and what goes back to the form.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { guardarFirma, nombreArchivoFirma } from '../../src/CamaraGallery/firma';
import { reiniciarEstado } from '../ayuda/estado';
import { directorioDocumentos } from '../dobles/archivos';
import { enGaleria, reiniciarGaleria, responderGaleria, responderGuardado, tiposPedidos } from '../dobles/galeria';
import { PNG_FIRMA } from '../dobles/panelFirma';

/**
 * tipoFirma names the field that receives the new address. The other signature already holds a
 * value, so a test can tell whether it was left alone.
 */
const recibidos = {
  vieneDe: 'InformesSySResumenFormulario',
  tipoFirma: 'uriFirmaEnterado',
  uriFirmaCoordinador: 'file:///c.png',
  uriFirmaEnterado: '',
  nombreEnterado: 'Ana',
  idRegInformeSyS: 4,
  fotosResumen: [{ key: '1' }],
};

beforeEach(() => {
  reiniciarEstado();
  reiniciarGaleria();
  // guardarFirma takes no user name, yet the expected file names begin with user1, so this global
  // has to be set before each save.
  global.user.userName = 'user1';
});

// The parts are weekday (Sunday is 0), zero-based month, year, hour, minute, second and
// millisecond, simply joined: 3, 2, 2025, 9, 7, 3, 45 gives 32202597345.
it.each([
  ['Wednesday 5 March 2025 09:07:03.045', new Date(2025, 2, 5, 9, 7, 3, 45), 'user1-32202597345.png'],
  ['Sunday 4 January 2026 at midnight', new Date(2026, 0, 4, 0, 0, 0, 0), 'user1-0020260000.png'],
  ['Saturday 27 December 2025 23:59:59.999', new Date(2025, 11, 27, 23, 59, 59, 999), 'user1-6112025235959999.png'],
])('the signature of %s is named %s, every part without leading zeros', (_caso, fecha, nombre) => {
  expect(nombreArchivoFirma('user1', fecha)).toBe(nombre);
});

describe('guardarFirma', () => {
  const ahora = new Date(2025, 2, 5, 9, 7, 3, 45);
  // A function, so the directory is asked for while a test runs, after beforeEach, and not while
  // the describe body is being collected.
  const esperado = () => `${directorioDocumentos()}user1-32202597345.png`;

  it('writes the PNG, copies it to the gallery and hands back the new address in the named signature only', async () => {
    const p = await guardarFirma(PNG_FIRMA, recibidos, ahora);
    // vieneDe changes to 'Firma' and the photo list is not handed back.
    expect(p).toEqual({
      vieneDe: 'Firma',
      tipoFirma: 'uriFirmaEnterado',
      uriFirmaCoordinador: 'file:///c.png',
      uriFirmaEnterado: esperado(),
      nombreEnterado: 'Ana',
      idRegInformeSyS: 4,
    });
    // A PNG file starts with a non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    expect(readFileSync(fileURLToPath(esperado())).subarray(1, 4).toString()).toBe('PNG');
    expect(enGaleria).toEqual([esperado()]);
    expect(tiposPedidos).toEqual([['photo']]);
  });

  // The last column is the millisecond of the save, which gives each case its own file name.
  it.each([
    ['the gallery permission is refused', () => responderGaleria({ err: 0, estado: 'denied' }), 1],
    ['the gallery copy fails', () => responderGuardado({ err: 1, errDesc: 'lleno' }), 2],
  ])('hands the signature back when %s', async (_caso, preparar, ms) => {
    preparar();
    const p = await guardarFirma(PNG_FIRMA, { ...recibidos, tipoFirma: 'uriFirmaCoordinador' }, new Date(2025, 2, 5, 9, 7, 4, ms));
    expect(p?.uriFirmaCoordinador).toBe(`${directorioDocumentos()}user1-322025974${ms}.png`);
    expect(enGaleria).toEqual([]);
  });

  // Without padding, hours and minutes 1, 23 and 12, 3 both join as 123.
  it.each([
    ['in the same millisecond', new Date(2025, 2, 5, 9, 7, 5, 0), new Date(2025, 2, 5, 9, 7, 5, 0), 'user1-3220259750'],
    // 01:23:04.005 and 12:03:04.005 both give the same name
    ['at two moments that give the same name', new Date(2025, 2, 5, 1, 23, 4, 5), new Date(2025, 2, 5, 12, 3, 4, 5), 'user1-32202512345'],
  ])('a second signature %s does not overwrite the first', async (_caso, primera, segunda, nombre) => {
    // The first save is awaited, so its file exists when the second one chooses a name and gets
    // the -1 suffix.
    const a = await guardarFirma(PNG_FIRMA, recibidos, primera);
    const b = await guardarFirma(PNG_FIRMA, recibidos, segunda);
    expect([a?.uriFirmaEnterado, b?.uriFirmaEnterado]).toEqual([
      `${directorioDocumentos()}${nombre}.png`,
      `${directorioDocumentos()}${nombre}-1.png`,
    ]);
  });

  it('gives nothing back when the pad did not give a PNG', async () => {
    expect(await guardarFirma('data:text/plain,hola', recibidos, ahora)).toBeNull();
  });
});

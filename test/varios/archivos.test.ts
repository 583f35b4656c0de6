/*
 * Tests opening web addresses, previewing files and checking that a file exists. The viewer is
 * replaced by a double that records what was asked and opened and can be told to fail, while
 * failures are read back from the error log in a test database. Log writes finish after the call
 * returns, so tests wait for them with esperarEscrituras before reading the log.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { abrirDireccionOnline, existeArchivo, previsualizar } from '../../src/Varios/archivos';
import { abiertos, fallarProximaApertura, noAbrirDirecciones, preguntadas, reiniciarVisor } from '../dobles/visor';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

// The double's records are shared by the whole module, so they are reset here; otherwise openings
// from an earlier test would show up in the exact comparisons.
beforeEach(async () => {
  reiniciarEstado();
  await abrirBaseDePrueba();
  reiniciarVisor();
});

describe('abrirDireccionOnline', () => {
  const DIRECCION = 'http://srv/p/ALC01/download/MAQ_201_ficha_320.pdf';

  it('asks whether the address can be opened, then opens it', async () => {
    expect(await abrirDireccionOnline(DIRECCION)).toBe(true);
    expect(preguntadas).toEqual([DIRECCION]);
    expect(abiertos).toEqual([{ como: 'direccion', uri: DIRECCION }]);
    // Waiting first makes the empty log meaningful, since a late write would otherwise go
    // unnoticed.
    await esperarEscrituras();
    expect(await filasLogErrores()).toEqual([]);
  });

  // The second value picks the step that fails: the question whether the address can be opened, or
  // the opening itself. Both end in false, but the logged text tells them apart.
  it.each([
    ['nothing can open it', 'pregunta' as const, /\(abrirDireccionOnline\)=>No hay aplicación que abra la dirección: http:\/\/srv\//],
    ['the opening fails (a blocked tab)', 'apertura' as const, /\(abrirDireccionOnline\)=>Error: No se ha abierto la dirección/],
  ])('%s: false, nothing opened, the failure logged', async (_caso, que, linea) => {
    noAbrirDirecciones(que);
    expect(await abrirDireccionOnline(DIRECCION)).toBe(false);
    expect(abiertos).toEqual([]);
    await esperarEscrituras();
    expect((await filasLogErrores()).map((f) => f.error)).toEqual([expect.stringMatching(linea)]);
  });
});

describe('previsualizar', () => {
  // The extension decides the route, whatever its case: .JPG and .mp4 go to the viewer, .pdf or no
  // extension to the share sheet. For the viewer a file address becomes a content address with the
  // same path, while a web address stays as it is; the share sheet receives the file address
  // untouched.
  it.each([
    [
      'a stored photo through its content address',
      'file:///data/fotos/IMG_1.JPG',
      'visor',
      'content://zantrivo.archivos/data/fotos/IMG_1.JPG',
    ],
    ['a web picture unchanged', 'https://srv/download/plano.png', 'visor', 'https://srv/download/plano.png'],
    ['a PDF to the share sheet', 'file:///data/docs/acta.pdf', 'compartir', 'file:///data/docs/acta.pdf'],
    ['a file without extension to the share sheet', 'file:///data/docs/LEEME', 'compartir', 'file:///data/docs/LEEME'],
    ['a video with the viewer', 'file:///v/clip.mp4', 'visor', 'content://zantrivo.archivos/v/clip.mp4'],
  ])('opens %s', async (_caso, uri, como, abierto) => {
    expect(await previsualizar(uri)).toBe(true);
    expect(abiertos).toEqual([{ como, uri: abierto }]);
  });

  it('answers false and logs when nothing can open the file', async () => {
    fallarProximaApertura();
    expect(await previsualizar('file:///x.jpg')).toBe(false);
    await esperarEscrituras();
    expect((await filasLogErrores())[0].error).toMatch(/^Varios\/index \(previsualizar\)=>Error: /);
  });
});

describe('existeArchivo', () => {
  // Uses a real temporary file, so the positive answer comes from the disk. The empty address
  // gives false without a log entry, which is why three calls leave exactly one line.
  it('finds an existing file and logs a missing one', async () => {
    const ruta = join(mkdtempSync(join(tmpdir(), 'za-')), 'f.jpg');
    writeFileSync(ruta, 'x');
    expect(await existeArchivo(pathToFileURL(ruta).href)).toBe(true);
    expect(await existeArchivo('')).toBe(false);
    expect(await existeArchivo('file:///no/hay.jpg')).toBe(false);
    await esperarEscrituras();
    expect((await filasLogErrores()).map((f) => f.error)).toEqual([
      'Varios/index (existeArchivo)=>No se ha localizado el archivo:  file:///no/hay.jpg (Android)',
    ]);
  });
});

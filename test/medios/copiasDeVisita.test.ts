// The copies that forms make into the document directory, looked at when a visit ends,
// on the real schema in a real database and real files: a copy goes once no column of
// any row names it and the screen now shown does not carry it; one that something still
// names stays, and goes at a later end once that row is gone. A database that cannot
// be read deletes nothing; a save under way is waited for; a copy made after the end
// is not looked at.
import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  anotarCopia,
  conGuardado,
  copiasAnotadas,
  soltarCopiasDeVisita,
  type NavegacionVisita,
} from '../../src/CamaraGallery/copiasDeVisita';
import { crearTablasBaseDatos } from '../../src/Sql';
import type { ValorEnlazado } from '../../src/Sql/tipos';
import { abrirBaseDePrueba, esperarEscrituras, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { directorioDocumentos } from '../dobles/archivos';

const ejecutar = (sql: string) => global.db!.execAsync(sql);

let siguiente = 0;
/** A file copied into the document directory and noted, as a form's copy is. */
function copia(nombre: string): string {
  siguiente += 1;
  const uri = `${directorioDocumentos()}${siguiente}-${nombre}`;
  writeFileSync(fileURLToPath(uri), nombre);
  anotarCopia(uri);
  return uri;
}
const existe = (uri: string) => existsSync(fileURLToPath(uri));

/** A drawer's navigation whose shown route is the one at `indice`, with those parameters. */
function navegacion(rutas: { name: string; params?: object }[], indice = 0): NavegacionVisita {
  return { getState: () => ({ index: indice, routes: rutas }), getParent: () => undefined };
}
const EN_LA_LISTA = navegacion([{ name: 'InspeccionesDeCalidad' }]);

beforeEach(async () => {
  reiniciarEstado();
  await abrirBaseDePrueba();
  await crearTablasBaseDatos();
  // the copies noted by the tests before go: this test's database names none of them
  await soltarCopiasDeVisita(EN_LA_LISTA);
});

describe('the end of a visit', () => {
  it('deletes each copy that nothing names, and keeps each one that a row of any table or the queue of files to delete names', async () => {
    const suelta = copia('IMG_SUELTA.JPG');
    const foto = copia('IMG_DIARIO.JPG');
    const firma = copia('firma.png');
    const documento = copia('DOC_1.pdf');
    const enCola = copia('IMG_COLA.JPG');
    await ejecutar(
      `INSERT INTO DiarioDeObraFotografia (iden, idDiarioDeObra, idRegDiarioObra, uriFoto, descripcion) VALUES (0, 0, 1, '${foto}', '');` +
        `INSERT INTO ActaVisitaSyS (idEstructuraJerarquica, idTipoActividadControl, uriFirmaEnterado) VALUES (7, 3, '${firma}');` +
        'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula, modificado, error, idUsrUltimaModificacion, fechaUltimaModificacion, uriFichero) ' +
        `VALUES (0, 7, 5, 0, 'Bobcat E10', 'TEL0001', 1, 0, 57, '01/03/2024 08:00:00', '${documento}');` +
        `INSERT INTO ArchivosPorBorrar (uri, tabla) VALUES ('${enCola}', 'Fotografia');`,
    );
    await expect(soltarCopiasDeVisita(EN_LA_LISTA)).resolves.toBe(1);
    expect([suelta, foto, firma, documento, enCola].map(existe)).toEqual([false, true, true, true, true]);
    expect(copiasAnotadas()).not.toContain(suelta);
    expect(copiasAnotadas()).toEqual(expect.arrayContaining([foto, firma, documento, enCola]));
  });

  it('keeps the copies that the screen now shown carries in its parameters (a trip), at any depth, and not those of another route', async () => {
    const enAyuda = copia('IMG_AYUDA.JPG');
    const enPreview = copia('IMG_PREVIEW.JPG');
    const enOtra = copia('IMG_OTRA.JPG');
    const trayecto = navegacion(
      [
        { name: 'InspeccionesDeCalidadInspResumenFormulario', params: { fotosResumen: [{ key: '1', uriFoto: enOtra }] } },
        {
          name: 'FotoPreview',
          params: { image: enPreview, params: { fotosResumen: [{ key: '1', uriFoto: enAyuda }], vieneDe: 'X' } },
        },
      ],
      1,
    );
    await expect(soltarCopiasDeVisita(trayecto)).resolves.toBe(1);
    expect([enAyuda, enPreview, enOtra].map(existe)).toEqual([true, true, false]);
    // back from the trip, the form left without saving: they go too
    await expect(soltarCopiasDeVisita(EN_LA_LISTA)).resolves.toBe(2);
    expect([enAyuda, enPreview].map(existe)).toEqual([false, false]);
  });

  it('a copy kept by its row goes at a later end once the row is deleted (a reset)', async () => {
    const foto = copia('IMG_RESET.JPG');
    await ejecutar(
      `INSERT INTO InspeccionCalidadFotografia (idInspeccionCalidad, idRegInspeccionCalidad, bPlanificada, uriFoto) VALUES (0, 2, 0, '${foto}')`,
    );
    await soltarCopiasDeVisita(EN_LA_LISTA);
    expect(existe(foto)).toBe(true);
    await ejecutar('DELETE FROM InspeccionCalidadFotografia');
    await soltarCopiasDeVisita(EN_LA_LISTA);
    expect(existe(foto)).toBe(false);
    expect(copiasAnotadas()).not.toContain(foto);
  });

  it('deletes nothing, and logs why, when the database cannot be read', async () => {
    const foto = copia('IMG_SIN_BD.JPG');
    const consultar = global.db!.getAllAsync.bind(global.db!);
    jest
      .spyOn(global.db!, 'getAllAsync')
      .mockImplementation(((sql: string, params?: ValorEnlazado[]) =>
        /PRAGMA table_info\("Fotografia"\)/.test(sql)
          ? Promise.reject(new Error('disk I/O error'))
          : consultar(sql, params ?? [])) as never);
    await expect(soltarCopiasDeVisita(EN_LA_LISTA)).resolves.toBe(0);
    expect(existe(foto)).toBe(true);
    expect(copiasAnotadas()).toContain(foto);
    await esperarEscrituras();
    expect((await filasLogErrores()).map((f) => f.error)).toEqual([expect.stringContaining('disk I/O error')]);
  });

  it('waits for a save under way, whose row then names the copy', async () => {
    const foto = copia('IMG_GUARDADO.JPG');
    let terminar: () => void = () => undefined;
    const guardado = conGuardado(
      new Promise<void>((r) => {
        terminar = r;
      }).then(() => ejecutar(`INSERT INTO Fotografia (idDiarioFotografia, idRegDiarioFotografia, uriFoto) VALUES (0, 1, '${foto}')`)),
    );
    const fin = soltarCopiasDeVisita(EN_LA_LISTA);
    await new Promise((r) => setTimeout(r, 20));
    terminar();
    await guardado;
    await expect(fin).resolves.toBe(0);
    expect(existe(foto)).toBe(true);
  });

  it('does not look at a copy made after the visit ended', async () => {
    const antes = copia('IMG_ANTES.JPG');
    const fin = soltarCopiasDeVisita(EN_LA_LISTA);
    const despues = copia('IMG_DESPUES.JPG');
    await expect(fin).resolves.toBe(1);
    expect([antes, despues].map(existe)).toEqual([false, true]);
    expect(copiasAnotadas()).toContain(despues);
  });

  it('a noted copy that is no longer there simply stops being noted', async () => {
    const uri = `${directorioDocumentos()}IMG_NUNCA.JPG`;
    anotarCopia(uri);
    await expect(soltarCopiasDeVisita(EN_LA_LISTA)).resolves.toBe(0);
    expect(copiasAnotadas()).not.toContain(uri);
  });
});

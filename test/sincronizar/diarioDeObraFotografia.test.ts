// Site-diary photographs (step 38) against the stand-in server: every file goes up into
// the photograph document's file field before the records are sent; a file and its row
// leave the phone only once the record is accepted.
import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Fallo } from '../../server';
import { comprobarEstadoBD } from '../../src/Sql/estadoBD';
import { t } from '../../src/Varios/i18n';
import { directorioDocumentos } from '../dobles/archivos';
import { ejecutar, errores, filas, mundoPorPrueba, PROYECTO } from './entornoDescargas';
import { correr, guardarEntrada, padresEnServidor, type Diario } from './entornoSubidas';

/**
 * Rows, logged requests and faults are all looked up under this name. The assertions that expect
 * no requests rely on it matching exactly, because a wrong name would also give an empty list.
 */
const DOC = 'Diario de obra (fotografías)';
/**
 * The values step by 7 modulo 256, so index 36 gives 252 and index 37 gives 3. As 7 shares no
 * factor with 256, each run of 256 bytes holds every byte value once, and a transfer that treated
 * the file as text would change it.
 */
const BYTES = Uint8Array.from({ length: 2048 }, (_, i) => (i * 7) % 256);

const m = mundoPorPrueba();
let d: Diario;

beforeEach(() => {
  d = padresEnServidor(m);
});

/**
 * Not reset between tests, so each photograph gets its own file name. That matters because some
 * tests end with the file still on disk, and a reused name could make a later existsSync check see
 * the wrong file.
 */
let siguiente = 0;
/** An entry whose photograph row points to a real file of the document directory. */
async function entradaConFoto(): Promise<string> {
  siguiente += 1;
  const uri = `${directorioDocumentos()}diario-${siguiente}.jpg`;
  writeFileSync(fileURLToPath(uri), BYTES);
  const idReg = await guardarEntrada(d);
  // Replaces the missing file that guardarEntrada sets with the one just written. The WHERE limits
  // the change to this entry, so a second call in the same test leaves the first photograph's uri
  // alone.
  await ejecutar(`UPDATE DiarioDeObraFotografia SET uriFoto='${uri}' WHERE idRegDiarioObra=${idReg}`);
  return uri;
}

const fotosLocales = () => filas<Record<string, unknown>>('SELECT * FROM DiarioDeObraFotografia ORDER BY idReg');
const delServidor = () => m.servidor.filas.leer(DOC, PROYECTO);
/**
 * Filters this document's logged requests by their query string; upload=1 marks a file upload.
 */
const pedidas = (consulta: RegExp) => m.servidor.registro.leer({ documento: DOC }).filter((p) => consulta.test(p.consulta));

async function bytesDescargados(nombre: string): Promise<Uint8Array> {
  const r = await fetch(`${global.config.urlConexion}/download/${nombre}`);
  return new Uint8Array(await r.arrayBuffer());
}

describe('camino principal', () => {
  it('la foto de una entrada aceptada sube con su archivo y deja el teléfono', async () => {
    const uri = await entradaConFoto();
    // Step 37 has to run first: it gets the entry accepted, and a photograph whose entry has not
    // been accepted is not pending for step 38.
    const { resultados, lista } = await correr([37, 38]);
    expect(resultados.map((r) => r.err)).toEqual([0, 0]);
    expect(lista).toEqual([]);
    const [entrada] = m.servidor.filas.leer('Diario de obra', PROYECTO);
    const [foto] = delServidor();
    // The photograph must carry the iden the server gave its entry, next to the phone's own
    // idRegDiarioObra, which is 1 for the first entry saved in the test.
    expect(foto).toMatchObject({ idDiarioDeObra: entrada.iden, idRegDiarioObra: 1, descripcion: 'Losa', uriFoto: uri });
    expect(typeof foto.fichero).toBe('string');
    expect(await bytesDescargados(String(foto.ficheroFisico))).toEqual(BYTES);
    expect(await fotosLocales()).toEqual([]);
    expect(existsSync(fileURLToPath(uri))).toBe(false);
  });

  it('todas las subidas de archivos van antes del primer registro', async () => {
    await entradaConFoto();
    await entradaConFoto();
    await correr([37]);
    // Drops what step 37 logged, so the order checked below comes from step 38 alone.
    m.servidor.registro.vaciar();
    await correr([38]);
    const orden = m.servidor.registro.leer({ documento: DOC }).map((p) => (/upload=1/.test(p.consulta) ? 'archivo' : 'registro'));
    // Two photographs are needed to tell the orders apart: handling them one by one would give
    // archivo, registro, archivo, registro. With a single photograph both orders look the same.
    expect(orden).toEqual(['archivo', 'archivo', 'registro', 'registro']);
  });

  it('una foto cuyo archivo ya no existe va con sus campos de archivo guardados y deja su línea', async () => {
    // guardarEntrada points the photograph at a file that is not there
    await guardarEntrada(d);
    const { resultados } = await correr([37, 38]);
    expect(resultados[1].err).toBe(0);
    // A missing file does not block the record: it is accepted with both file fields null, no
    // upload is tried, and the local row is then removed.
    expect(delServidor()).toEqual([expect.objectContaining({ fichero: null, ficheroFisico: null })]);
    expect(pedidas(/upload=1/)).toEqual([]);
    expect(await fotosLocales()).toEqual([]);
    // The expected text stops at the opening quote before the iden, so the match does not depend
    // on the number assigned.
    expect(await errores()).toEqual(
      expect.arrayContaining([expect.stringContaining("=>Fotografía con descripción 'Losa' borrada para idDiarioDeObra '")]),
    );
  });

  it('sin entrada aceptada la foto no está pendiente y no se pide nada', async () => {
    await entradaConFoto();
    const { resultados } = await correr([38]);
    // Having nothing pending is a success for the step, not an error.
    expect(resultados[0]).toMatchObject({ err: 0 });
    expect(m.servidor.registro.leer({ documento: DOC })).toEqual([]);
    expect(await fotosLocales()).toHaveLength(1);
  });
});

describe('los pasos 37 a 40 juntos', () => {
  it('una entrada con dos fotos, una máquina y una mano de obra sube entera; la comprobación de pendientes lo ve igual', async () => {
    // Dado una entrada con dos fotografías reales, una línea de máquina y una de mano de obra
    const uri = await entradaConFoto();
    // The highest idReg is the entry just saved, and the extra photograph has to hang from it.
    const [{ idReg }] = await filas<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM DiarioDeObra');
    const segunda = `${directorioDocumentos()}diario-segunda.jpg`;
    // Only 100 bytes, against 2048 for the first photograph, so swapped files would show up in the
    // download check.
    writeFileSync(fileURLToPath(segunda), BYTES.slice(0, 100));
    // iden and idDiarioDeObra start at 0 because nothing is on the server yet; idRegDiarioObra is
    // the link to the entry. After the steps, the server row must hold the entry's real iden.
    await ejecutar(
      'INSERT INTO DiarioDeObraFotografia (iden, idDiarioDeObra, idRegDiarioObra, uriFoto, descripcion, idUsrUltimaModificacion,' +
        ` fechaUltimaModificacion) VALUES (0, 0, ${idReg}, '${segunda}', 'Encofrado', 57, '10/03/2025 08:34:00')`,
    );
    global.user.idUser = 57;
    // False means something is still pending. Checking it before the upload gives the final true
    // its meaning.
    expect(await comprobarEstadoBD()).toBe(false);
    // Cuando corren los pasos 37 a 40
    const { resultados, lista } = await correr([37, 38, 39, 40]);
    // Entonces todo está en el servidor con sus idens y archivos, y nada queda pendiente
    expect(resultados.map((r) => r.err)).toEqual([0, 0, 0, 0]);
    expect(lista).toEqual([]);
    const [entrada] = m.servidor.filas.leer('Diario de obra', PROYECTO);
    const fotos = delServidor();
    expect(fotos.map((f) => [f.idDiarioDeObra, f.descripcion])).toEqual([
      [entrada.iden, 'Losa'],
      [entrada.iden, 'Encofrado'],
    ]);
    expect(await bytesDescargados(String(fotos[1].ficheroFisico))).toEqual(BYTES.slice(0, 100));
    expect(m.servidor.filas.leer('Diario de obra (maquinaria)', PROYECTO)).toHaveLength(1);
    expect(m.servidor.filas.leer('Diario de obra (mano de obra)', PROYECTO)).toHaveLength(1);
    // The table name goes into both sides of the comparison so that a failure says which table
    // still has rows.
    for (const tabla of ['DiarioDeObra', 'DiarioDeObraFotografia', 'DiarioDeObraMaquinaria', 'DiarioDeObraManoDeObra']) {
      expect([tabla, await filas(`SELECT idReg FROM ${tabla}`)]).toEqual([tabla, []]);
    }
    expect([existsSync(fileURLToPath(uri)), existsSync(fileURLToPath(segunda))]).toEqual([false, false]);
    expect(await comprobarEstadoBD()).toBe(true);
  });

  it('lo que un fallo deja en el teléfono la comprobación de pendientes lo cuenta', async () => {
    await entradaConFoto();
    await correr([37]);
    // Set after step 37, so the entry is already accepted and only the photograph's upload fails.
    m.servidor.fallos.poner({ tipo: 'html500', documento: DOC, operacion: 'subida' });
    await correr([38, 39, 40]);
    global.user.idUser = 57;
    expect(await fotosLocales()).toHaveLength(1);
    expect(await comprobarEstadoBD()).toBe(false);
  });
});

describe('fallos', () => {
  // Each fault leaves the photograph row and its file, and a clean second run sends them.
  const casos: [string, Omit<Fallo, 'documento'>, number][] = [
    ['subida con HTML 500', { tipo: 'html500', operacion: 'subida' }, 0],
    ['subida sin res', { tipo: 'sinRes', operacion: 'subida' }, 0],
    ['subida con res 0', { tipo: 'res', res: 0, operacion: 'subida' }, 0],
    ['subida con res "NULL"', { tipo: 'res', res: 'NULL', operacion: 'subida' }, 0],
    ['registro rechazado sin mensajes', { tipo: 'rechazo', errores: 0, operacion: 'grabar' }, 0],
    ['registro rechazado', { tipo: 'rechazo', operacion: 'grabar' }, 0],
    ['registro rechazado con dos mensajes', { tipo: 'rechazo', errores: 2, operacion: 'grabar' }, 0],
    ['registro sin res', { tipo: 'sinRes', operacion: 'grabar' }, 0],
    ['registro con HTML 500', { tipo: 'html500', operacion: 'grabar' }, 0],
    ['time-out del registro', { tipo: 'cuelgue', operacion: 'grabar' }, 0],
  ];
  // errPaso is 0 in each case: a failed photograph does not fail the step. What shows the failure
  // is the row and file that remain.
  it.each(casos)('%s: la fila y el archivo siguen y la segunda pasada los manda', async (_, fallo, errPaso) => {
    const uri = await entradaConFoto();
    await correr([37]);
    // Shortens the wait so that the case where the server hangs ends soon.
    global.config.timeOut = 1;
    m.servidor.fallos.poner({ ...fallo, documento: DOC } as Fallo);
    const { resultados } = await correr([38]);
    expect(resultados[0].err).toBe(errPaso);
    expect(await fotosLocales()).toHaveLength(1);
    expect(existsSync(fileURLToPath(uri))).toBe(true);
    m.servidor.fallos.vaciar();
    const otra = await correr([38]);
    expect(otra.resultados[0].err).toBe(0);
    expect(await fotosLocales()).toEqual([]);
    // Counts only rows that have a file, and expects one: the second pass must deliver the file
    // without leaving two such records.
    expect(delServidor().filter((f) => f.fichero !== null)).toHaveLength(1);
  });

  // The status does not decide: a JSON acceptance with status 500 is an acceptance.
  it('una aceptación con estado 500 cuenta como aceptada', async () => {
    await entradaConFoto();
    await correr([37]);
    m.servidor.fallos.poner({ tipo: 'aceptacion500', documento: DOC, operacion: 'grabar' });
    const { resultados, lista } = await correr([38]);
    expect([resultados[0].err, lista]).toEqual([0, []]);
    expect(await fotosLocales()).toEqual([]);
  });

  it('una subida que falla dos veces se intenta sólo dos veces y la foto espera', async () => {
    await entradaConFoto();
    await correr([37]);
    m.servidor.fallos.poner({ tipo: 'html500', documento: DOC, operacion: 'subida' });
    await correr([38]);
    // One pass makes the first attempt and a single retry, then gives up on the file. With no file
    // uploaded, no get=2 request follows.
    expect(pedidas(/upload=1/)).toHaveLength(2);
    expect(pedidas(/get=2/)).toHaveLength(0);
  });

  it.each([
    ['un HTML 500', { tipo: 'html500' }],
    ['una aceptación sin values', { tipo: 'aceptacionSinIdens' }],
  ] as const)('la comprobación de existencia con %s falla el paso y no poda ni manda nada', async (_, fallo) => {
    await entradaConFoto();
    await correr([37]);
    // The fault is on the parent document, because step 38 first asks which entries still exist on
    // the server. An unusable answer must not be taken as an empty list, or the photographs of
    // live entries would be pruned.
    m.servidor.fallos.poner({ ...fallo, documento: 'Diario de obra', operacion: 'existencia' } as Fallo);
    const { resultados } = await correr([38]);
    expect(resultados[0]).toMatchObject({ err: 1 });
    expect(await fotosLocales()).toHaveLength(1);
    expect(m.servidor.registro.leer({ documento: DOC })).toEqual([]);
  });

  it('un listado que dice seguir en otra página no poda a quien no lista ni manda nada, y la pasada siguiente lo sube todo', async () => {
    // Dado dos entradas en el servidor, cada una con su foto, y una comprobación que solo lista la primera y dice seguir
    const uris = [await entradaConFoto(), await entradaConFoto()];
    await correr([37]);
    // With veces at 1 the fault is spent on the first pass, so the second runs normally without
    // clearing anything.
    m.servidor.fallos.poner({ tipo: 'masResultados', documento: 'Diario de obra', operacion: 'existencia', veces: 1 });
    // Cuando corre el paso
    const { resultados } = await correr([38]);
    // Entonces falla sin podar la segunda ni mandar la primera
    expect(resultados[0]).toEqual({ err: 1, errDesc: t('Mensaje_SincroDiarioObraFoto') });
    // The second entry is absent from the partial list but does exist, so its photograph must
    // survive.
    expect(await fotosLocales()).toHaveLength(2);
    expect([delServidor(), m.servidor.registro.leer({ documento: DOC })]).toEqual([[], []]);
    expect(await errores()).toContain(
      'Sincronizar/Obra/diarioDeObraFotografia (obtenerIdensExistentes)=>Error al obtener los idens existentes de DiarioDeObra Listado incompleto (moreResults 1) (Android)',
    );
    // Y la pasada siguiente sube las dos, una vez cada una
    expect((await correr([38])).resultados[0].err).toBe(0);
    // Comparing the whole list checks the order and also that neither photograph was sent twice.
    expect(delServidor().map((f) => f.uriFoto)).toEqual(uris);
    expect(await fotosLocales()).toEqual([]);
  });

  it('una entrada que ya no existe en el servidor poda sus fotos y deja los archivos', async () => {
    const uri = await entradaConFoto();
    await correr([37]);
    const [entrada] = m.servidor.filas.leer('Diario de obra', PROYECTO);
    // Removes the entry after step 37 was accepted, so the phone holds an iden that the server no
    // longer lists.
    m.servidor.filas.borrar('Diario de obra', PROYECTO, [Number(entrada.iden)]);
    const { resultados } = await correr([38]);
    expect(resultados[0].err).toBe(0);
    expect(await fotosLocales()).toEqual([]);
    // Pruning deletes only the row. The image stays on the phone because it never reached the
    // server, unlike an accepted photograph, whose file is deleted.
    expect(existsSync(fileURLToPath(uri))).toBe(true);
    expect(await errores()).toEqual(expect.arrayContaining([expect.stringContaining('(subidaDiarioDeObraFotografia)=>registrosMalos: ')]));
  });

  it('un registro rechazado da su mensaje en la lista de fallidos', async () => {
    await entradaConFoto();
    await correr([37]);
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: DOC, operacion: 'grabar' } as Fallo);
    const { lista } = await correr([38]);
    // The step's err stays 0 on a rejection, so this list is where the failed photograph shows up,
    // identified by its descripcion.
    expect(lista).toEqual([expect.objectContaining({ descripcion: 'Losa' })]);
    expect(t('Mensaje_SincroDiarioObraFoto3')).toBe('Error al subir el registro de DiarioDeObraFotografia al servidor');
  });
});

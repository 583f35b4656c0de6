// Health-and-safety visit reports (steps 49 to 51) against the stand-in server: a finished
// visit goes up with both signatures, its photographs with their files and its answers;
// its report is queued; the exact request bodies; what is pending and what is pruned.
import { mkdirSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import dayjs from 'dayjs';

import { formarNombreInforme } from '../../src/Sincronizar/colaInformes';
import { directorioDocumentos } from '../dobles/archivos';
import { ejecutar, errores, filas, PROYECTO, mundoPorPrueba } from './entornoDescargas';
import { bytesDescargados, sobre } from './entornoSubidas';
import { ACTA, correrSyS, ENTERADO, existe, filasDe, guardarSyS, mundoSyS, nombre, TABLAS_ACTA } from './entornoSyS';

/**
 * Stores visits on the phone with `guardarSyS`, runs chosen steps with `correrSyS`, and compares
 * what the server kept and was asked with what remains in the phone's tables, files and error log.
 * Step 49 sends the visit and its signatures, 50 the photographs and 51 the answers. The order
 * matters: the server's `iden` for the visit is what ties photographs and answers to it, so until
 * the visit is accepted the later steps have nothing to send.
 */
const CABECERA = 'Acta de visita de seguridad y salud - APP móvil';
const FOTOS = 'Acta de visita de seguridad y salud (fotografía)';
const RESPUESTAS = 'Acta de visita de seguridad y salud - Lista de comprobacion - APP móvil';

const m = mundoPorPrueba(mundoSyS);

const delServidor = (documento: string) => m.servidor.filas.leer(documento, PROYECTO);
/**
 * Queries are decoded so that the expected ones can be written with plain spaces and accents. The
 * filter takes the exact document name, so the existence check, which goes under a shorter name,
 * is not among the requests for `CABECERA`.
 */
const pedidas = (documento: string) => m.servidor.registro.leer({ documento }).map((p) => decodeURIComponent(p.consulta));

describe('camino principal', () => {
  it('una visita terminada sube con sus firmas, fotos y respuestas, deja su informe en cola y sale del teléfono', async () => {
    // Dado una visita terminada con dos firmas, dos fotografías y dos respuestas
    const g = await guardarSyS('ActaVisitaSyS');
    // Cuando corren los pasos 49 a 51
    const { resultados, lista } = await correrSyS(ACTA);
    // Entonces todo está en el servidor con el iden de la visita y sus archivos
    expect(resultados.map((r) => r.err)).toEqual([0, 0, 0]);
    expect(lista).toEqual([]);
    // Taking the rest apart as `otras` proves that the server holds exactly one visit.
    const [visita, ...otras] = delServidor(CABECERA);
    expect(otras).toEqual([]);
    expect(visita).toMatchObject({ idUsrInspector: 57, nombreEnterado: ENTERADO, latitud: 40.4168, longitud: -3.7038 });
    // The `Fisico` column holds the name under which the server stored the file, so the bytes are
    // fetched through it and not through the phone's file name.
    expect(await bytesDescargados(visita.firmaCoordinadorFisico)).toEqual(g.firmas[0].contenido);
    expect(await bytesDescargados(visita.firmaEnteradoFisico)).toEqual(g.firmas[1].contenido);
    const fotos = delServidor(FOTOS);
    expect(fotos.map((f) => [f.idActaVisitaSyS, f.descripcion])).toEqual([
      [visita.iden, 'Foto 1 & detalle'],
      [visita.iden, 'Foto 2 & detalle'],
    ]);
    for (const [i, foto] of fotos.entries()) expect(await bytesDescargados(foto.ficheroFisico)).toEqual(g.fotos[i].contenido);
    // The second answer has an empty text and must still go up as a row of its own.
    expect(delServidor(RESPUESTAS).map((r) => [r.idActaVisitaSyS, r.idItemListaComprobacion, r.valorTextoLibre])).toEqual([
      [visita.iden, 101, 'Altura 2,5 m + rodapié'],
      [visita.iden, 102, ''],
    ]);
    // … its report request waits in the queue, and nothing else stays on the phone
    expect(await filasDe(TABLAS_ACTA)).toEqual({
      ActaVisitaSyS: [],
      ActaVisitaSySFotografia: [],
      ActaVisitaSySItemListaComprobacion: [],
      InformeActaVisitaSyS: [{ idReg: 1, idActaVisitaSyS: visita.iden, nombreInforme: '20250310.084512-SYS-04-57' }],
    });
    expect([...g.firmas, ...g.fotos].map((a) => existe(a.uri))).toEqual([false, false, false, false]);
    expect(await errores()).toEqual([]);
  });

  it('cada petición lleva su registro byte a byte: firmas primero, luego la cabecera; fotos tras la comprobación', async () => {
    const g = await guardarSyS('ActaVisitaSyS');
    await correrSyS(ACTA);
    const dir = directorioDocumentos();
    // File names differ from one stored visit to another, so the expected bodies below are put
    // together from these and not written out in full.
    const [c, e] = g.firmas.map((f) => nombre(f.uri));
    const [f1] = g.fotos.map((f) => nombre(f.uri));
    const recibidas = m.servidor.registro
      .leer()
      .map((p) => [decodeURIComponent(p.consulta), String(p.cabeceras['content-type']), p.cuerpo]);
    // Ten requests: three for the visit, five for the photographs and two for the answers.
    // Signatures precede the visit because its record carries the names the server gave their
    // files. For the same reason both photograph files go up before the first photograph record.
    // The single `get=3` asks whether the parent visits still exist.
    expect(recibidas.map(([consulta]) => consulta)).toEqual([
      `nombreDocumento=${CABECERA}&campo=firmaCoordinador&upload=1`,
      `nombreDocumento=${CABECERA}&campo=firmaEnterado&upload=1`,
      `nombreDocumento=${CABECERA}&get=2`,
      'nombreDocumento=Acta de visita de seguridad y salud&get=3',
      `nombreDocumento=${FOTOS}&campo=fichero&upload=1`,
      `nombreDocumento=${FOTOS}&campo=fichero&upload=1`,
      `nombreDocumento=${FOTOS}&get=2`,
      `nombreDocumento=${FOTOS}&get=2`,
      `nombreDocumento=${RESPUESTAS}&get=2`,
      `nombreDocumento=${RESPUESTAS}&get=2`,
    ]);
    // The multipart boundary varies, so only the start of that type is compared. Records and the
    // check are declared as JSON although their bodies begin with `dataAppMovil=`.
    const tipoEsperado = (consulta: string, tipo: string) =>
      consulta.endsWith('upload=1') ? tipo.startsWith('multipart/form-data; boundary=') : tipo === 'application/json';
    // Filtering for mismatches leaves the offending query and type in the failure message.
    expect(recibidas.filter(([consulta, tipo]) => !tipoEsperado(consulta, tipo))).toEqual([]);
    expect(recibidas[0][2]).toContain(`Content-Disposition: form-data; name="file"; filename="${c}"\r\nContent-Type: image/png\r\n`);
    // Compared as text, so the order of the keys counts too. In the values `&`, `+` and `%` travel
    // as `%26`, `%2B` and `%25`, so a stored `10%` is sent as `10%25`, while double quotes get the
    // JSON backslash and the apostrophe stays as it is. `iden` is 0 because the server has not
    // numbered the visit yet.
    expect(recibidas[2][2]).toBe(
      sobre(
        '{"idReg":1,"iden":0,"idEstructuraJerarquica":12,"idTipoActividadControl":4,"fechaInspeccion":"20250310 08:45:12",' +
          '"idUsrInspector":57,"observaciones":"Andamio %26 barandilla %2B 10%25 \\"revisar\\"","idUsrUltimaModificacion":57,' +
          '"fechaUltimaModificacion":"20250310 09:00:00","latitud":40.4168,"longitud":-3.7038,' +
          `"firmaCoordinador":"${c}","firmaCoordinadorFisico":"1_${c}","uriFirmaCoordinador":"${dir}${c}",` +
          `"nombreEnterado":"María José O'Neill","firmaEnterado":"${e}","firmaEnteradoFisico":"2_${e}","uriFirmaEnterado":"${dir}${e}",` +
          '"bControlReg":0,"nombreInforme":"20250310.084512-SYS-04-57"}',
      ),
    );
    const iden = delServidor(CABECERA)[0].iden;
    // The check carries one value per waiting photograph, without removing duplicates: two
    // photographs of one visit repeat its `iden`.
    expect(recibidas[3][2]).toBe(`dataAppMovil={"results":[{"values":"${iden},${iden}"}]}`);
    // Index 6 is the first photograph's record. Its file has the prefix `3_` because the server
    // had already numbered the two signatures 1 and 2.
    expect(recibidas[6][2]).toBe(
      sobre(
        `{"idReg":1,"iden":0,"idActaVisitaSyS":${iden},"fichero":"${f1}","ficheroFisico":"3_${f1}","uriFoto":"${dir}${f1}",` +
          '"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:50:00","bControlReg":0,"descripcion":"Foto 1 %26 detalle"}',
      ),
    );
    // The empty text is sent as `""` and the missing result type as `null`; neither key is dropped
    // from the record.
    expect(recibidas[9][2]).toBe(
      sobre(
        `{"idReg":2,"iden":0,"idItemListaComprobacion":102,"idActaVisitaSyS":${iden},"valorTextoLibre":"","valorCheck":1,` +
          '"idTipoResultadoListaComprobacion":null,"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:42:00","bControlReg":0}',
      ),
    );
  });

  it('una visita rechazada deja sus fotos y respuestas esperando: los pasos 50 y 51 no piden nada', async () => {
    await guardarSyS('ActaVisitaSyS');
    // Only the saving of the record is refused, so the signatures are still uploaded before the
    // visit fails and is returned in `lista`.
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: CABECERA, operacion: 'grabar' });
    const { lista } = await correrSyS([49]);
    expect(lista).toEqual([expect.objectContaining({ idReg: 1, nombreInforme: '20250310.084512-SYS-04-57' })]);
    // Emptied so that the later `leer()` shows only what steps 50 and 51 ask for. Finding nothing
    // there means that not even the existence check was made.
    m.servidor.registro.vaciar();
    const { resultados } = await correrSyS([50, 51]);
    expect(resultados.map((r) => r.err)).toEqual([0, 0]);
    expect(m.servidor.registro.leer()).toEqual([]);
    // UNION ALL keeps equal rows, which the count of four needs: two photographs and two answers,
    // all still with `upload` at 0.
    expect(
      await filas('SELECT upload FROM ActaVisitaSySFotografia UNION ALL SELECT upload FROM ActaVisitaSySItemListaComprobacion'),
    ).toEqual(Array(4).fill({ upload: 0 }));
  });
});

describe('qué visita está terminada', () => {
  // A signature URI NULL or "null" has not been captured; an empty one passes and counts as a missing file.
  // Each URI: the real file ("real") or the stored text that replaces it.
  type Uri = 'real' | 'null' | '' | null;
  it.each<[string, [Uri, Uri], boolean]>([
    ['sin ninguna firma', [null, null], false],
    ['con las dos firmas "null"', ['null', 'null'], false],
    ['sin la firma del enterado', ['real', null], false],
    ['con la del coordinador "null"', ['null', 'real'], false],
    ['con las dos firmas vacías', ['', ''], true],
  ])('una visita %s', async (_, uris, pendiente) => {
    await guardarSyS('ActaVisitaSyS');
    for (const [i, columna] of ['uriFirmaCoordinador', 'uriFirmaEnterado'].entries()) {
      const uri = uris[i];
      // A null becomes the SQL keyword, while the word "null" is stored as quoted text; both must
      // count as not captured. No WHERE is needed, as the table holds a single visit.
      if (uri !== 'real') await ejecutar(`UPDATE ActaVisitaSyS SET ${columna}=${uri === null ? 'NULL' : `'${uri}'`}`);
    }
    await correrSyS([49]);
    expect(delServidor(CABECERA)).toHaveLength(pendiente ? 1 : 0);
    // Holds for all five cases. With one real signature the visit is not chosen at all, so that
    // signature stays on the phone too; with two empty ones the visit goes up alone.
    expect(pedidas(CABECERA).filter((c) => c.includes('upload=1'))).toEqual([]);
  });

  it.each([
    ['sin fecha', 'fechaInspeccion'],
    ['sin inspector', 'idUsrInspector'],
  ])('una visita descartada (%s) no se manda', async (_, columna) => {
    await guardarSyS('ActaVisitaSyS');
    await ejecutar(`UPDATE ActaVisitaSyS SET ${columna}=NULL`);
    await correrSyS([49]);
    // The register is read without a filter, so this also rules out a signature uploaded for a
    // visit that is then not sent.
    expect(m.servidor.registro.leer()).toEqual([]);
  });
});

describe('nombre del informe', () => {
  it.each([
    ['con segundos, la hora de la visita', '10/03/2025 08:45:12', '20250310.084512-SYS-04-57'],
    ['cambiada en el resumen, la hora de la subida', '10/03/2025 08:45', '20250310.173009-SYS-04-57'],
  ])('una fecha %s', (_, fecha, esperado) => {
    // The clock is fixed on the following day to tell the two sources apart. `08:45:12` has
    // seconds and gives `084512`; `08:45` has none, so the time comes from here as `173009`, but
    // the day is still the visit's, `20250310` and not `20250311`.
    const ahora = dayjs('2025-03-11T17:30:09');
    expect(formarNombreInforme(fecha, 'SYS-04', 57, ahora)).toBe(esperado);
  });

  it('una fecha cambiada en el resumen va como "YYYYMMDD HH:mm" y el nombre toma la hora de la subida', async () => {
    await guardarSyS('ActaVisitaSyS', { fechaInspeccion: '10/03/2025 08:45' });
    await correrSyS([49]);
    const [visita] = delServidor(CABECERA);
    expect(visita.fechaInspeccion).toBe('20250310 08:45');
    // The step runs with the real clock, so only the shape of the six time digits can be checked.
    // The queue must hold the very name sent with the visit, whatever time was taken.
    expect(visita.nombreInforme).toMatch(/^20250310\.\d{6}-SYS-04-57$/);
    expect(await filas('SELECT nombreInforme FROM InformeActaVisitaSyS')).toEqual([{ nombreInforme: visita.nombreInforme }]);
  });

  it('un código con "&", "+" y "%" va escapado en el registro y tal cual en la cola', async () => {
    await ejecutar("UPDATE TipoActividadControl SET codigo='A&B+5%'");
    await guardarSyS('ActaVisitaSyS');
    await correrSyS([49]);
    // The signatures are registered under the same document, so the record is the last request,
    // hence `at(-1)`.
    expect(m.servidor.registro.leer({ documento: CABECERA }).at(-1)?.cuerpo).toContain(
      '"nombreInforme":"20250310.084512-A%26B%2B5%25-57"}',
    );
    // The queue keeps the raw code: `A&B+5%` here against `A%26B%2B5%25` in the body sent.
    expect(await filas('SELECT nombreInforme FROM InformeActaVisitaSyS')).toEqual([{ nombreInforme: '20250310.084512-A&B+5%-57' }]);
  });

  // Without its catalogue row the activity still leaves its place in the name, hence the two
  // hyphens in `084512--57`. With a second row of the same `iden`, the visit must not be doubled
  // by the lookup, and the name keeps `SYS-04`, not `X`.
  it.each([
    ['que ya no está en el catálogo va con el código vacío', 'DELETE FROM TipoActividadControl', '20250310.084512--57'],
    [
      'repetida en el catálogo sube una sola vez',
      "INSERT INTO TipoActividadControl (iden, codigo, idTipoAreaConocimiento) VALUES (4, 'X', 2)",
      '20250310.084512-SYS-04-57',
    ],
  ])('una visita con una actividad %s', async (_, sql, esperado) => {
    await ejecutar(sql);
    await guardarSyS('ActaVisitaSyS');
    const { resultados } = await correrSyS([49]);
    expect(resultados[0].registros).toHaveLength(1);
    expect(delServidor(CABECERA).map((v) => v.nombreInforme)).toEqual([esperado]);
  });
});

describe('firmas', () => {
  it('sin el archivo de una firma sube la otra, la visita va con las columnas guardadas de la que falta y sólo se borra la subida', async () => {
    // Dado una visita cuyo archivo de la firma del enterado ya no está
    const g = await guardarSyS('ActaVisitaSyS', { uris: [null, `${directorioDocumentos()}no-esta.png`] });
    // Only the coordinator's URI is pointed back at a real file; the other one keeps a path where
    // nothing exists.
    await ejecutar(`UPDATE ActaVisitaSyS SET uriFirmaCoordinador='${g.firmas[0].uri}'`);
    // Cuando sube
    const { resultados } = await correrSyS([49]);
    // Entonces la del coordinador llega con su archivo y la del enterado con lo guardado
    expect(resultados[0].err).toBe(0);
    expect(pedidas(CABECERA)).toEqual([`nombreDocumento=${CABECERA}&campo=firmaCoordinador&upload=1`, `nombreDocumento=${CABECERA}&get=2`]);
    const [visita] = delServidor(CABECERA);
    // With no upload to name it, the missing signature goes with what the row already had: its
    // stored file name and a null physical name. The visit is not held back for it.
    expect(visita).toMatchObject({
      firmaCoordinador: nombre(g.firmas[0].uri),
      firmaEnterado: 'firma-enterado.png',
      firmaEnteradoFisico: null,
    });
    expect(await bytesDescargados(visita.firmaCoordinadorFisico)).toEqual(g.firmas[0].contenido);
    expect(existe(g.firmas[0].uri)).toBe(false);
    expect(await filas('SELECT idReg FROM ActaVisitaSyS')).toEqual([]);
    expect(await errores()).toEqual(
      expect.arrayContaining([
        "Sincronizar/ActasDeVisitaSyS/actaDeVisitaSyS (subidaActaDeVisitaSyS)=>Una de las firmas ha sido borrada para idActaVisitaSyS '1'  (Android)",
      ]),
    );
  });

  it('si falla la del enterado tras subir la del coordinador, la visita espera con las dos y la siguiente pasada sube ambas', async () => {
    // Dado una visita cuya firma del enterado no se puede leer (una carpeta en su lugar)
    const g = await guardarSyS('ActaVisitaSyS');
    const enterado = fileURLToPath(g.firmas[1].uri);
    rmSync(enterado);
    // A folder at the same path exists but cannot be read as a file. That is a failed upload,
    // which holds the visit back, unlike a missing file, which lets it go.
    mkdirSync(enterado);
    const antes = await filasDe(TABLAS_ACTA);
    // Cuando sube, la visita espera con sus dos archivos
    const { resultados, lista } = await correrSyS([49]);
    // The step reports neither an error nor a pending visit; the failure shows only in the log and
    // in the rows left behind.
    expect([resultados[0].err, lista]).toEqual([0, []]);
    expect(pedidas(CABECERA)).toEqual([`nombreDocumento=${CABECERA}&campo=firmaCoordinador&upload=1`]);
    expect(await filasDe(TABLAS_ACTA)).toEqual(antes);
    // The coordinator's file must survive although it has already been uploaded, because the next
    // pass sends both signatures again.
    expect(g.firmas.map((f) => existe(f.uri))).toEqual([true, true]);
    expect(await errores()).toEqual(
      expect.arrayContaining([
        'Sincronizar/ActasDeVisitaSyS/actaDeVisitaSyS (subidaActaDeVisitaSyS)=>Error: Firma enterado no subida  (Android)',
      ]),
    );
    // Y la siguiente pasada sube las dos antes de mandarla
    rmdirSync(enterado);
    // The file returns at the same path with the same bytes, so the stored URI is valid again
    // without touching the row.
    writeFileSync(enterado, g.firmas[1].contenido);
    m.servidor.registro.vaciar();
    await correrSyS([49]);
    expect(pedidas(CABECERA)).toEqual([
      `nombreDocumento=${CABECERA}&campo=firmaCoordinador&upload=1`,
      `nombreDocumento=${CABECERA}&campo=firmaEnterado&upload=1`,
      `nombreDocumento=${CABECERA}&get=2`,
    ]);
    const [visita] = delServidor(CABECERA);
    expect(await bytesDescargados(visita.firmaEnteradoFisico)).toEqual(g.firmas[1].contenido);
    expect(g.firmas.map((f) => existe(f.uri))).toEqual([false, false]);
  });
});

describe('comprobación de existencia de las visitas', () => {
  it('tres fotos de dos visitas van en una comprobación; las de la visita que ya no está se borran sin mandar y dejan sus archivos', async () => {
    // Dado dos visitas guardadas en el servidor, la primera con una sola foto
    const primera = await guardarSyS('ActaVisitaSyS');
    const segunda = await guardarSyS('ActaVisitaSyS');
    // Leaves one photograph for the first visit and two for the second, so the order and the
    // repeats in the check can be told apart.
    await ejecutar(`DELETE FROM ActaVisitaSySFotografia WHERE uriFoto='${primera.fotos[1].uri}'`);
    // Only step 49 runs, so the photographs are still waiting when their visit disappears from the
    // server.
    await correrSyS([49]);
    const [a, b] = delServidor(CABECERA).map((v) => Number(v.iden));
    // Cuando el servidor ya no tiene la primera
    m.servidor.filas.borrar(CABECERA, PROYECTO, [a]);
    m.servidor.registro.vaciar();
    const { resultados } = await correrSyS([50]);
    // Entonces
    expect(resultados[0].err).toBe(0);
    // One value for the first visit's photograph and two for the second's, all in a single
    // request.
    expect(m.servidor.registro.leer({ documento: 'Acta de visita de seguridad y salud' }).map((p) => p.cuerpo)).toEqual([
      `dataAppMovil={"results":[{"values":"${a},${b},${b}"}]}`,
    ]);
    expect(delServidor(FOTOS).map((f) => f.idActaVisitaSyS)).toEqual([b, b]);
    expect(await filas('SELECT idReg FROM ActaVisitaSySFotografia')).toEqual([]);
    // The photograph of the vanished visit loses its row but not its file; the files of the two
    // that were sent are deleted.
    expect([existe(primera.fotos[0].uri), ...segunda.fotos.map((f) => existe(f.uri))]).toEqual([true, false, false]);
    expect(await errores()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^Sincronizar\/ActasDeVisitaSyS\/actaDeVisitaSySFotografia \(subidaActaDeVisitaSySFotografia\)=>registrosMalos: /,
        ),
      ]),
    );
  });

  it('una foto cuyo archivo ya no está va con sus campos guardados y se anota con el iden de su visita', async () => {
    const g = await guardarSyS('ActaVisitaSyS');
    // Only the stored path changes, so the real file stays on disk but the row no longer leads to
    // it.
    await ejecutar(`UPDATE ActaVisitaSySFotografia SET uriFoto='${g.fotos[0].uri}.no' WHERE uriFoto='${g.fotos[0].uri}'`);
    await correrSyS([49, 50]);
    const [visita] = delServidor(CABECERA);
    // Both photographs reach the server: the first without a physical name, the second with the
    // one its upload was given.
    expect(delServidor(FOTOS).map((f) => f.ficheroFisico === null)).toEqual([true, false]);
    expect(await filas('SELECT idReg FROM ActaVisitaSySFotografia')).toEqual([]);
    // The log shows the description in its escaped form, `%26`, and the visit by its server
    // `iden`, not by its key on the phone.
    expect(await errores()).toEqual(
      expect.arrayContaining([
        `Sincronizar/ActasDeVisitaSyS/actaDeVisitaSySFotografia (subidaActaDeVisitaSySFotografia)=>Fotografía con descripción 'Foto 1 %26 detalle' borrada para idActaVisitaSyS '${String(visita.iden)}'  (Android)`,
      ]),
    );
  });
});

describe('mensajes', () => {
  it('un rechazo de la visita con su mensaje da el texto de su clave y el mensaje tal cual al registro de errores', async () => {
    await guardarSyS('ActaVisitaSyS');
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: CABECERA, operacion: 'grabar' });
    const [r] = (await correrSyS([49])).resultados;
    expect(r.err).toBe(0);
    // An exact comparison, without `arrayContaining`: the refusal must leave this one entry and
    // nothing else, with the server's message unchanged after the colon.
    expect(await errores()).toEqual([
      "Sincronizar/ActasDeVisitaSyS/actaDeVisitaSyS (enviarUnSoloRegistroActaDeVisitaSyS)=>Registro rechazado: el campo 'fecha' no es válido  (Android)",
    ]);
  });
});

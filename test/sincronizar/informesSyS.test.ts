// Health-and-safety reports (steps 52 to 55) against the stand-in server: a finished report
// goes up with both signatures, its photographs, its answers and their photographs, in
// three levels in one run; its report is queued; the exact request bodies; what waits.
import { directorioDocumentos } from '../dobles/archivos';
import { ejecutar, errores, filas, PROYECTO, mundoPorPrueba } from './entornoDescargas';
import { bytesDescargados, sobre } from './entornoSubidas';
import { correrSyS, ENTERADO, existe, filasDe, guardarSyS, INFORME, mundoSyS, nombre, TABLAS_INFORME } from './entornoSyS';

const CABECERA = 'Informe de seguridad y salud - APP móvil';
const FOTOS = 'Informe de seguridad y salud (fotografía)';
const RESPUESTAS = 'Informe de seguridad y salud - Lista comprobación - APP móvil';
/**
 * These names are the keys under which the server finds rows, failures and requests, so they must
 * match to the letter. The double space and the unaccented 'comprobacion' belong to this one.
 */
const FOTOS_RESPUESTA = 'Informe de seguridad y salud  - Lista de comprobacion (fotografía)';

const m = mundoPorPrueba(mundoSyS);

const delServidor = (documento: string) => m.servidor.filas.leer(documento, PROYECTO);
const cuantas = async (tabla: string) => (await filas<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabla}`))[0].n;

describe('camino principal', () => {
  it('un informe terminado sube entero en una pasada, deja su informe en cola y sale del teléfono', async () => {
    // Dado un informe firmado y con resultado, dos fotos, dos respuestas y una foto en la primera
    const g = await guardarSyS('InformeSyS');
    // Cuando corren los pasos 52 a 55
    const { resultados, lista } = await correrSyS(INFORME);
    // Entonces los tres niveles están en el servidor con sus idens y archivos
    expect(resultados.map((r) => r.err)).toEqual([0, 0, 0, 0]);
    expect(lista).toEqual([]);
    // Splitting off the rest and expecting it to be empty checks that exactly one report was
    // stored, and the same is done for the answer's photograph below.
    const [informe, ...otros] = delServidor(CABECERA);
    expect(otros).toEqual([]);
    expect(informe).toMatchObject({ idTipoResultadoInspeccion: 2, nombreEnterado: ENTERADO, nombreInforme: '20250310.084512-SYS-04-57' });
    // Comparing the bytes of each signature with its own source, coordinator first and then the
    // person informed, would reveal two files exchanged on the way.
    expect(await bytesDescargados(informe.firmaCoordinadorFisico)).toEqual(g.firmas[0].contenido);
    expect(await bytesDescargados(informe.firmaEnteradoFisico)).toEqual(g.firmas[1].contenido);
    const fotos = delServidor(FOTOS);
    // The photographs must carry the iden that the server gave to the report. The report therefore
    // has to go up before them, just as an answer has to go up before its own photographs.
    expect(fotos.map((f) => f.idInformeSyS)).toEqual([informe.iden, informe.iden]);
    for (const [i, foto] of fotos.entries()) expect(await bytesDescargados(foto.ficheroFisico)).toEqual(g.fotos[i].contenido);
    const respuestas = delServidor(RESPUESTAS);
    expect(respuestas.map((r) => [r.idInformeSyS, r.idItemListaComprobacion, r.comentario])).toEqual([
      [informe.iden, 101, 'Corregir & avisar'],
      [informe.iden, 102, ''],
    ]);
    const [fotoRespuesta, ...mas] = delServidor(FOTOS_RESPUESTA);
    expect(mas).toEqual([]);
    expect(fotoRespuesta).toMatchObject({ idInformeSySItemListaComprobacion: respuestas[0].iden, descripcion: 'Rodapié % suelto' });
    expect(await bytesDescargados(fotoRespuesta.ficheroFisico)).toEqual(g.fotosRespuesta[0].contenido);
    // Y en el teléfono sólo queda la petición de su informe
    expect(await filasDe(TABLAS_INFORME)).toEqual({
      InformeSyS: [],
      InformeSySFotografia: [],
      InformeSySItemListaComprobacion: [],
      InformeSySItemListaComprobacionFotografia: [],
      InformeDeInformeSyS: [{ idReg: 1, idInformeSyS: informe.iden, nombreInforme: '20250310.084512-SYS-04-57' }],
    });
    // Once everything is accepted, the signature and photograph files are gone from the phone as
    // well as the rows. The filter keeps those that still exist, and there must be none.
    expect([...g.firmas, ...g.fotos, ...g.fotosRespuesta].filter((a) => existe(a.uri))).toEqual([]);
    expect(await errores()).toEqual([]);
  });

  it('cada clase de registro va byte a byte; las fotos de respuesta se comprueban en el documento de respuestas', async () => {
    const g = await guardarSyS('InformeSyS');
    await correrSyS(INFORME);
    const dir = directorioDocumentos();
    const [c, e] = g.firmas.map((f) => nombre(f.uri));
    const f2 = nombre(g.fotos[1].uri);
    const fr = nombre(g.fotosRespuesta[0].uri);
    const informe = delServidor(CABECERA)[0].iden;
    const respuesta = delServidor(RESPUESTAS)[0].iden;
    // Requests to one document are told apart by the end of their query: get=2 for records, get=3
    // for checking that parents exist, and upload=1 for files.
    const cuerpos = (documento: string, modo: string) =>
      m.servidor.registro
        .leer({ documento })
        .filter((p) => p.consulta.endsWith(modo))
        .map((p) => [p.cabeceras['content-type'], p.cuerpo]);
    const json = 'application/json';
    // The prefixes in the physical names follow the order of the uploads within the run: 1_ and 2_
    // for the signatures, 4_ for the second photograph and 5_ for the answer's. Changing the order
    // of the steps or uploads would change these bodies.
    expect(cuerpos(CABECERA, 'get=2')).toEqual([
      [
        json,
        sobre(
          '{"idReg":1,"iden":0,"idEstructuraJerarquica":12,"idTipoActividadControl":4,"fechaInspeccion":"20250310 08:45:12",' +
            '"idUsrInspector":57,"idTipoResultadoInspeccion":2,"observaciones":"Andamio %26 barandilla %2B 10%25 \\"revisar\\"",' +
            '"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 09:00:00","latitud":40.4168,"longitud":-3.7038,' +
            `"firmaCoordinador":"${c}","firmaCoordinadorFisico":"1_${c}","uriFirmaCoordinador":"${dir}${c}",` +
            `"nombreEnterado":"María José O'Neill","firmaEnterado":"${e}","firmaEnteradoFisico":"2_${e}","uriFirmaEnterado":"${dir}${e}",` +
            '"bControlReg":0,"nombreInforme":"20250310.084512-SYS-04-57"}',
        ),
      ],
    ]);
    // The parent's iden appears twice because two photographs point to the same report: the list
    // has one value per photograph and repeats are kept. The check goes to a document whose name
    // lacks the ' - APP móvil' of the one holding the report.
    expect(cuerpos('Informe de seguridad y salud', 'get=3')).toEqual([
      [json, `dataAppMovil={"results":[{"values":"${informe},${informe}"}]}`],
    ]);
    expect(cuerpos(FOTOS, 'get=2')[1]).toEqual([
      json,
      sobre(
        `{"idReg":2,"iden":0,"idInformeSyS":${informe},"fichero":"${f2}","ficheroFisico":"4_${f2}","uriFoto":"${dir}${f2}",` +
          '"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:51:00","bControlReg":0,"descripcion":"Foto 2 %26 detalle"}',
      ),
    ]);
    // Only &, + and % are escaped in the free text. The decimal comma in '2,5 m' and the accent in
    // 'rodapié' travel unchanged.
    expect(cuerpos(RESPUESTAS, 'get=2')[0]).toEqual([
      json,
      sobre(
        `{"idReg":1,"iden":0,"idItemListaComprobacion":101,"idInformeSyS":${informe},"valorTextoLibre":"Altura 2,5 m %2B rodapié",` +
          '"valorCheck":0,"idTipoResultadoListaComprobacion":1,"idUsrUltimaModificacion":57,"comentario":"Corregir %26 avisar",' +
          '"fechaUltimaModificacion":"20250310 08:41:00","bControlReg":0}',
      ),
    ]);
    expect(cuerpos(RESPUESTAS, 'get=3')).toEqual([[json, `dataAppMovil={"results":[{"values":"${respuesta}"}]}`]]);
    expect(cuerpos(FOTOS_RESPUESTA, 'get=2')).toEqual([
      [
        json,
        sobre(
          `{"idReg":1,"iden":0,"idInformeSySItemListaComprobacion":${respuesta},"fichero":"${fr}","ficheroFisico":"5_${fr}",` +
            `"uriFoto":"${dir}${fr}","idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:55:00","bControlReg":0,` +
            '"descripcion":"Rodapié %25 suelto"}',
        ),
      ],
    ]);
    // The multipart boundary is not known beforehand, so only the start of the content type is
    // matched. The single element also shows that one file was uploaded.
    expect(cuerpos(FOTOS_RESPUESTA, 'campo=fichero&upload=1').map(([tipo]) => tipo)).toEqual([
      expect.stringMatching(/^multipart\/form-data; boundary=/),
    ]);
  });
});

describe('qué espera', () => {
  // A report is made on the phone with empty signature columns: empty, NULL or "null" is not signed.
  it.each<[string, [string | null, string | null]]>([
    ['las dos firmas vacías', ['', '']],
    ['la firma del enterado vacía', ['real', '']],
    ['la firma del coordinador vacía', ['', 'real']],
    ['la firma del coordinador "null"', ['null', 'real']],
    ['sin la firma del enterado', ['real', null]],
  ])('un informe con resultado y %s no se manda; firmado, va en la pasada siguiente', async (_, uris) => {
    const g = await guardarSyS('InformeSyS');
    for (const [i, columna] of ['uriFirmaCoordinador', 'uriFirmaEnterado'].entries()) {
      const uri = uris[i];
      // 'real' keeps the saved signature. A JavaScript null is written as SQL NULL, while the
      // string 'null' goes in quotes as four letters of text, so the cases cover both forms.
      if (uri !== 'real') await ejecutar(`UPDATE InformeSyS SET ${columna}=${uri === null ? 'NULL' : `'${uri}'`}`);
    }
    await correrSyS(INFORME);
    // Reading the log without a filter covers every document: while the report waits, nothing
    // about its photographs or answers is sent either.
    expect(m.servidor.registro.leer()).toEqual([]);
    expect(await cuantas('InformeSyS')).toBe(1);
    await ejecutar(`UPDATE InformeSyS SET uriFirmaCoordinador='${g.firmas[0].uri}', uriFirmaEnterado='${g.firmas[1].uri}'`);
    await correrSyS(INFORME);
    expect(delServidor(CABECERA)).toHaveLength(1);
    expect(await cuantas('InformeSyS')).toBe(0);
  });

  it('un informe firmado sin resultado no se manda; con el resultado elegido va en la pasada siguiente', async () => {
    await guardarSyS('InformeSyS', { resultado: null });
    await correrSyS(INFORME);
    expect(m.servidor.registro.leer()).toEqual([]);
    // The chosen result is 3, whereas the main case above sends 2, so the value found on the
    // server must come from this update.
    await ejecutar('UPDATE InformeSyS SET idTipoResultadoInspeccion=3');
    await correrSyS(INFORME);
    expect(delServidor(CABECERA).map((i) => i.idTipoResultadoInspeccion)).toEqual([3]);
    expect(await cuantas('InformeSyS')).toBe(0);
  });

  it('una respuesta aceptada sin iden sigue pendiente y su foto espera; la pasada siguiente manda las dos', async () => {
    await guardarSyS('InformeSyS');
    m.servidor.fallos.poner({ tipo: 'aceptacionSinIdens', documento: RESPUESTAS, operacion: 'grabar' });
    const { resultados, lista } = await correrSyS(INFORME);
    expect(resultados.map((r) => r.err)).toEqual([0, 0, 0, 0]);
    // Accepted: neither in the failed-record list nor logged as refused.
    expect(lista).toEqual([]);
    // Accepted or not, an answer without a returned iden gives the phone nothing to link the
    // photograph to. Both answers therefore stay, and the photograph keeps `upload` at 0.
    expect(await cuantas('InformeSySItemListaComprobacion')).toBe(2);
    expect(await filas('SELECT upload FROM InformeSySItemListaComprobacionFotografia')).toEqual([{ upload: 0 }]);
    expect(m.servidor.registro.leer({ documento: FOTOS_RESPUESTA })).toEqual([]);
    m.servidor.fallos.vaciar();
    // Steps 52 and 53 are not repeated because the report and its own photographs already went up
    // in the first run. Only the answers and their photograph are still pending.
    await correrSyS([54, 55]);
    expect([await cuantas('InformeSySItemListaComprobacion'), await cuantas('InformeSySItemListaComprobacionFotografia')]).toEqual([0, 0]);
    // The photograph belongs to the answer stored last under item 101.
    const de101 = delServidor(RESPUESTAS).filter((r) => r.idItemListaComprobacion === 101);
    // The answer was sent in both runs, so the server may hold more than one row for item 101. The
    // phone received an iden only in the second run, and that is the one the photograph must
    // carry.
    expect(delServidor(FOTOS_RESPUESTA).map((f) => f.idInformeSySItemListaComprobacion)).toEqual([de101[de101.length - 1].iden]);
  });

  it('un informe rechazado deja sus fotos, respuestas y fotos de respuesta esperando', async () => {
    await guardarSyS('InformeSyS');
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: CABECERA, operacion: 'grabar' });
    await correrSyS(INFORME);
    for (const documento of ['Informe de seguridad y salud', FOTOS, RESPUESTAS, FOTOS_RESPUESTA]) {
      expect(m.servidor.registro.leer({ documento })).toEqual([]);
    }
    // UNION ALL keeps repeated rows, so two photographs, two answers and one answer photograph
    // give five rows with `upload` 0. A plain UNION would merge them into one and hide a missing
    // row.
    expect(
      await filas(
        'SELECT upload FROM InformeSySFotografia UNION ALL SELECT upload FROM InformeSySItemListaComprobacion' +
          ' UNION ALL SELECT upload FROM InformeSySItemListaComprobacionFotografia',
      ),
    ).toEqual(Array(5).fill({ upload: 0 }));
  });
});

describe('fotos de las respuestas', () => {
  it('una comprobación que sólo trae el cierre borra todas las fotos de respuesta pendientes y deja sus archivos', async () => {
    const g = await guardarSyS('InformeSyS');
    // Steps 52 and 54 send the report and its answers but leave the answer photograph pending,
    // already tied to an answer with a server iden. That is the state step 55 needs.
    await correrSyS([52, 54]);
    // With the answers deleted on the server, the check that step 55 makes finds no parent for the
    // pending photograph.
    m.servidor.filas.borrar(
      RESPUESTAS,
      PROYECTO,
      delServidor(RESPUESTAS).map((r) => Number(r.iden)),
    );
    const { resultados } = await correrSyS([55]);
    expect(resultados[0].err).toBe(0);
    expect(await cuantas('InformeSySItemListaComprobacionFotografia')).toBe(0);
    // Here the row is removed but the photograph's file stays on the phone, unlike in the main
    // case, where the file goes after a successful upload.
    expect(existe(g.fotosRespuesta[0].uri)).toBe(true);
    expect(m.servidor.registro.leer({ documento: FOTOS_RESPUESTA })).toEqual([]);
    expect(await errores()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Sincronizar\/InformesSyS\/InformeSySItemListaComprobacionFotografia=>registrosMalos: /),
      ]),
    );
  });

  it('una foto de respuesta que no llega se apunta en la lista pero no en el registro de errores; un rechazo sí deja su línea', async () => {
    await guardarSyS('InformeSyS');
    await correrSyS([52, 54]);
    m.servidor.fallos.poner({ tipo: 'html500', documento: FOTOS_RESPUESTA, operacion: 'grabar' });
    const { lista } = await correrSyS([55]);
    // The row enters the list as it was read for sending, so its description is already escaped: %
    // appears as %25.
    expect(lista).toEqual([expect.objectContaining({ descripcion: 'Rodapié %25 suelto' })]);
    expect((await errores()).filter((e) => e.includes('(enviarUnSoloRegistroInformeSySItemListaComprobacionFotografia)'))).toEqual([]);
    // The first failure is removed before the refusal is planned, so the second run meets only the
    // refusal. The row is still pending from the failed attempt, which is why step 55 can simply
    // be run again.
    m.servidor.fallos.vaciar();
    m.servidor.fallos.poner({ tipo: 'rechazo', errores: 0, documento: FOTOS_RESPUESTA, operacion: 'grabar' });
    await correrSyS([55]);
    expect((await errores()).filter((e) => e.includes('(enviarUnSoloRegistroInformeSySItemListaComprobacionFotografia)'))).toEqual([
      'Sincronizar/InformesSyS/InformeSySItemListaComprobacionFotografia (enviarUnSoloRegistroInformeSySItemListaComprobacionFotografia)' +
        '=>Respuesta:Error->Error al subir los registros de InformeSySItemListaComprobacionFotografia al servidor  (Android)',
    ]);
  });

  it('una foto de respuesta sin su archivo va con sus campos guardados y se anota con su propio id', async () => {
    const g = await guardarSyS('InformeSyS');
    await correrSyS([52, 54]);
    // The suffix makes the path point to a file that does not exist, while the row itself remains
    // valid and pending.
    await ejecutar(`UPDATE InformeSySItemListaComprobacionFotografia SET uriFoto='${g.fotosRespuesta[0].uri}.no'`);
    await correrSyS([55]);
    // The record goes up without its file: both file fields are null on the server and the row
    // still leaves the phone. The log line is then the only sign that a picture was lost, and it
    // quotes the description in its escaped form.
    expect(delServidor(FOTOS_RESPUESTA)).toEqual([expect.objectContaining({ fichero: null, ficheroFisico: null })]);
    expect(await cuantas('InformeSySItemListaComprobacionFotografia')).toBe(0);
    expect(await errores()).toEqual(
      expect.arrayContaining([
        "Sincronizar/InformesSyS/InformeSySItemListaComprobacionFotografia (subidaInformeSySItemListaComprobacionFotografia)=>Fotografía con descripción 'Rodapié %25 suelto' borrada para idInformeSySItemListaComprobacionFotografia '1'  (Android)",
      ]),
    );
  });
});

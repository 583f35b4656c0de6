// Snag upload (step 58) against the stand-in server: new and edited snag items with
// their document links and photographs, the number read back after each store, the
// removals of photographs and links, the exact request bodies, the catch-up pass (links
// included), every fault kind on every request, and the leftover pass that runs it.
import type { Fallo } from '../../server';
import { comprobarRestosSincronizacion } from '../../src/Sincronizar/Comprobaciones/restos';
import { actualizaNumeroRemate, leerRegistrosRemateVersion } from '../../src/Sincronizar/Remates/subidaRemates';
import { t } from '../../src/Varios/i18n';
import { ejecutar, errores, filas, PASSWORD, PROYECTO, USUARIO, mundoPorPrueba } from './entornoDescargas';
import {
  archivoEnDocumentos,
  BYTES,
  casosDeFallo,
  correr,
  existe,
  filasDe,
  fotoDelServidor,
  guardarFoto,
  guardarRemate,
  guardarVinculo,
  mundoDeControl,
  quitarFoto,
  quitarVinculo,
  recibidas,
} from './entornoControlObra';
import { bytesDescargados, FECHA_NUEVA, FECHA_SINCRO, sobre } from './entornoSubidas';

/**
 * The server's document names differ from the phone's table names: photographs live in
 * RemateFotografia and links in RemateVersion locally. Requests, faults and server rows go by
 * these names, while the SQL and the queues go by the table names.
 */
const FOTOS = 'Remate (fotografías)';
const DOCS = 'Remate (documentación)';
const LUGAR = 'Sincronizar/Remates/subidaRemates';

/**
 * The tests count on empty tables at their start: several expect idReg 1 for the first link or
 * photograph they save.
 */
const m = mundoPorPrueba(mundoDeControl);

/**
 * Rows come back in the order they were stored, which the tests rely on when they pick a row by
 * position.
 */
const delServidor = (documento: string) => m.servidor.filas.leer(documento, PROYECTO);
/**
 * Sorting by idReg keeps the order of saving, so a snag item saved second is at index 1. The
 * column modificado is the mark of a pending edit, and the step sets it back to 0 once the item is
 * stored.
 */
const remates = () => filas<Record<string, unknown>>('SELECT idReg, iden, numero, modificado FROM Remate ORDER BY idReg');
const vinculos = () =>
  filas<Record<string, unknown>>('SELECT idReg, iden, idRegRemate, idRemate, idVersion FROM RemateVersion ORDER BY idReg');
const fotos = () => filas<Record<string, unknown>>('SELECT idReg, iden, idRemate, uriFoto FROM RemateFotografia ORDER BY idReg');

/** A snag item on the server with its number, also on the phone as the download leaves it. */
async function remateDelServidor(numero = 21, numeroLocal = numero): Promise<{ idReg: number; iden: number }> {
  // A numeroLocal other than numero gives the phone an outdated number, so a test can tell a
  // number read back from one that was just left alone.
  const [iden] = m.servidor.filas.insertar('Remate', PROYECTO, [
    {
      numero,
      idEstructuraJerarquica: 14,
      idTipoAreaConocimiento: 1,
      idTipoAreaTrabajo: 4,
      descripcion: 'Del servidor',
      idTipoEstadoControlDeObra: 1,
    },
  ]);
  // Saved with the server's iden and no edit mark, the item is not pending: a run that follows
  // sends nothing for it until a test sets modificado to 1.
  const idReg = await guardarRemate({ iden, numero: numeroLocal, descripcion: 'Del servidor' });
  return { idReg, iden };
}

/** A server link of a server snag item, also on the phone as the download leaves it. */
async function vinculoDelServidor(idRegRemate: number, idRemate: number, idVersion: number): Promise<number> {
  const [iden] = m.servidor.filas.insertar(DOCS, PROYECTO, [{ idRemate, idVersion }]);
  // The local row points to its snag item through idRegRemate and leaves idRemate NULL. Its iden
  // is already set, and that is what keeps the step from sending it as a new link.
  await ejecutar(`INSERT INTO RemateVersion (iden, idRegRemate, idRemate, idVersion) VALUES (${iden}, ${idRegRemate}, NULL, ${idVersion})`);
  return iden;
}

/** A photograph and a link of a server snag item removed on the phone: each queue holds a removal. */
async function colasConBorrados(): Promise<void> {
  const { idReg, iden } = await remateDelServidor();
  const foto = await fotoDelServidor(m, 'Remate', idReg, iden);
  // Both removals need the server's iden, since that is what the delete requests carry. The snag
  // item itself stays on the server, so tests that use this setup start with one Remate row there.
  await quitarFoto('Remate', foto.idReg, foto.iden);
  await quitarVinculo(await vinculoDelServidor(idReg, iden, 1));
}

describe('camino principal', () => {
  it('un remate nuevo con dos vínculos y una foto: el remate, su número, los vínculos y luego la foto', async () => {
    // Dado un remate del servidor con el número 16 y uno nuevo con dos vínculos y una foto con archivo
    await remateDelServidor(16);
    // The & and the % would damage the request body if they went out raw, so finding the same text
    // on the server shows that they were escaped on the way.
    const idReg = await guardarRemate({ descripcion: 'Sellar la junta & repasar + 5%' });
    // The links are saved with the local idReg only, because the snag item has no iden yet. The
    // step has to store the item first and then hand its new iden down to them.
    await guardarVinculo(idReg, 3);
    await guardarVinculo(idReg, 5);
    const uri = archivoEnDocumentos('junta');
    await guardarFoto('Remate', idReg, uri);
    // Cuando corre el paso
    const { resultado, lista } = await correr(58);
    // Entonces el remate tiene su iden y el número del servidor
    expect([resultado, lista]).toEqual([{ err: 0, errDesc: '' }, []]);
    // Index 0 is the item numbered 16 that was already there, so the new one is at index 1 and
    // takes the next number, 17.
    const nuevo = delServidor('Remate')[1];
    expect(nuevo).toMatchObject({
      numero: 17,
      descripcion: 'Sellar la junta & repasar + 5%',
      fechaApertura: '20250303',
      fechaCierre: null,
    });
    // The phone can only know the 17 from the second request, the filtered read, because the item
    // was saved here without a number.
    expect((await remates())[1]).toEqual({ idReg, iden: nuevo.iden, numero: 17, modificado: 0 });
    // Y cada vínculo guarda su iden, el del remate y su versión
    const vinculosServidor = delServidor(DOCS);
    expect(vinculosServidor.map((v) => [v.idRemate, v.idVersion])).toEqual([
      [nuevo.iden, 3],
      [nuevo.iden, 5],
    ]);
    // On the phone a stored link receives both its own iden and the snag item's, so idRemate goes
    // from null to the item's iden while idRegRemate stays as it was.
    expect(await vinculos()).toEqual(
      vinculosServidor.map((v, i) => ({ idReg: i + 1, iden: v.iden, idRegRemate: idReg, idRemate: nuevo.iden, idVersion: v.idVersion })),
    );
    // Y la foto lleva su archivo, el teléfono ya no
    const [foto] = delServidor(FOTOS);
    expect(foto.idRemate).toBe(nuevo.iden);
    expect(await bytesDescargados(foto.imagenFisica)).toEqual(BYTES);
    // Unlike a link, the photograph's local row keeps idRemate at 0 after the upload; only iden is
    // filled in and uriFoto emptied. The snag item's iden travels in the request alone.
    expect(await fotos()).toEqual([{ idReg: 1, iden: foto.iden, idRemate: 0, uriFoto: '' }]);
    expect(existe(uri)).toBe(false);
    // En este orden
    expect(recibidas(m).map((p) => p.consulta)).toEqual([
      'nombreDocumento=Remate&get=2',
      'nombreDocumento=Remate&get=1&page=1&ipp=1',
      `nombreDocumento=${DOCS}&get=2`,
      `nombreDocumento=${DOCS}&get=2`,
      `nombreDocumento=${FOTOS}&campo=imagen&upload=1`,
      `nombreDocumento=${FOTOS}&get=2`,
    ]);
  });

  it('un remate editado se actualiza con su iden, y su vínculo y su foto nuevos cuelgan de él', async () => {
    const { idReg, iden } = await remateDelServidor(21);
    const deAntes = await vinculoDelServidor(idReg, iden, 1);
    // Setting modificado to 1 is what makes the step pick up an item that already has an iden. The
    // local date is day first, so 10/03/2025 has to reach the server as 20250310.
    await ejecutar(`UPDATE Remate SET descripcion='Cerrado en obra', fechaCierre='10/03/2025', modificado=1 WHERE idReg=${idReg}`);
    await guardarVinculo(idReg, 2);
    await guardarFoto('Remate', idReg, archivoEnDocumentos());
    expect((await correr(58)).resultado).toEqual({ err: 0, errDesc: '' });
    // A list with a single element also proves that the edit did not create a second snag item.
    expect(delServidor('Remate')).toEqual([
      expect.objectContaining({ iden, numero: 21, descripcion: 'Cerrado en obra', fechaCierre: '20250310' }),
    ]);
    expect(await remates()).toEqual([{ idReg, iden, numero: 21, modificado: 0 }]);
    // The downloaded link is not sent again; the new one is.
    expect(delServidor(DOCS).map((v) => [v.iden === deAntes, v.idRemate, v.idVersion])).toEqual([
      [true, iden, 1],
      [false, iden, 2],
    ]);
    expect(delServidor(FOTOS)).toEqual([expect.objectContaining({ idRemate: iden })]);
  });

  it('una foto y dos vínculos quitados van en dos lotes, fotos primero, y las dos colas quedan vacías', async () => {
    const { idReg, iden } = await remateDelServidor();
    const foto = await fotoDelServidor(m, 'Remate', idReg, iden);
    const vinculosQuitados = [await vinculoDelServidor(idReg, iden, 1), await vinculoDelServidor(idReg, iden, 2)];
    // A third link is left alone to show that the batch deletes just the idens it names and not
    // every link of the snag item.
    const queda = await vinculoDelServidor(idReg, iden, 4);
    await quitarFoto('Remate', foto.idReg, foto.iden);
    for (const v of vinculosQuitados) await quitarVinculo(v);
    expect((await correr(58)).resultado).toEqual({ err: 0, errDesc: '' });
    // The exact list also shows that no Remate request goes out, as the item carries no edit mark.
    // Inside a batch idReg is the position in the queue, here 1 and 2, and the photograph's entry
    // adds the row's own idReg under another name.
    expect(recibidas(m).map((p) => [p.consulta, p.cuerpo])).toEqual([
      [`nombreDocumento=${FOTOS}&deleteData=1`, sobre(`{"idReg":1,"idRegRemateFotografia":${foto.idReg},"iden":${foto.iden}}`)],
      [
        `nombreDocumento=${DOCS}&deleteData=1`,
        sobre(`{"idReg":1,"iden":${vinculosQuitados[0]}},{"idReg":2,"iden":${vinculosQuitados[1]}}`),
      ],
    ]);
    expect([delServidor(FOTOS), delServidor(DOCS).map((v) => v.iden)]).toEqual([[], [queda]]);
    // The queues are emptied only once the server has accepted the batch; the fault tests below
    // check that they survive a failure.
    expect([await filasDe('RemateFotografiaBorrados'), await filasDe('RemateVersionBorrados')]).toEqual([[], []]);
  });

  // Bodies are compared as text, so the order of the keys counts too. A 0 in idTipoRemate or
  // idPersonalResponsable goes out as null, and so does an empty date, but iden keeps its 0
  // because that marks a new record. 28/03/2025 17:45:00 becomes 20250328 17:45:00, % becomes %25
  // and & becomes %26.
  it('cada registro lleva su cuerpo byte a byte', async () => {
    // Dado un remate nuevo con ceros y fechas vacías, un vínculo y una foto con archivo
    const idReg = await guardarRemate({
      descripcion: 'Rodapié "suelto" 50%',
      idTipoRemate: 0,
      idPersonalResponsable: 0,
      fechaPrevistaCierre: '',
      fechaCierre: '28/03/2025 17:45:00',
      comentario: 'Pedir a Pérez & Hijos',
    });
    await guardarVinculo(idReg, 3);
    await guardarFoto('Remate', idReg, archivoEnDocumentos('rodapie'));
    // Cuando corre el paso
    await correr(58);
    // Entonces
    const [remate] = delServidor('Remate');
    // The image names are taken from the stored row because they are not known beforehand. The
    // expected uriFoto is then built from imagenFisica, which shows that the upload's answer feeds
    // the photograph's record.
    const [foto] = delServidor(FOTOS);
    const json = { metodo: 'POST', tipo: 'application/json' };
    const pedidas = recibidas(m);
    // The file upload is filtered out because the comparison covers the JSON requests. That leaves
    // four: the item's store, the number's read, the link and the photograph.
    expect(pedidas.filter((p) => !p.consulta.includes('upload=1'))).toEqual([
      {
        ...json,
        consulta: 'nombreDocumento=Remate&get=2',
        cuerpo: sobre(
          `{"idReg":${idReg},"iden":0,"idEstructuraJerarquica":14,"idTipoAreaConocimiento":1,"idTipoAreaTrabajo":4,"idTipoDisciplina":2,` +
            '"descripcion":"Rodapié \\"suelto\\" 50%25","idTipoRemate":null,"fechaApertura":"20250303","idTipoEstadoControlDeObra":1,' +
            '"idPersonalResponsable":null,"fechaPrevistaCierre":null,"fechaCierre":"20250328 17:45:00",' +
            '"comentario":"Pedir a Pérez %26 Hijos","idUsrCreador":57,"modificado":0}',
        ),
      },
      {
        ...json,
        consulta: 'nombreDocumento=Remate&get=1&page=1&ipp=1',
        cuerpo: `dataAppMovil={"results":[{"filtro":"iden=${remate.iden}"}]}`,
      },
      { ...json, consulta: `nombreDocumento=${DOCS}&get=2`, cuerpo: sobre(`{"idRemate":${remate.iden},"idReg":1,"iden":0,"idVersion":3}`) },
      {
        ...json,
        consulta: `nombreDocumento=${FOTOS}&get=2`,
        cuerpo: sobre(
          `{"idRemate":${remate.iden},"idReg":1,"iden":0,"idRegRemate":${idReg},"imagen":"${foto.imagen}","imagenFisica":"${foto.imagenFisica}",` +
            `"uriFoto":"${global.config.urlConexion}/download/${foto.imagenFisica}"}`,
        ),
      },
    ]);
  });
});

// Reading the number is a second request made after the store, so its failure must not undo the
// store or fail the step. The item stays saved and keeps the number it had.
describe('número del remate', () => {
  // The server's number is 21; the phone still holds 11 for it.
  it.each<[string, Fallo | null, number | null]>([
    ['toma el número del servidor', null, 21],
    ['sin respuesta deja el que tenía', { tipo: 'cuelgue', documento: 'Remate', operacion: 'filtro' }, 11],
    ['con HTML 500 deja el que tenía', { tipo: 'html500', documento: 'Remate', operacion: 'filtro' }, 11],
    ['con el JSON null deja el que tenía', { tipo: 'null', documento: 'Remate', operacion: 'filtro' }, 11],
    ['sin el campo numero deja el que tenía', { tipo: 'sinCampo', campo: 'numero', documento: 'Remate', operacion: 'filtro' }, 11],
  ])('un remate editado guardado %s, y queda guardado y sin marca', async (_, fallo, numero) => {
    // With 21 on the server and 11 on the phone, the final value tells whether the read was
    // applied.
    const { idReg, iden } = await remateDelServidor(21, 11);
    await ejecutar(`UPDATE Remate SET modificado=1 WHERE idReg=${idReg}`);
    // The short wait lets the case with a hanging read finish quickly; the other cases answer at
    // once and are not affected.
    global.config.timeOut = 0.3;
    // The faults name the operation filtro, so the store that comes before it on the same document
    // goes through untouched.
    if (fallo) m.servidor.fallos.poner(fallo);
    expect((await correr(58)).resultado).toEqual({ err: 0, errDesc: '' });
    expect(await remates()).toEqual([{ idReg, iden, numero, modificado: 0 }]);
    // Stored either way: a second run does not send it again.
    m.servidor.fallos.vaciar();
    // The request log is cleared as well, so the empty list expected below refers to the second
    // run alone.
    m.servidor.registro.vaciar();
    await correr(58);
    expect(recibidas(m)).toEqual([]);
  });

  it('un número "NULL" del servidor deja la columna vacía', async () => {
    const { idReg, iden } = await remateDelServidor(21, 11);
    // A number that is present but null counts as an answer and replaces the 11, whereas an answer
    // without the field leaves the 11 in place.
    m.servidor.filas.modificar('Remate', PROYECTO, iden, { numero: null });
    await ejecutar(`UPDATE Remate SET modificado=1 WHERE idReg=${idReg}`);
    await correr(58);
    expect(await remates()).toEqual([{ idReg, iden, numero: null, modificado: 0 }]);
  });

  it('una lectura que no llega anota su línea y da err 1 sin número', async () => {
    global.config.timeOut = 0.3;
    m.servidor.fallos.poner({ tipo: 'cuelgue', documento: 'Remate', operacion: 'filtro' });
    // Called directly, the function does report the failure with err 1; it is the step that goes
    // on regardless. No row with iden 905 is needed because the read never gets an answer.
    expect(await actualizaNumeroRemate(USUARIO, PASSWORD, 905)).toEqual({ err: 1, errDesc: 'Timeout' });
    expect(await errores()).toContain(
      'Sincronizar/Remates/numeroRemate (actualizaNumeroRemate)=>Error obteniendo datos tabla Remate:  Timeout (Android)',
    );
  });
});

describe('resultado del paso y pase de rescate', () => {
  it('tres remates con el último rechazado: el paso falla y el rescate manda las fotos y los vínculos de los otros dos', async () => {
    // Dado tres remates nuevos con un vínculo y una foto cada uno; el último, una edición que el servidor no encuentra
    const idRegs = [await guardarRemate({ descripcion: 'Uno' }), await guardarRemate({ descripcion: 'Dos' })];
    // An iden other than 0 with modificado at 1 goes out as an update, and the server has no row
    // 999 to update, so it is refused without any fault being set.
    idRegs.push(await guardarRemate({ iden: 999, modificado: 1, descripcion: 'Borrado en el servidor' }));
    // Only the first two items get a link and a photograph, with versions 1 and 2, so each link
    // can be matched to its item afterwards.
    for (const [i, idReg] of idRegs.slice(0, 2).entries()) {
      await guardarVinculo(idReg, i + 1);
      await guardarFoto('Remate', idReg, archivoEnDocumentos());
    }
    // Cuando corre el paso
    const { resultado, lista } = await correr(58);
    // Entonces
    expect(resultado).toEqual({ err: 1, errDesc: 'Error al subir el registro de Remate al servidor' });
    // The list returns the records that could not be sent, here just the refused item. Being last,
    // it also decides the step's result.
    expect(lista).toEqual([expect.objectContaining({ iden: 999 })]);
    const guardados = delServidor('Remate').map((r) => r.iden);
    expect(guardados).toHaveLength(2);
    expect(delServidor(DOCS).map((v) => [v.idRemate, v.idVersion])).toEqual([
      [guardados[0], 1],
      [guardados[1], 2],
    ]);
    // One photograph per stored item, in the same order, shows that the refused last item does not
    // hold back what hangs from the others.
    expect(delServidor(FOTOS).map((f) => f.idRemate)).toEqual(guardados);
    expect((await vinculos()).map((v) => [v.iden !== 0, v.idRemate])).toEqual([
      [true, guardados[0]],
      [true, guardados[1]],
    ]);
  });

  it('un vínculo rechazado sigue pendiente y la pasada siguiente lo manda en el rescate', async () => {
    const idReg = await guardarRemate();
    await guardarVinculo(idReg, 3);
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: DOCS, operacion: 'grabar' });
    const primera = await correr(58);
    // A refused link does not fail the step: err stays 0 and the list is the only sign in the
    // result that something was left unsent.
    expect([primera.resultado.err, primera.lista]).toEqual([0, [expect.objectContaining({ idVersion: 3 })]]);
    // Both iden and idRemate stay unset after the refusal, as they are written together on
    // acceptance. The iden of 0 is what keeps the link pending for the next run.
    expect(await vinculos()).toEqual([{ idReg: 1, iden: 0, idRegRemate: idReg, idRemate: null, idVersion: 3 }]);
    m.servidor.fallos.vaciar();
    // The snag item is already stored and has no edit mark, so only the search for pending links
    // can find this one in the second run.
    expect((await correr(58)).resultado).toEqual({ err: 0, errDesc: '' });
    const [remate] = delServidor('Remate');
    const [vinculo] = delServidor(DOCS);
    expect(vinculo).toMatchObject({ idRemate: remate.iden, idVersion: 3 });
    expect(await vinculos()).toEqual([{ idReg: 1, iden: vinculo.iden, idRegRemate: idReg, idRemate: remate.iden, idVersion: 3 }]);
  });

  it('un lote de vínculos rechazado falla el paso con errDesc vacío: la cola de fotos ya salió, la de vínculos se queda y no va ningún remate', async () => {
    await colasConBorrados();
    await guardarRemate();
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: DOCS, operacion: 'borrar' });
    // With err 1 and an empty errDesc, a caller has to look at err to learn of the failure; the
    // text alone would look like success.
    expect((await correr(58)).resultado).toEqual({ err: 1, errDesc: '' });
    expect([await filasDe('RemateFotografiaBorrados'), (await filasDe('RemateVersionBorrados')).length]).toEqual([[], 1]);
    // The one row is the item that colasConBorrados put there. The new item was not sent, because
    // the step stops when a removal batch fails.
    expect(delServidor('Remate')).toHaveLength(1);
  });

  it('una lectura de vínculos que falla tras guardar el remate falla el paso sin mandar vínculos ni fotos', async () => {
    const idReg = await guardarRemate();
    await guardarFoto('Remate', idReg, archivoEnDocumentos());
    // Renaming the column makes the query for pending links fail inside the database while the
    // table and the rest of the step keep working. It has to come after the data is saved.
    await ejecutar('ALTER TABLE RemateVersion RENAME COLUMN idVersion TO idVersiones');
    const { resultado } = await correr(58);
    expect(resultado).toMatchObject({ err: 1, errDesc: expect.stringContaining('idVersion') });
    // The snag item was stored before the links were read, so it stays on the server, while the
    // photograph, whose turn comes after the links, is never sent.
    expect([delServidor('Remate').length, delServidor(FOTOS).length]).toEqual([1, 0]);
    expect(await errores()).toEqual(expect.arrayContaining([expect.stringContaining(`${LUGAR} (leerRegistrosRemateVersion)=>Error: `)]));
  });
});

describe('fallos en cada petición', () => {
  // The read of the number is not among the targets because its failure is tolerated and has its
  // own tests above.
  type Objetivo = 'borrar fotos' | 'borrar vínculos' | 'grabar remate' | 'grabar vínculo' | 'subida' | 'grabar foto';
  // Each entry narrows a fault to one request by document and operation, and is merged into the
  // fault when the test runs, so the other requests of the step answer normally.
  const donde: Record<Objetivo, Pick<Fallo, 'documento' | 'operacion'>> = {
    'borrar fotos': { documento: FOTOS, operacion: 'borrar' },
    'borrar vínculos': { documento: DOCS, operacion: 'borrar' },
    'grabar remate': { documento: 'Remate', operacion: 'grabar' },
    'grabar vínculo': { documento: DOCS, operacion: 'grabar' },
    subida: { documento: FOTOS, operacion: 'subida' },
    'grabar foto': { documento: FOTOS, operacion: 'grabar' },
  };
  // The table that each request would change.
  const tablaDe: Record<Objetivo, string> = {
    'borrar fotos': 'RemateFotografiaBorrados',
    'borrar vínculos': 'RemateVersionBorrados',
    'grabar remate': 'Remate',
    'grabar vínculo': 'RemateVersion',
    subida: 'RemateFotografia',
    'grabar foto': 'RemateFotografia',
  };
  // The cases are built from the keys of the map above, so a target added there also needs its
  // entry in tablaDe.
  const casos = casosDeFallo(Object.keys(donde) as Objetivo[]);

  // One setup gives every target something to act on: two removals, a new item, a link and a
  // photograph with its file. A fault at any point then shows what was kept, and a clean run shows
  // that nothing depends on the failed attempt.
  it.each(casos)('$objetivo con $nombre: nada se pierde y otra pasada limpia lo sube todo', async ({ objetivo, fallo }) => {
    // Dado una foto y un vínculo del servidor quitados y un remate nuevo con un vínculo y una foto con archivo
    await colasConBorrados();
    const idReg = await guardarRemate();
    await guardarVinculo(idReg, 4);
    const uri = archivoEnDocumentos();
    await guardarFoto('Remate', idReg, uri);
    // Taken before the run, this copy must match the table afterwards: a failed request may not
    // empty its queue, set an iden or clear a mark.
    const antes = await filasDe(tablaDe[objetivo]);
    // Cuando esa petición recibe el fallo
    global.config.timeOut = 0.3;
    m.servidor.fallos.poner({ ...fallo, ...donde[objetivo] } as Fallo);
    const { resultado, lista } = await correr(58);
    // Entonces su tabla no cambia, el archivo sigue donde la foto no salió, y el paso falla sólo en las colas o en el último remate
    expect(await filasDe(tablaDe[objetivo])).toEqual(antes);
    // (a refused link does not hold back the photograph)
    expect(existe(uri)).toBe(objetivo !== 'grabar vínculo');
    // Failed removals and a failed last item give err 1. A failed link, upload or photograph gives
    // err 0 and simply stays pending.
    expect(resultado.err).toBe(['borrar fotos', 'borrar vínculos', 'grabar remate'].includes(objetivo) ? 1 : 0);
    // Only refused or failed stores are listed. With the photograph's store failing the list has
    // one entry, but a failed file upload or removal leaves it empty.
    expect(lista).toHaveLength(objetivo.startsWith('grabar') ? 1 : 0);
    // Y una pasada limpia lo sube todo
    m.servidor.fallos.vaciar();
    global.config.timeOut = 30;
    expect((await correr(58)).resultado).toEqual({ err: 0, errDesc: '' });
    // The iden is read from the phone after the clean run, because the item may have been stored
    // only then.
    const [local] = await filas<{ iden: number; modificado: number }>(`SELECT iden, modificado FROM Remate WHERE idReg=${idReg}`);
    expect(local.modificado).toBe(0);
    // At least one is asked for instead of exactly one: when a store reaches the server but its
    // answer is lost, the phone's row keeps iden 0 and is sent again, which leaves a second row.
    expect(delServidor(DOCS).filter((v) => v.idRemate === local.iden && v.idVersion === 4).length).toBeGreaterThan(0);
    expect(delServidor(DOCS).map((v) => v.idVersion)).not.toContain(1);
    const suyas = delServidor(FOTOS).filter((f) => f.idRemate === local.iden && f.imagenFisica !== null);
    // For the same reason the last matching photograph is checked, since an earlier attempt may
    // have left another row.
    expect(await bytesDescargados(suyas[suyas.length - 1].imagenFisica)).toEqual(BYTES);
    expect(delServidor(FOTOS).map((f) => f.imagen)).not.toContain('vieja.jpg');
    expect([await filasDe('RemateFotografiaBorrados'), await filasDe('RemateVersionBorrados')]).toEqual([[], []]);
    // A single row is expected because the link removed at the start is gone from the phone's
    // table too.
    expect(await vinculos()).toEqual([expect.objectContaining({ idRemate: local.iden, idVersion: 4 })]);
    expect([...(await vinculos()), ...(await fotos())].map((f) => Number(f.iden) > 0)).toEqual([true, true]);
    expect(existe(uri)).toBe(false);
  });
});

describe('una aceptación con el estado solo', () => {
  type Caso = {
    objetivo: 'borrar fotos' | 'borrar vínculos' | 'grabar remate' | 'grabar vínculo' | 'grabar foto';
    donde: Pick<Fallo, 'documento' | 'operacion'>;
    /** The new snag item's row, and whether its link and photograph were stored, after the run. */
    remate: { iden: unknown; modificado: number };
    enviados: { vinculo: boolean; foto: boolean };
    /** Snag items, links and photographs on the server after a second, clean run. */
    servidor: { remates: number; vinculos: number; fotos: number };
  };
  // Shared by the cases where the snag item's own store is answered in full: it has a numeric iden
  // and no edit mark.
  const guardado = { iden: expect.any(Number), modificado: 0 };
  // The usual end counts are 2, 1 and 1: the item left by colasConBorrados plus the new one, then
  // the new link and photograph, the old ones having been removed. A higher count means that the
  // same record was stored twice. Removals need no idens back, so their cases keep the usual
  // counts.
  const casos: Caso[] = [
    {
      objetivo: 'borrar fotos',
      donde: { documento: FOTOS, operacion: 'borrar' },
      remate: guardado,
      enviados: { vinculo: true, foto: true },
      servidor: { remates: 2, vinculos: 1, fotos: 1 },
    },
    {
      objetivo: 'borrar vínculos',
      donde: { documento: DOCS, operacion: 'borrar' },
      remate: guardado,
      enviados: { vinculo: true, foto: true },
      servidor: { remates: 2, vinculos: 1, fotos: 1 },
    },
    // Stored without a pair: nothing changes on the phone, no number is read back and the snag item goes again as new.
    {
      objetivo: 'grabar remate',
      donde: { documento: 'Remate', operacion: 'grabar' },
      remate: { iden: 0, modificado: 0 },
      enviados: { vinculo: false, foto: false },
      servidor: { remates: 3, vinculos: 1, fotos: 1 },
    },
    // Stored without a pair: the link or photograph keeps its row and goes again in the catch-up pass.
    {
      objetivo: 'grabar vínculo',
      donde: { documento: DOCS, operacion: 'grabar' },
      remate: guardado,
      enviados: { vinculo: false, foto: true },
      servidor: { remates: 2, vinculos: 2, fotos: 1 },
    },
    {
      objetivo: 'grabar foto',
      donde: { documento: FOTOS, operacion: 'grabar' },
      remate: guardado,
      enviados: { vinculo: true, foto: false },
      servidor: { remates: 2, vinculos: 1, fotos: 2 },
    },
  ];

  it.each(casos)('$objetivo: aceptada, el paso acaba bien sin registro no enviado ni línea de rechazo', async (c) => {
    // Dado una foto y un vínculo del servidor quitados y un remate nuevo, el último, con un vínculo y una foto con archivo
    await colasConBorrados();
    const idReg = await guardarRemate();
    await guardarVinculo(idReg, 4);
    const uri = archivoEnDocumentos();
    await guardarFoto('Remate', idReg, uri);
    // Cuando esa petición se acepta con el estado solo
    m.servidor.fallos.poner({ tipo: 'aceptacionSinIdens', ...c.donde, veces: 1 });
    const { resultado, lista } = await correr(58);
    // Entonces
    expect([resultado, lista]).toEqual([{ err: 0, errDesc: '' }, []]);
    // Only lines from the sending functions are looked at, since those would report the acceptance
    // as a refusal.
    expect((await errores()).filter((e) => e.startsWith(`${LUGAR} (enviar`))).toEqual([]);
    expect([await filasDe('RemateFotografiaBorrados'), await filasDe('RemateVersionBorrados')]).toEqual([[], []]);
    // The row is looked up by idReg because the server's item from the setup is in the same table.
    expect((await remates()).find((f) => f.idReg === idReg)).toMatchObject(c.remate);
    const lecturas = recibidas(m).filter((p) => p.consulta === 'nombreDocumento=Remate&get=1&page=1&ipp=1');
    // The literal 0 appears only in the case of the item stored without its iden. There is then no
    // iden to filter by, so no read of the number is expected; the other cases expect one.
    expect(lecturas).toHaveLength(c.remate.iden === 0 ? 0 : 1);
    const [[vinculo], [foto]] = [await vinculos(), await fotos()];
    // The file must outlive the run until the photograph has its iden. If it were deleted on a
    // bare acceptance, the next run would have nothing to upload.
    expect([Number(vinculo.iden) > 0, Number(foto.iden) > 0, existe(uri)]).toEqual([c.enviados.vinculo, c.enviados.foto, !c.enviados.foto]);
    // Y tras una pasada limpia, lo que el servidor tiene
    expect((await correr(58)).resultado).toEqual({ err: 0, errDesc: '' });
    // The fault was set for one use only, so the second run is clean without emptying the faults
    // first.
    const servidor = { remates: delServidor('Remate').length, vinculos: delServidor(DOCS).length, fotos: delServidor(FOTOS).length };
    expect(servidor).toEqual(c.servidor);
  });
});

describe('mensajes, líneas y la pasada de restos', () => {
  it.each([
    ['Mensaje_SincroRemate3', 'Error al subir el registro de Remate al servidor'],
    ['Mensaje_SincroRemate5', 'Error al subir los registros de RemateFotografia al servidor'],
    ['Mensaje_SincroRemate7', 'Error al subir los registros de RemateVersion al servidor'],
  ])('%s dice "%s"', (clave, texto) => {
    // The text for Mensaje_SincroRemate3 is the errDesc that the step returns when the last snag
    // item is refused.
    expect(t(clave)).toBe(texto);
  });

  it.each<[Fallo, string]>([
    [
      { tipo: 'rechazo', errores: 0, documento: FOTOS, operacion: 'borrar' },
      '(enviarRegistrosRemateFotografiaBorrar)=>Error al subir los registros de RemateFotografiaBorrados al servidor',
    ],
    [
      { tipo: 'html500', documento: DOCS, operacion: 'borrar' },
      '(enviarRegistrosRemateVersionBorrar)=>Error al enviar datos de RemateVersionBorrados: ',
    ],
    [
      { tipo: 'rechazo', errores: 0, documento: 'Remate' },
      '(enviarUnSoloRegistroRemates)=>Error al subir los registros de Remate al servidor',
    ],
    [{ tipo: 'cortar', documento: 'Remate', operacion: 'grabar' }, '(enviarUnSoloRegistroRemates)=>Error al enviar datos de Remate: '],
    [
      { tipo: 'rechazo', errores: 0, documento: DOCS, operacion: 'grabar' },
      '(enviarUnSoloRegistroRemateVersion)=>Error al subir los registros de RemateVersion al servidor',
    ],
    [
      { tipo: 'html500', documento: DOCS, operacion: 'grabar' },
      '(enviarUnSoloRegistroRemateVersion)=>Error al enviar datos de RemateVersion ',
    ],
    [
      { tipo: 'rechazo', errores: 0, documento: FOTOS, operacion: 'grabar' },
      '(enviarUnSoloRegistroRemateFotografia)=>Error al subir los registros de RemateFotografia al servidor',
    ],
    [
      { tipo: 'html500', documento: FOTOS, operacion: 'grabar' },
      '(enviarUnSoloRegistroRemateFotografia)=>Error al enviar datos de RemateFotografia ',
    ],
  ])('%o escribe su línea una vez', async (fallo, linea) => {
    // Both removal queues, a new item, a link and a photograph are prepared for every case, so
    // whichever request the fault names is really made.
    await colasConBorrados();
    const idReg = await guardarRemate();
    await guardarVinculo(idReg, 4);
    // Without a file there is nothing to upload, so the photograph goes straight to its store,
    // which is the request the last two faults act on.
    await guardarFoto('Remate', idReg, null);
    m.servidor.fallos.poner(fallo);
    await correr(58);
    // The lines are matched by their start because some go on with the error's own text. A refusal
    // reads "Error al subir" and an answer that cannot be used, or a cut connection, reads "Error
    // al enviar"; either must be written once and not repeated.
    expect((await errores()).filter((e) => e.startsWith(`${LUGAR} ${linea}`))).toHaveLength(1);
  });

  it('los vínculos pendientes de un remate se leen con el iden dado', async () => {
    const idReg = await guardarRemate();
    await guardarVinculo(idReg, 3);
    // Comparing entries instead of objects checks the order of the keys, which is the order they
    // take in the request body. The idRemate of 905 comes from the argument, as the saved row has
    // none yet.
    expect((await leerRegistrosRemateVersion(idReg, 905)).registros?.map((r) => Object.entries(r))).toEqual([
      [
        ['idRemate', 905],
        ['idReg', 1],
        ['iden', 0],
        ['idVersion', 3],
      ],
    ]);
  });

  it('la pasada de restos sube los remates y no informa de los rechazados', async () => {
    const idReg = await guardarRemate({ descripcion: 'Se sube' });
    await guardarVinculo(idReg, 2);
    // Saved last and unknown to the server, this item is refused and makes the upload step fail
    // within the leftover pass.
    await guardarRemate({ iden: 999, modificado: 1 });
    await comprobarRestosSincronizacion(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA);
    // The refused item adds no row, and the first item still gets through along with its link.
    expect(delServidor('Remate').map((r) => r.descripcion)).toEqual(['Se sube']);
    expect(delServidor(DOCS)).toHaveLength(1);
    // No request reaches RegistrosError, so the leftover pass drops the list of unsent records
    // instead of reporting it to the server.
    expect(m.servidor.registro.leer({ documento: 'RegistrosError' })).toEqual([]);
  });
});

// Machinery upload (step 36) against the stand-in server: the period deletion queue,
// machines deleted on the phone, new and edited machines with their photograph and
// document files and then their periods; the exact request bodies, every fault kind on
// every request, and what the phone keeps after each.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Fallo } from '../../server';
import type { Registro } from '../../src/Sincronizar/grabacion';
import { sincronizarSubidaMaquinaria } from '../../src/Sincronizar/Maquinaria/subidaMaquinaria';
import { comprobarEstadoBD } from '../../src/Sql';
import en from '../../src/Idiomas/en';
import es from '../../src/Idiomas/es';
import fr from '../../src/Idiomas/fr';
import pt from '../../src/Idiomas/pt';
import { responderGaleria, reiniciarGaleria } from '../dobles/galeria';
import { ejecutar, errores, filas, PASSWORD, mundoPorPrueba, PROYECTO, USUARIO } from './entornoDescargas';
import {
  archivoDelServidor,
  archivoLocal,
  BYTES,
  FALLOS_DE_GRABACION,
  falloEnLaPeticion,
  FECHA_NUEVA,
  FECHA_SINCRO,
  sobre,
} from './entornoSubidas';

/**
 * Document names as the server receives them, kept here for the request comparisons. They contain
 * spaces and accents, so a query can be compared with them only after decoding, which recibidas()
 * does.
 */
const DOC_M = 'Maquinaria - APP móvil';
const DOC_P = 'Maquinaria EntradaSalida - APP móvil';
const DOC_L = 'Diario de obra (maquinaria) - APP móvil';
/**
 * Prefix of the lines the step writes to the error log. Filtering on it leaves out lines logged by
 * other modules, such as the one existeArchivo writes for a missing file.
 */
const LUGAR = 'Sincronizar/Maquinaria/subidaMaquinaria';
/** The document's bytes, other than the photograph's so that the two cannot be swapped unnoticed. */
const PDF = Uint8Array.from({ length: 2000 }, (_, i) => (i * 17 + 3) % 256);

const m = mundoPorPrueba();
// One test makes the gallery answer "denied". Resetting before each test keeps that answer from
// reaching the next one, where machines with files would then wait instead of going up.
beforeEach(async () => {
  reiniciarGaleria();
});

/**
 * Runs the step once and hands back the same array the step fills with the records it could not
 * send. The default is built anew on each call, so a second pass starts with an empty list and its
 * assertions see its own failures alone.
 */
async function subir(lista: Registro[] = []) {
  const r = await sincronizarSubidaMaquinaria(USUARIO, PASSWORD, FECHA_SINCRO, FECHA_NUEVA, lista);
  return { r, lista };
}

/**
 * Turns a value into an SQL literal. Null and undefined become a bare NULL, an empty string stays
 * '' and inner quotes are doubled, so 'torre' is written as ''torre''. The difference between NULL
 * and '' matters because the form leaves '' in the stored name of a file not yet uploaded.
 */
const q = (v: string | null | undefined) => (v === null || v === undefined ? 'NULL' : `'${v.replace(/'/g, "''")}'`);

/**
 * Fields a test may set on a machine row; guardarMaquina fills in the rest. A text field left out
 * is stored as NULL, except marcaModelo, which has a default.
 */
type Maquina = {
  iden?: number;
  modificado?: number;
  marcaModelo?: string;
  imagen?: string | null;
  imagenFisica?: string | null;
  uriImagen?: string | null;
  fichero?: string | null;
  ficheroFisico?: string | null;
  uriFichero?: string | null;
  observaciones?: string | null;
};

/** A machine row as the machinery form (or the download) leaves it; gives its idReg. */
async function guardarMaquina(o: Maquina): Promise<number> {
  // The defaults describe a new machine waiting to be sent: iden 0 means the server has not
  // numbered it, and modificado 1 means pending. In these tests modificado 2 is a machine deleted
  // on the phone and 0 one in step. User 57 and the date are fixed because the body tests compare
  // them character by character.
  await ejecutar(
    'INSERT INTO Maquinaria (iden, idEstructuraJerarquicaObra, idTipoMaquinaria, idTipoEstadoMaquinaria, marcaModelo, nIdentificacionMatricula,' +
      ' imagen, imagenFisica, uriImagen, fichero, ficheroFisico, uriFichero, observaciones, idUsrUltimaModificacion, fechaUltimaModificacion,' +
      ` modificado, error) VALUES (${o.iden ?? 0}, 1, 3, 0, ${q(o.marcaModelo ?? 'Liebherr 81 K')}, 'GT-081', ${q(o.imagen)},` +
      ` ${q(o.imagenFisica)}, ${q(o.uriImagen)}, ${q(o.fichero)}, ${q(o.ficheroFisico)}, ${q(o.uriFichero)}, ${q(o.observaciones)}, 57,` +
      ` '10/03/2025 08:30:15', ${o.modificado ?? 1}, 0)`,
  );
  // The highest idReg is the row just written, which holds as long as inserts are awaited one
  // after another and idReg grows.
  return (await filas<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM Maquinaria'))[0].idReg;
}

/** A period as the machinery form writes it; gives its idReg. */
async function guardarPeriodo(idRegMaquinaria: number, idMaquinaria: number, o: { iden?: number; alta: string; baja: string }) {
  // The time 08:35:00 differs from the machine's 08:30:15 and the queue's 08:40:00, so a body
  // built with the wrong row's date fails the comparison. An empty baja is a period still open.
  await ejecutar(
    'INSERT INTO MaquinariaEntradaSalida (iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja, idTipoEstadoMaquinaria,' +
      ` idUsrUltimaModificacion, fechaUltimaModificacion) VALUES (${o.iden ?? 0}, ${idMaquinaria}, ${idRegMaquinaria}, '${o.alta}',` +
      ` '${o.baja}', 2, 57, '10/03/2025 08:35:00')`,
  );
  return (await filas<{ idReg: number }>('SELECT MAX(idReg) AS idReg FROM MaquinariaEntradaSalida'))[0].idReg;
}

/**
 * Keys the checks need after the rows have changed or gone. idReg is the phone's key and iden the
 * server's; periodo is a phone key as well, while idenPeriodo and quitado are server keys. Mixing
 * the two kinds would make a lookup miss without any error.
 */
type Obra = {
  nueva: { idReg: number; foto: string; ficha: string };
  editada: { idReg: number; iden: number; periodo: number };
  borrada: { idReg: number; iden: number; periodo: number; idenPeriodo: number };
  quitado: number;
};

/**
 * A new machine with a photograph, a document, two periods and a site-diary line; a
 * machine of the server edited on the phone, with its period changed, a period added
 * and one removed (queued); and a machine of the server deleted on the phone.
 */
async function prepararObra(): Promise<Obra> {
  const srv = m.servidor.filas;
  // Puts one machine straight into the server's rows and gives the iden it received. User 58
  // stands apart from the phone's 57.
  const maquinaServidor = (marcaModelo: string) =>
    srv.insertar('Maquinaria', PROYECTO, [
      {
        idEstructuraJerarquicaObra: 1,
        idTipoMaquinaria: 2,
        marcaModelo,
        nIdentificacionMatricula: '1234-BCD',
        idUsrUltimaModificacion: 58,
      },
    ])[0];
  const periodoServidor = (idMaquinaria: number, fechaAlta: string) =>
    srv.insertar('Maquinaria EntradaSalida', PROYECTO, [{ idMaquinaria, fechaAlta, fechaBaja: '', idTipoEstadoMaquinaria: 2 }])[0];
  const s1 = maquinaServidor('JCB 3CX');
  // The first period stays on the phone and is edited there. The second exists on the server and
  // in the phone's deletion queue, with no period row on the phone.
  const [sp1, sp3] = [periodoServidor(s1, '01/03/2025'), periodoServidor(s1, '01/02/2025')];
  const s2 = maquinaServidor('Manitou MT 625');
  const sp2 = periodoServidor(s2, '01/01/2025');

  const foto = archivoLocal('grua.jpg');
  // The name has two dots on purpose: the upload drops the middle part, so ficha.tecnica.pdf is
  // stored under a name ending in ficha.pdf, while the record keeps the full name in fichero.
  const ficha = archivoLocal('ficha.tecnica.pdf', PDF);
  // An empty stored name with a local uri is a file still to be uploaded. The model name carries
  // &, + and %, which would break or alter a form body if sent raw, and quotes, which test the SQL
  // on the phone.
  const nueva = await guardarMaquina({
    marcaModelo: "Liebherr 81 K & co + 5% 'torre'",
    imagen: 'grua.jpg',
    imagenFisica: '',
    uriImagen: foto,
    fichero: 'ficha.tecnica.pdf',
    ficheroFisico: '',
    uriFichero: ficha,
  });
  // The machine has no iden yet, so its periods carry idMaquinaria 0 and hang from it through
  // idRegMaquinaria alone. The step must write the server's iden into them once the machine is
  // accepted.
  await guardarPeriodo(nueva, 0, { alta: '01/03/2025', baja: '' });
  await guardarPeriodo(nueva, 0, { alta: '15/02/2025', baja: '28/02/2025' });
  // This diary line also points at the new machine with idMaquinaria 0. It is there to prove that
  // the iden reaches rows the step does not upload itself.
  await ejecutar(
    'INSERT INTO DiarioDeObraMaquinaria (iden, idDiarioDeObra, idRegDiarioObra, idMaquinaria, idRegMaquinaria)' +
      ` VALUES (0, 0, 1, 0, ${nueva})`,
  );
  // A stored name with an empty uri is a photograph the server already holds: the record must
  // repeat the name, and no upload may follow.
  const editada = await guardarMaquina({
    iden: s1,
    marcaModelo: 'JCB 3CX Eco',
    imagen: 'jcb.jpg',
    imagenFisica: '7_jcb.jpg',
    uriImagen: '',
  });
  // The server has this period open; the phone closes it on 10/03/2025. Its iden is kept, so it
  // must go up as an edit and not as a new period.
  const periodo = await guardarPeriodo(editada, s1, { iden: sp1, alta: '01/03/2025', baja: '10/03/2025' });
  // No iden is given, so this is a new period of a machine the server already knows, unlike the
  // periods of the new machine.
  await guardarPeriodo(editada, s1, { alta: '11/03/2025', baja: '' });
  await ejecutar(
    'INSERT INTO MaquinariaEntradaSalidaBorrados (idRegES, idenRegES, idMaquinaria, idRegMaquinaria, idUsrUltimaModificacion,' +
      ` fechaUltimaModificacion) VALUES (99, ${sp3}, ${s1}, ${editada}, 57, '10/03/2025 08:40:00')`,
  );
  // Deleting on the phone leaves the row in place with modificado 2 and its period beside it. Both
  // must stay until the server has accepted the deletion.
  const borrada = await guardarMaquina({ iden: s2, marcaModelo: 'Manitou MT 625', modificado: 2 });
  const periodoBorrada = await guardarPeriodo(borrada, s2, { iden: sp2, alta: '01/01/2025', baja: '' });
  // Emptying the log makes recibidas() start at the step's first request, which the tests that use
  // positions or counts depend on.
  m.servidor.registro.vaciar();
  return {
    nueva: { idReg: nueva, foto, ficha },
    editada: { idReg: editada, iden: s1, periodo },
    borrada: { idReg: borrada, iden: s2, periodo: periodoBorrada, idenPeriodo: sp2 },
    quitado: sp3,
  };
}

/**
 * The order by idReg is relied upon: after prepararObra the rows are the new machine, the edited
 * one and the deleted one, so index 0 is the new machine.
 */
const maquinas = () =>
  filas<Record<string, unknown>>(
    'SELECT idReg, iden, marcaModelo, imagenFisica, uriImagen, ficheroFisico, uriFichero, modificado, error FROM Maquinaria ORDER BY idReg',
  );
/**
 * Ordered by idReg too: the new machine's two periods come first, then the edited machine's two,
 * then the deleted machine's one.
 */
const periodos = () =>
  filas<Record<string, unknown>>(
    'SELECT idReg, iden, idMaquinaria, idRegMaquinaria, fechaAlta, fechaBaja FROM MaquinariaEntradaSalida ORDER BY idReg',
  );
/**
 * Snapshot of the four phone tables the step can change. Taken before and after a run, it lets a
 * test claim that nothing moved, not just that one row stayed.
 */
const local = async () => ({
  maquinas: await maquinas(),
  periodos: await periodos(),
  cola: await filas('SELECT * FROM MaquinariaEntradaSalidaBorrados'),
  lineas: await filas('SELECT idMaquinaria, idRegMaquinaria FROM DiarioDeObraMaquinaria'),
});
/**
 * Gives undefined once the row is gone, which the deletion tests use as their proof.
 */
const maquina = async (idReg: number) => (await maquinas()).find((f) => f.idReg === idReg);
const delServidor = (documento: string) => m.servidor.filas.leer(documento, PROYECTO);
const existe = (uri: string) => existsSync(fileURLToPath(uri));
/** Requests the server received, in order, with the document name decoded. */
const recibidas = () => m.servidor.registro.leer().map((p) => ({ consulta: decodeURIComponent(p.consulta), cuerpo: p.cuerpo }));

/**
 * Everything of the obra is on the server and the phone is in step: every machine and
 * period the phone keeps is on the server as the phone has it, the new machine's files
 * are stored there byte for byte and gone from the phone, and the deleted machine and
 * both removed periods are gone on both sides.
 */
async function comprobarTodoArriba(o: Obra) {
  const todo = await local();
  // Comparing the whole list with two rows also proves that the deleted machine is gone from the
  // phone. expect.any(Number) would accept an iden of 0, so the lookup on the server by that iden
  // is what shows it is a real one.
  expect(todo.maquinas.map((f) => [f.iden, f.modificado, f.error, f.uriImagen, f.uriFichero])).toEqual([
    [expect.any(Number), 0, 0, '', ''],
    [o.editada.iden, 0, 0, '', ''],
  ]);
  const [nueva] = todo.maquinas;
  const maquinaSrv = delServidor('Maquinaria').find((f) => f.iden === nueva.iden);
  // The stored names are compared with the phone's own row, so both sides must agree on what the
  // uploads returned. The model name must arrive with its special characters restored.
  expect(maquinaSrv).toMatchObject({
    marcaModelo: "Liebherr 81 K & co + 5% 'torre'",
    imagen: 'grua.jpg',
    imagenFisica: nueva.imagenFisica,
    fichero: 'ficha.tecnica.pdf',
    ficheroFisico: nueva.ficheroFisico,
  });
  // Field and bytes are checked together: had the photograph been sent as the document, the
  // different byte patterns would show it.
  expect([archivoDelServidor(m, nueva.imagenFisica), archivoDelServidor(m, nueva.ficheroFisico)]).toEqual([
    { campo: 'imagen', documento: 'Maquinaria', bytes: BYTES },
    { campo: 'fichero', documento: 'Maquinaria', bytes: PDF },
  ]);
  // The local copies are removed once the server holds both the files and the record. The failure
  // tests check the opposite case, where they must stay.
  expect([existe(o.nueva.foto), existe(o.nueva.ficha)]).toEqual([false, false]);
  expect(delServidor('Maquinaria').find((f) => f.iden === o.editada.iden)).toMatchObject({ marcaModelo: 'JCB 3CX Eco' });
  const periodosSrv = delServidor('Maquinaria EntradaSalida');
  for (const p of todo.periodos) {
    // The parent is found through idRegMaquinaria, the link that does not change, and its iden
    // must then equal the period's idMaquinaria. A period left with 0 after its machine went up
    // fails here.
    const maquinaDelPeriodo = todo.maquinas.find((f) => f.idReg === p.idRegMaquinaria);
    expect([p.iden, p.idMaquinaria]).toEqual([expect.any(Number), maquinaDelPeriodo?.iden]);
    // The phone keeps day/month/year and the server receives the digits reversed by part:
    // 01/03/2025 splits into 01, 03, 2025 and joins as 20250301.
    const alta = String(p.fechaAlta).split('/').reverse().join('');
    expect(periodosSrv.find((f) => f.iden === p.iden)).toMatchObject({ idMaquinaria: p.idMaquinaria, fechaAlta: alta });
  }
  // Two periods for the new machine and two for the edited one. Without this count the loop would
  // pass on an empty table.
  expect(todo.periodos).toHaveLength(4);
  // The deletion queue is empty and the diary line now carries the new machine's iden next to its
  // unchanged phone key.
  expect([todo.cola, todo.lineas]).toEqual([[], [{ idMaquinaria: nueva.iden, idRegMaquinaria: o.nueva.idReg }]]);
  expect(delServidor('Maquinaria').some((f) => f.iden === o.borrada.iden)).toBe(false);
  // Covers both ways a period leaves the server: with its deleted machine, and alone through the
  // queue.
  expect(periodosSrv.filter((f) => f.idMaquinaria === o.borrada.iden || f.iden === o.quitado)).toEqual([]);
}

describe('camino principal', () => {
  it('sin nada pendiente no hay petición y el paso acaba bien', async () => {
    // An iden and modificado 0 make this machine in step, so it must cause no request although the
    // table is not empty.
    await guardarMaquina({ iden: 7, modificado: 0 });
    const { r, lista } = await subir();
    expect([r, lista]).toEqual([{ err: 0, errDesc: '' }, []]);
    expect(m.servidor.registro.leer()).toEqual([]);
  });

  it('la cola de periodos, la máquina borrada, la nueva con sus archivos y la editada acaban en el servidor; el teléfono queda al día', async () => {
    // Dado una obra con una máquina nueva, una editada y una borrada en el teléfono
    const o = await prepararObra();
    // Cuando sube el paso 36
    const { r, lista } = await subir();
    // Entonces todo está arriba, sin nada en la lista de fallidos
    expect([r.err, lista]).toEqual([0, []]);
    await comprobarTodoArriba(o);
    // Y la máquina nueva guarda los nombres con que el servidor guardó sus archivos
    const nueva = await maquina(o.nueva.idReg);
    // The start of the stored name is the server's choice, so just the ending is fixed. The
    // document ends in ficha.pdf, without the middle part of its original name.
    expect([nueva?.imagenFisica, nueva?.ficheroFisico]).toEqual([
      expect.stringMatching(/grua\.jpg$/),
      expect.stringMatching(/ficha\.pdf$/),
    ]);
    expect(await errores()).toEqual([]);
  });

  it('cada petición en orden, y el cuerpo de un registro de cada clase byte a byte', async () => {
    const o = await prepararObra();
    await subir();
    const nueva = await maquina(o.nueva.idReg);
    // The deleted machine's period has gone by now, so exactly the four surviving periods are
    // unpacked, in the order they were inserted.
    const [n1, n2, e1, e2] = await periodos();
    const peticiones = recibidas();
    // The order carries meaning. The queue goes first; the deleted machine is checked for use,
    // loses its periods and is then deleted. Files go up before their record, because the record
    // must carry the stored names the uploads return. Periods follow the machines, because they
    // need the iden the server gives them.
    expect(peticiones.map((p) => p.consulta.replace(/^nombreDocumento=/, ''))).toEqual([
      `${DOC_P}&deleteData=1`,
      `${DOC_L}&get=1`,
      `${DOC_P}&deleteData=1`,
      `${DOC_M}&deleteData=1`,
      `${DOC_M}&campo=imagen&upload=1`,
      `${DOC_M}&campo=fichero&upload=1`,
      `${DOC_M}&get=2`,
      `${DOC_M}&get=2`,
      `${DOC_P}&get=2`,
      `${DOC_P}&get=2`,
      `${DOC_P}&get=2`,
      `${DOC_P}&get=2`,
    ]);
    const cuerpos = peticiones.map((p) => p.cuerpo);
    // Here iden is the server's key of the removed period, taken from idenRegES, and idRegES is
    // the phone's old key. The date 10/03/2025 08:40:00 is sent as 20250310 08:40:00.
    expect(cuerpos[0]).toBe(
      sobre(
        `{"iden":${o.quitado},"idRegES":99,"idMaquinaria":${o.editada.iden},"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:40:00"}`,
      ),
    );
    // The question whether a diary uses the machine goes as a plain filter, without the envelope
    // the write requests share.
    expect(cuerpos[1]).toBe(`dataAppMovil={"results":[{"filtro":"idMaquinaria=${o.borrada.iden}"}]}`);
    // The time 08:35:00 shows that the period's own row supplies the date, not the machine's.
    expect(cuerpos[2]).toBe(
      sobre(`{"iden":${o.borrada.idenPeriodo},"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:35:00"}`),
    );
    expect(cuerpos[3]).toBe(
      sobre(
        `{"idReg":${o.borrada.idReg},"iden":${o.borrada.iden},"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:30:15"}`,
      ),
    );
    expect(cuerpos[4]).toContain(`Content-Disposition: form-data; name="file"; filename="${o.nueva.foto.split('/').pop()}"`);
    // The local name has digits and a dash in front, as in 7-ficha.tecnica.pdf, which must be sent
    // as 7-ficha.pdf. The photograph has a single dot, so its name goes unchanged.
    expect(cuerpos[5]).toContain(`filename="${o.nueva.ficha.split('/').pop()?.replace('.tecnica', '')}"`);
    // In the text, & becomes %26, + becomes %2B and % becomes %25, while quotes stay. The stored
    // names come from the two uploads before it, both uri fields are already empty, and
    // observaciones, NULL on the phone, is sent as an empty string.
    expect(cuerpos[6]).toBe(
      sobre(
        `{"idReg":${o.nueva.idReg},"iden":0,"idEstructuraJerarquicaObra":1,"idTipoMaquinaria":3,` +
          `"marcaModelo":"Liebherr 81 K %26 co %2B 5%25 'torre'","idTipoEstadoMaquinaria":0,"nIdentificacionMatricula":"GT-081",` +
          `"imagen":"grua.jpg","imagenFisica":"${nueva?.imagenFisica}","fichero":"ficha.tecnica.pdf","ficheroFisico":"${nueva?.ficheroFisico}",` +
          '"observaciones":"","idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:30:15","uriImagen":"","uriFichero":""}',
      ),
    );
    // The period is new, so iden is 0, but idMaquinaria already holds the iden the server has just
    // given the machine. An empty fechaBaja is sent as null, not as an empty string.
    expect(cuerpos[8]).toBe(
      sobre(
        `{"idReg":${n1.idReg},"iden":0,"idMaquinaria":${nueva?.iden},"idRegMaquinaria":${o.nueva.idReg},"fechaAlta":"20250301",` +
          '"fechaBaja":null,"idTipoEstadoMaquinaria":2,"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:35:00"}',
      ),
    );
    // After the prefix is cut off, the rest of the body is JSON whose third result holds the
    // record. This is the closed period, so fechaBaja carries a date: 28/02/2025 becomes 20250228.
    expect(JSON.parse(cuerpos[9].slice('dataAppMovil='.length)).results[2].values[0]).toMatchObject({
      idReg: n2.idReg,
      fechaAlta: '20250215',
      fechaBaja: '20250228',
    });
    // The edited period goes with its existing iden, which is what makes the server update it
    // instead of adding another.
    expect(JSON.parse(cuerpos[10].slice('dataAppMovil='.length)).results[2].values[0]).toMatchObject({
      idReg: e1.idReg,
      iden: e1.iden,
      fechaBaja: '20250310',
    });
    expect(e2.iden).toEqual(expect.any(Number));
  });

  it('una aceptación con estado 500 cuenta como aceptada', async () => {
    const o = await prepararObra();
    // Both kinds of change, recording and deleting, are answered with status 500 around an
    // acceptance, so the step has to judge by the body and not by the HTTP status.
    m.servidor.fallos.poner({ tipo: 'aceptacion500', operacion: 'grabar' });
    m.servidor.fallos.poner({ tipo: 'aceptacion500', operacion: 'borrar' });
    const { r, lista } = await subir();
    expect([r.err, lista]).toEqual([0, []]);
    await comprobarTodoArriba(o);
  });
});

describe('fallos en cada petición', () => {
  // Names one request of the run: the n-th that matches the document and query. The number is
  // needed because the queue and the deleted machine's periods use the same document and query,
  // the queue being 1 and the machine's periods 2.
  type Objetivo = {
    nombre: string;
    documento: string;
    consulta: string;
    n: number;
    operacion: Fallo['operacion'];
    /** What the faulty run leaves, against the phone's rows before it. */
    tras: (o: Obra, antes: Awaited<ReturnType<typeof local>>, r: { err: number }, lista: Registro[]) => Promise<void>;
  };
  // A deletion that did not complete must leave modificado at 2 and the period in place; otherwise
  // the next pass would have nothing to retry.
  const borradaSigue = async (o: Obra) => {
    expect(await maquina(o.borrada.idReg)).toMatchObject({ iden: o.borrada.iden, modificado: 2 });
    expect((await periodos()).some((p) => p.idReg === o.borrada.periodo)).toBe(true);
  };
  // The new machine's row must be as it was apart from the error mark, with its periods and both
  // files untouched. The mark is 1 when recording it failed and 0 when it was never sent because a
  // file did not go up.
  const nuevaSinEnviar = async (o: Obra, antes: Awaited<ReturnType<typeof local>>, error: number) => {
    // The new machine is inserted first, so it is the first row of the snapshot.
    const [fila] = antes.maquinas;
    expect(await maquina(o.nueva.idReg)).toEqual({ ...fila, error });
    expect((await periodos()).filter((p) => p.idRegMaquinaria === o.nueva.idReg)).toEqual(
      antes.periodos.filter((p) => p.idRegMaquinaria === o.nueva.idReg),
    );
    expect([existe(o.nueva.foto), existe(o.nueva.ficha)]).toEqual([true, true]);
  };
  const objetivos: Objetivo[] = [
    {
      nombre: 'borrado de la cola de periodos',
      documento: DOC_P,
      consulta: '&deleteData=1',
      n: 1,
      operacion: 'borrar',
      // Failure of the queue is the one case in this table that ends the step with err 1. Exactly
      // one request must have been made.
      tras: async (o, antes, r, lista) => {
        // The step stops before any machine is touched.
        expect([r.err, lista, await local()]).toEqual([1, [], antes]);
        expect(recibidas()).toHaveLength(1);
      },
    },
    {
      nombre: 'consulta de uso de la máquina borrada',
      documento: DOC_L,
      consulta: '&get=1',
      n: 1,
      operacion: 'filtro',
      // Without an answer it is unknown whether a diary uses the machine, so its deletion may not
      // be requested. The step carries on with the other machines and reports no failure.
      tras: async (o, _antes, r, lista) => {
        expect([r.err, lista]).toEqual([0, []]);
        await borradaSigue(o);
        expect(recibidas().filter((p) => p.consulta.includes(`${DOC_M}&deleteData=1`))).toEqual([]);
      },
    },
    {
      nombre: 'borrado de los periodos de la máquina borrada',
      documento: DOC_P,
      consulta: '&deleteData=1',
      n: 2,
      operacion: 'borrar',
      // The machine may not be deleted while its periods could still be on the server, so the
      // failed request stops this machine and no other.
      tras: async (o, _antes, r, lista) => {
        expect([r.err, lista]).toEqual([0, []]);
        await borradaSigue(o);
        expect(recibidas().filter((p) => p.consulta.includes(`${DOC_M}&deleteData=1`))).toEqual([]);
      },
    },
    {
      nombre: 'borrado de la máquina',
      documento: DOC_M,
      consulta: '&deleteData=1',
      n: 1,
      operacion: 'borrar',
      // By now the server has accepted the deletion of the periods, yet the phone keeps its own
      // period row until the machine goes too. The next pass asks for both deletions again. Unlike
      // the two cases before it, this failure puts the machine in the list.
      tras: async (o, _antes, r, lista) => {
        expect([r.err, lista]).toEqual([0, [expect.objectContaining({ idReg: o.borrada.idReg, iden: o.borrada.iden })]]);
        await borradaSigue(o);
      },
    },
    {
      nombre: 'grabado de la máquina nueva',
      documento: DOC_M,
      consulta: '&get=2',
      n: 1,
      operacion: 'grabar',
      // The listed record is the one prepared for sending, with its uri already emptied, while the
      // phone's row still has the original uri and both files. That is what lets the next pass
      // upload them again.
      tras: async (o, antes, r, lista) => {
        expect([r.err, lista]).toEqual([0, [expect.objectContaining({ idReg: o.nueva.idReg, iden: 0, uriImagen: '' })]]);
        await nuevaSinEnviar(o, antes, 1);
      },
    },
    {
      nombre: 'grabado del primer periodo de la máquina nueva',
      documento: DOC_P,
      consulta: '&get=2',
      n: 1,
      operacion: 'grabar',
      // The first period by idReg belongs to the new machine. It stays at iden 0 and is the one
      // entry in the list, even though its machine was accepted.
      tras: async (o, _antes, r, lista) => {
        const [primero] = await periodos();
        expect([r.err, lista]).toEqual([0, [expect.objectContaining({ idReg: primero.idReg, iden: 0 })]]);
        // The machine is on the server, but stays pending with its error mark until all its periods are.
        expect(await maquina(o.nueva.idReg)).toMatchObject({ iden: expect.any(Number), modificado: 1, error: 1 });
        expect(primero.iden).toBe(0);
      },
    },
  ];
  // Faults for the usage query, which reads and changes nothing; the requests that write use the
  // shared FALLOS_DE_GRABACION instead.
  const deLectura: Fallo[] = [
    { tipo: 'cuelgue' },
    { tipo: 'html500' },
    { tipo: 'rechazoJson' },
    { tipo: 'null' },
    { tipo: '401' },
    { tipo: 'cortar' },
  ];
  // Crosses each target with the faults that suit its operation. The test name shows errores
  // whenever it is set, 0 included, because the check is against undefined and not against falsy
  // values.
  const casos = objetivos.flatMap((o) =>
    (o.operacion === 'filtro' ? deLectura : FALLOS_DE_GRABACION).map((fallo) => ({
      ...o,
      fallo,
      caso: `${o.nombre} con ${fallo.tipo}${fallo.errores === undefined ? '' : ` ${fallo.errores}`}`,
    })),
  );

  it.each(casos)('$caso: nada se pierde en el teléfono y otra pasada lo sube todo', async (c) => {
    // Dado la obra y el fallo en esa petición
    const o = await prepararObra();
    // Taken before the fault is set, so the comparison in tras covers the effects of the step
    // alone.
    const antes = await local();
    // A hung request ends through the timeout, so it is shortened for that fault alone. The value
    // goes back to 30 before the second pass.
    if (c.fallo.tipo === 'cuelgue') global.config.timeOut = 0.5;
    falloEnLaPeticion(m, { documento: c.documento, consulta: c.consulta }, c.n, { ...c.fallo, operacion: c.operacion });
    // Cuando sube el paso
    const { r, lista } = await subir();
    // Entonces
    await c.tras(o, antes, r, lista);
    // Y una pasada limpia lo sube todo
    m.servidor.registro.anotar = m.servidor.registro.anotar.bind(m.servidor.registro);
    // Any fault left over would hit the second pass, which has to be a clean run.
    m.servidor.fallos.vaciar();
    global.config.timeOut = 30;
    // Running the same phone again after the failure shows that whatever the first pass left
    // behind is enough to finish the job, with an empty list and every row in step.
    const segunda = await subir();
    expect([segunda.r.err, segunda.lista]).toEqual([0, []]);
    await comprobarTodoArriba(o);
  });

  it.each<[string, string, Fallo]>([
    ['fotografía', '&campo=imagen', { tipo: 'html500' }],
    ['fotografía', '&campo=imagen', { tipo: 'sinRes' }],
    ['fotografía', '&campo=imagen', { tipo: 'cortar' }],
    ['fotografía', '&campo=imagen', { tipo: 'res', res: '' }],
    ['documento', '&campo=fichero', { tipo: 'html500' }],
    ['documento', '&campo=fichero', { tipo: 'sinRes' }],
  ])('subida del %s (%s) con %j, también al repetirla: la máquina no sale y sus archivos se quedan', async (_, campo, fallo) => {
    const o = await prepararObra();
    const antes = await local();
    // Two occurrences are needed because the step repeats a failed upload; with one, the
    // repetition would succeed and the machine would go up.
    falloEnLaPeticion(m, { documento: DOC_M, consulta: campo }, 1, { ...fallo, operacion: 'subida', veces: 2 });
    const { r, lista } = await subir();
    expect([r.err, lista]).toEqual([0, []]);
    // In the document cases the photograph has already been uploaded, yet the row still shows an
    // empty stored name and the photograph is still on the phone. Names and files are settled
    // after the record is accepted, not file by file.
    await nuevaSinEnviar(o, antes, 0);
    // The one machine recorded is the edited one, which has no file to upload. The new machine's
    // failure does not hold it back.
    expect(recibidas().filter((p) => p.consulta === `nombreDocumento=${DOC_M}&get=2`)).toHaveLength(1);
    m.servidor.fallos.vaciar();
    expect((await subir()).r.err).toBe(0);
    await comprobarTodoArriba(o);
  });
});

describe('una aceptación con el estado solo', () => {
  // Same way of naming a request as in the fault table, here for an answer that accepts without
  // saying which records it covered.
  type Caso = {
    nombre: string;
    documento: string;
    consulta: string;
    n: number;
    /** What the run leaves on the phone. */
    tras: (o: Obra, antes: Awaited<ReturnType<typeof local>>) => Promise<void>;
    /** Machines and periods that the server holds after a second run beyond those of a clean one. */
    demas: { maquinas: number; periodos: number };
  };
  // Both the machine and its period must be gone from the phone: for a deletion the bare
  // acceptance is enough, as the rows sent are known.
  const borradaFuera = async (o: Obra) => {
    expect(await maquina(o.borrada.idReg)).toBeUndefined();
    expect((await periodos()).some((p) => p.idReg === o.borrada.periodo)).toBe(false);
  };
  const casos: Caso[] = [
    {
      nombre: 'borrado de la cola de periodos',
      documento: DOC_P,
      consulta: '&deleteData=1',
      n: 1,
      // The queue must be emptied without a list of idens to match against. The step then goes on,
      // which the deleted machine's absence shows.
      tras: async (o) => {
        expect((await local()).cola).toEqual([]);
        expect(delServidor('Maquinaria EntradaSalida').some((f) => f.iden === o.quitado)).toBe(false);
        await borradaFuera(o);
      },
      demas: { maquinas: 0, periodos: 0 },
    },
    {
      nombre: 'borrado de los periodos de la máquina borrada',
      documento: DOC_P,
      consulta: '&deleteData=1',
      n: 2,
      tras: borradaFuera,
      demas: { maquinas: 0, periodos: 0 },
    },
    {
      nombre: 'borrado de la máquina',
      documento: DOC_M,
      consulta: '&deleteData=1',
      n: 1,
      tras: borradaFuera,
      demas: { maquinas: 0, periodos: 0 },
    },
    {
      // Nothing says which server record it became: it goes again as new, as the server answered.
      nombre: 'grabado de la máquina nueva',
      documento: DOC_M,
      consulta: '&get=2',
      n: 1,
      // With no iden in the answer the row keeps iden 0, its uris and its files, and the periods
      // and diary line stay unlinked. Just the pending and error marks are cleared.
      tras: async (o, antes) => {
        expect(await maquina(o.nueva.idReg)).toEqual({ ...antes.maquinas[0], modificado: 0, error: 0 });
        const tras = await local();
        expect(tras.periodos.filter((p) => p.idRegMaquinaria === o.nueva.idReg)).toEqual(
          antes.periodos.filter((p) => p.idRegMaquinaria === o.nueva.idReg),
        );
        expect([tras.lineas, existe(o.nueva.foto), existe(o.nueva.ficha)]).toEqual([antes.lineas, true, true]);
      },
      demas: { maquinas: 1, periodos: 0 },
    },
    {
      nombre: 'grabado de la máquina editada',
      documento: DOC_M,
      consulta: '&get=2',
      n: 2,
      // The machine already had an iden, so nothing is missing from its row. Its periods are the
      // same as before the run.
      tras: async (o, antes) => {
        expect(await maquina(o.editada.idReg)).toMatchObject({ iden: o.editada.iden, modificado: 0, error: 0 });
        expect((await periodos()).filter((p) => p.idRegMaquinaria === o.editada.idReg)).toEqual(
          antes.periodos.filter((p) => p.idRegMaquinaria === o.editada.idReg),
        );
      },
      // Its new period is not sent: the machine is in step with the server.
      demas: { maquinas: 0, periodos: -1 },
    },
    {
      nombre: 'grabado del primer periodo de la máquina nueva',
      documento: DOC_P,
      consulta: '&get=2',
      n: 1,
      // The period keeps iden 0 on the phone, but the bare acceptance does not hold the machine
      // back, so it ends without pending or error marks.
      tras: async (o) => {
        const [primero] = await periodos();
        expect(primero).toMatchObject({ idRegMaquinaria: o.nueva.idReg, iden: 0 });
        expect(await maquina(o.nueva.idReg)).toMatchObject({ iden: expect.any(Number), modificado: 0, error: 0 });
      },
      demas: { maquinas: 0, periodos: 0 },
    },
  ];
  // Counts all machines and periods on the server, whoever owns them, so a record stored twice
  // would raise the number.
  const cuentas = () => ({ maquinas: delServidor('Maquinaria').length, periodos: delServidor('Maquinaria EntradaSalida').length });

  it.each(casos)('$nombre: aceptada, sin línea de rechazo ni registro no enviado, y nada se guarda dos veces', async (c) => {
    // Dado la obra y esa petición aceptada con el estado solo
    const o = await prepararObra();
    const antes = await local();
    // Counted after prepararObra, so it starts from two machines and three periods already on the
    // server.
    const base = cuentas();
    falloEnLaPeticion(m, { documento: c.documento, consulta: c.consulta }, c.n, { tipo: 'aceptacionSinIdens' });
    // Cuando sube el paso
    const { r, lista } = await subir();
    // Entonces es una aceptación
    expect([r.err, lista]).toEqual([0, []]);
    // An acceptance, even a bare one, must not leave a rejection line from this step.
    expect((await errores()).filter((e) => e.startsWith(LUGAR))).toEqual([]);
    await c.tras(o, antes);
    // Y tras una segunda pasada el servidor tiene lo de una pasada limpia (una máquina menos, un periodo más), y lo que se dice
    m.servidor.registro.anotar = m.servidor.registro.anotar.bind(m.servidor.registro);
    expect((await subir()).r.err).toBe(0);
    // A clean run takes 2 machines, removes 1 and adds 1, leaving 2; it takes 3 periods, removes 2
    // and adds 3, leaving 4, which is base plus 1. For the edited machine demas.periodos is -1, so
    // 3 periods are expected; for the new machine demas.maquinas is 1, so 3 machines.
    expect(cuentas()).toEqual({ maquinas: base.maquinas + c.demas.maquinas, periodos: base.periodos + 1 + c.demas.periodos });
  });
});

describe('una máquina borrada en el teléfono', () => {
  it('usada por un parte de obra en el servidor vuelve a la lista al día, y no se borra nada', async () => {
    const o = await prepararObra();
    // The line is added on the server alone, so the phone can learn of it just through the usage
    // query.
    m.servidor.filas.insertar('Diario de obra (maquinaria)', PROYECTO, [{ idDiarioDeObra: 3, idMaquinaria: o.borrada.iden }]);
    const { r, lista } = await subir();
    expect([r.err, lista]).toEqual([0, []]);
    // modificado goes from 2 to 0: the deletion is dropped and the machine shows as in step again,
    // with its period still there.
    expect(await maquina(o.borrada.idReg)).toMatchObject({ iden: o.borrada.iden, modificado: 0 });
    expect((await periodos()).some((p) => p.idReg === o.borrada.periodo)).toBe(true);
    expect(delServidor('Maquinaria').some((f) => f.iden === o.borrada.iden)).toBe(true);
    // The single deletion request is the queue's. Neither the periods nor the machine were asked
    // to be deleted.
    expect(recibidas().filter((p) => p.consulta.endsWith('&deleteData=1'))).toHaveLength(1);
  });

  // A machine with iden 0 and modificado 2 is unknown to the server, so the phone can settle it
  // alone. The queue row has idenRegES 0 for the same reason.
  it('creada y borrada antes de llegar al servidor, se va del teléfono con sus periodos y su cola sin petición alguna', async () => {
    // Dado una máquina que nunca llegó al servidor, borrada en el teléfono, con dos periodos y una baja en la cola, y otra que sí sube
    const idReg = await guardarMaquina({ modificado: 2 });
    await guardarPeriodo(idReg, 0, { alta: '01/03/2025', baja: '' });
    await guardarPeriodo(idReg, 0, { alta: '01/02/2025', baja: '28/02/2025' });
    await ejecutar(
      'INSERT INTO MaquinariaEntradaSalidaBorrados (idRegES, idenRegES, idMaquinaria, idRegMaquinaria, idUsrUltimaModificacion,' +
        ` fechaUltimaModificacion) VALUES (98, 0, 0, ${idReg}, 57, '10/03/2025 08:40:00')`,
    );
    // This machine is in step and must survive, which shows that the clean-up does not reach
    // beyond the deleted one.
    const otra = await guardarMaquina({ iden: 7, modificado: 0 });
    // Cuando sube el paso
    expect(await subir()).toEqual({ r: { err: 0, errDesc: '' }, lista: [] });
    // Entonces no se pide nada al servidor y no queda nada de ella
    expect(m.servidor.registro.leer()).toEqual([]);
    expect(await local()).toEqual({ maquinas: [expect.objectContaining({ idReg: otra })], periodos: [], cola: [], lineas: [] });
    // Y la comprobación de datos pendientes no encuentra nada
    global.user.idUser = 57;
    // The check for pending data is run as user 57, who wrote these rows. A period or queue row
    // left behind could keep it from returning true.
    expect(await comprobarEstadoBD()).toBe(true);
  });

  // The trigger makes SQLite refuse to delete just this kind of row. The period must then survive
  // as well, so the removal is all or nothing, and the failure is logged without stopping the new
  // machine from going up.
  it('si no se puede quitar del teléfono, no se quita nada de ella y el paso sigue', async () => {
    const idReg = await guardarMaquina({ modificado: 2 });
    await guardarPeriodo(idReg, 0, { alta: '01/03/2025', baja: '' });
    const nueva = await guardarMaquina({});
    await ejecutar(
      "CREATE TRIGGER sin_borrar BEFORE DELETE ON Maquinaria WHEN OLD.iden=0 AND OLD.modificado=2 BEGIN SELECT RAISE(ABORT, 'bloqueada'); END",
    );
    // Taken once the trigger exists and before the step, so the first row and the period can be
    // compared whole.
    const antes = await local();
    expect((await subir()).r.err).toBe(0);
    const tras = await local();
    expect([tras.maquinas[0], tras.periodos]).toEqual([antes.maquinas[0], antes.periodos]);
    expect(await maquina(nueva)).toMatchObject({ iden: expect.any(Number), modificado: 0 });
    expect(await errores()).toContain(
      `${LUGAR} (subidaMaquinaria)=>Error al quitar las máquinas borradas que no llegaron al servidor  (Android)`,
    );
  });

  it('un periodo que nunca llegó al servidor no se pide borrar allí, y se va del teléfono con los demás', async () => {
    const o = await prepararObra();
    // This second period has iden 0, so the server has nothing to delete for it.
    await guardarPeriodo(o.borrada.idReg, o.borrada.iden, { alta: '05/03/2025', baja: '' });
    expect((await subir()).r.err).toBe(0);
    // The third request is the deletion of the machine's periods, after the queue and the usage
    // query. Its body must list just the period the server knows.
    const [, , borradoPeriodos] = recibidas();
    expect(borradoPeriodos.cuerpo).toBe(
      sobre(`{"iden":${o.borrada.idenPeriodo},"idUsrUltimaModificacion":57,"fechaUltimaModificacion":"20250310 08:35:00"}`),
    );
    // Both periods leave the phone, the one sent and the one never sent.
    expect((await periodos()).filter((p) => p.idMaquinaria === o.borrada.iden)).toEqual([]);
  });
});

describe('una máquina cuyo periodo no sube', () => {
  it('queda pendiente; la siguiente pasada la reenvía con los nombres guardados de sus archivos y sube sus periodos sin duplicarlos', async () => {
    // Dado una máquina nueva con fotografía, documento y dos periodos, y el segundo periodo rechazado una vez
    const foto = archivoLocal('dumper.jpg');
    const ficha = archivoLocal('ficha.pdf', PDF);
    const idReg = await guardarMaquina({
      imagen: 'dumper.jpg',
      imagenFisica: '',
      uriImagen: foto,
      fichero: 'ficha.pdf',
      ficheroFisico: '',
      uriFichero: ficha,
    });
    await guardarPeriodo(idReg, 0, { alta: '01/03/2025', baja: '' });
    await guardarPeriodo(idReg, 0, { alta: '01/02/2025', baja: '28/02/2025' });
    // The second recording of a period is rejected, so the machine and its first period are
    // already on the server when the failure happens.
    falloEnLaPeticion(m, { documento: DOC_P, consulta: '&get=2' }, 2, { tipo: 'rechazo' });
    // Cuando sube el paso
    const primera = await subir();
    // Entonces la máquina está en el servidor pero sigue pendiente, con los nombres de sus archivos
    const tras = await maquina(idReg);
    expect(primera.lista).toHaveLength(1);
    // The machine keeps its new iden, so it will go again as an edit, and its pending mark is what
    // brings the next pass back to the unsent period. The uris are empty because the files have
    // been delivered.
    expect(tras).toMatchObject({ iden: expect.any(Number), modificado: 1, error: 1, uriImagen: '', uriFichero: '' });
    expect([tras?.imagenFisica, tras?.ficheroFisico]).toEqual([
      expect.stringMatching(/dumper\.jpg$/),
      expect.stringMatching(/ficha\.pdf$/),
    ]);
    // In idReg order: the first period has its iden, the second is still at 0.
    expect((await periodos()).map((p) => p.iden === 0)).toEqual([false, true]);
    // The files go once the machine's record is accepted, whatever happens to its periods.
    expect([existe(foto), existe(ficha)]).toEqual([false, false]);
    // Y la siguiente pasada la reenvía sin dejar al servidor sin sus archivos, con los dos periodos
    m.servidor.registro.vaciar();
    expect((await subir()).r.err).toBe(0);
    const grabado = recibidas().find((p) => p.consulta === `nombreDocumento=${DOC_M}&get=2`);
    // The record sent again must repeat the stored names. Sent empty, they would overwrite the
    // ones the server has, and the local files no longer exist to upload again.
    expect(JSON.parse(String(grabado?.cuerpo).slice('dataAppMovil='.length)).results[2].values[0]).toMatchObject({
      iden: tras?.iden,
      imagenFisica: tras?.imagenFisica,
      ficheroFisico: tras?.ficheroFisico,
    });
    // Empty uris mean there is nothing left to upload.
    expect(recibidas().filter((p) => p.consulta.includes('upload=1'))).toEqual([]);
    expect(delServidor('Maquinaria').find((f) => f.iden === tras?.iden)).toMatchObject({
      imagenFisica: tras?.imagenFisica,
      ficheroFisico: tras?.ficheroFisico,
    });
    // Two and not three: the period accepted in the first pass must not be added a second time.
    expect(delServidor('Maquinaria EntradaSalida').filter((f) => f.idMaquinaria === tras?.iden)).toHaveLength(2);
    expect(await maquina(idReg)).toMatchObject({ modificado: 0, error: 0 });
    // Stricter than expect.any(Number), which would let a 0 through.
    expect((await periodos()).every((p) => Number(p.iden) > 0)).toBe(true);
  });

  it('si los periodos de la última máquina aceptada no se pueden leer, el paso falla y la máquina sigue pendiente', async () => {
    const idReg = await guardarMaquina({});
    await guardarPeriodo(idReg, 0, { alta: '01/03/2025', baja: '' });
    // The view is dropped first because SQLite refuses to drop a column that a view still uses.
    // Afterwards the machine can still be read and sent, and the failure comes when its periods
    // are read.
    await ejecutar('DROP VIEW vMaquinaria; ALTER TABLE MaquinariaEntradaSalida DROP COLUMN fechaBaja');
    const { r } = await subir();
    expect(r).toMatchObject({ err: 1, errDesc: expect.stringContaining('fechaBaja') });
    // The server accepted the machine, so its iden is kept, but unread periods count as unsent and
    // the row stays pending with its error mark.
    expect(await maquina(idReg)).toMatchObject({ iden: expect.any(Number), modificado: 1, error: 1 });
    expect((await errores()).some((e) => e.startsWith(`${LUGAR} (leerRegistrosMaquinariaEntradaSalida)=>Error: `))).toBe(true);
  });
});

describe('archivos de una máquina', () => {
  // The uri is a web address, so the photograph is on the server and there is no local file to
  // send or delete.
  it('una fotografía en el servidor no se sube ni se borra, y su referencia se vacía', async () => {
    const idReg = await guardarMaquina({ imagen: 'x.jpg', imagenFisica: '5_x.jpg', uriImagen: 'http://servidor/download/5_x.jpg' });
    expect((await subir()).r.err).toBe(0);
    // The first request is already the record, which shows that no upload came before it.
    const [grabado] = recibidas();
    expect(grabado.consulta).toBe(`nombreDocumento=${DOC_M}&get=2`);
    expect(grabado.cuerpo).toContain('"imagenFisica":"5_x.jpg"');
    expect(grabado.cuerpo).toContain('"uriImagen":"","uriFichero":""}');
    expect(await maquina(idReg)).toMatchObject({ uriImagen: '', imagenFisica: '5_x.jpg', modificado: 0 });
    // An empty log also shows that the web address was not looked up as a local file, which would
    // have logged a missing file.
    expect(await errores()).toEqual([]);
  });

  it('el nombre guardado que devuelve la subida va decodificado como URI, sin decodificar los reservados ni escaparlo otra vez', async () => {
    const foto = archivoLocal('grua.jpg');
    const idReg = await guardarMaquina({ imagen: 'grua.jpg', imagenFisica: '', uriImagen: foto });
    // URI decoding turns %20 into a space but leaves %2B, as + is a reserved character. So
    // 12_foto%20de%20obra%2B1.jpg becomes 12_foto de obra%2B1.jpg, and that goes into the record
    // as it is: escaped again, the %2B would turn into %252B.
    m.servidor.fallos.poner({ tipo: 'res', res: '12_foto%20de%20obra%2B1.jpg', operacion: 'subida', veces: 1 });
    expect((await subir()).r.err).toBe(0);
    const grabado = recibidas().find((p) => p.consulta === `nombreDocumento=${DOC_M}&get=2`);
    expect(grabado?.cuerpo).toContain('"imagenFisica":"12_foto de obra%2B1.jpg"');
    expect(await maquina(idReg)).toMatchObject({ imagenFisica: '12_foto de obra%2B1.jpg', uriImagen: '' });
  });

  it('un documento que ya no está no se sube: el registro lleva el nombre que la fila tenía y la referencia se vacía', async () => {
    // Keeps the folder of a real local file and changes the name, so the path is well formed but
    // nothing is there.
    const perdido = `${archivoLocal('ficha.pdf').replace(/\d+-ficha\.pdf$/, '')}no-esta.pdf`;
    const idReg = await guardarMaquina({ fichero: 'ficha.pdf', ficheroFisico: '3_ficha.pdf', uriFichero: perdido });
    expect((await subir()).r.err).toBe(0);
    // A single request: the missing document is not tried, and it does not stop the record either.
    expect(recibidas().map((p) => p.consulta)).toEqual([`nombreDocumento=${DOC_M}&get=2`]);
    expect(recibidas()[0].cuerpo).toContain('"ficheroFisico":"3_ficha.pdf"');
    // The stored name survives, so the server keeps pointing at the document it has. Clearing the
    // uri stops later passes from looking for the file again.
    expect(await maquina(idReg)).toMatchObject({ uriFichero: '', ficheroFisico: '3_ficha.pdf', modificado: 0 });
    expect(await errores()).toEqual([`Varios/index (existeArchivo)=>No se ha localizado el archivo:  ${perdido} (Android)`]);
  });

  it('sin permiso de la galería las máquinas con archivos esperan sin marca de error y las demás suben', async () => {
    const o = await prepararObra();
    // The refusal affects machines with a local file. Their rows stay exactly as they were, with
    // no error mark, since nothing went wrong with the record itself.
    responderGaleria({ err: 0, estado: 'denied' });
    const antes = await local();
    expect((await subir()).r.err).toBe(0);
    expect(await maquina(o.nueva.idReg)).toEqual(antes.maquinas[0]);
    expect([existe(o.nueva.foto), existe(o.nueva.ficha)]).toEqual([true, true]);
    // The edited machine has a stored photograph name but an empty uri, so it needs nothing from
    // the gallery.
    expect(await maquina(o.editada.idReg)).toMatchObject({ modificado: 0, error: 0 });
  });
});

describe('mensajes, líneas de error y lecturas', () => {
  it.each([
    ['Mensaje_SincroMaquinaria3', 'Error al subir el registro  de Maquinaria al servidor'],
    ['Mensaje_SincroMaquinaria4', 'Error al subir el registro  de MaquinariaEntradaSalida al servidor'],
  ])('%s dice "%s" y está en las cuatro tablas', (clave, texto) => {
    // The Spanish text is compared exactly, double space included. In the other three tables the
    // key just has to exist with some text.
    expect(es[clave]).toBe(texto);
    for (const tabla of [en, fr, pt]) expect(tabla[clave]).toBeTruthy();
  });

  it.each<[string, string, number, Fallo['tipo'], string, string]>([
    [
      DOC_P,
      '&deleteData=1',
      1,
      'rechazo',
      'enviarRegistrosMaquinariaESABorrar',
      'Error al subir los registros de MaquinariaEntradaSalida al servidor  ',
    ],
    [DOC_P, '&deleteData=1', 1, 'cortar', 'enviarRegistrosMaquinariaESABorrar', 'Error al enviar datos de MaquinariaEntradaSalida:  '],
    [DOC_L, '&get=1', 1, 'html500', 'leerRegistrosParteObraAsociado', 'Error al consultar los partes de obra de la máquina:  HTTP 500'],
    [DOC_M, '&deleteData=1', 1, 'rechazo', 'enviarRegistroMaquinariaABorrar', 'Error al subir el registro de Maquinaria al servidor  '],
    [DOC_M, '&get=2', 1, 'rechazo', 'enviarUnSoloRegistroMaquinaria', 'Error al subir el registro de Maquinaria al servidor  '],
    [DOC_M, '&get=2', 1, 'cortar', 'enviarUnSoloRegistroMaquinaria', 'Error al enviar datos de Maquinaria:  '],
    [
      DOC_P,
      '&get=2',
      1,
      'rechazo',
      'enviarUnSoloRegistroMaquinariaEntradaSalida',
      'Error al subir el registro de MaquinariaEntradaSalida al servidor  ',
    ],
    [
      DOC_P,
      '&get=2',
      1,
      'aceptacionSinValues',
      'enviarUnSoloRegistroMaquinariaEntradaSalida',
      'Error al enviar datos de MaquinariaEntradaSalida:  Respuesta aceptada sin values',
    ],
    [
      DOC_P,
      '&deleteData=1',
      1,
      'aceptacionSinValues',
      'enviarRegistrosMaquinariaESABorrar',
      'Error al enviar datos de MaquinariaEntradaSalida:  Respuesta aceptada sin values',
    ],
  ])('%s%s con %s: la línea de %s', async (documento, consulta, n, tipo, operacion, linea) => {
    await prepararObra();
    // The columns give the request to spoil, the fault, the operation named in the log and the
    // start of the line. A rejection and a cut connection on the same request must produce
    // different lines.
    falloEnLaPeticion(m, { documento, consulta }, n, { tipo, errores: 0 });
    await subir();
    // Exactly one line is expected, so a failure logged at two levels would fail here. The start
    // is compared because a detail may follow it.
    expect((await errores()).filter((e) => e.startsWith(`${LUGAR} (${operacion})=>${linea}`))).toHaveLength(1);
  });

  // The queue holds periods, yet the error returned to the caller is the text about machines; the
  // period text has its own key.
  it('una cola rechazada para el paso con el mensaje de la máquina', async () => {
    await prepararObra();
    m.servidor.fallos.poner({ tipo: 'rechazo', documento: DOC_P, operacion: 'borrar' });
    expect((await subir()).r).toEqual({ err: 1, errDesc: es.Mensaje_SincroMaquinaria3 });
  });

  // Two reads that the step cannot do without, the queue and the pending machines, are broken in
  // the database itself. Carrying on after either would mean working from an incomplete picture of
  // what is pending.
  it.each([
    ['la cola de periodos', 'DROP TABLE MaquinariaEntradaSalidaBorrados', 'leerRegistrosMaquinariaEntradasSalidaBorrados'],
    ['las máquinas pendientes', 'DROP VIEW vMaquinaria; ALTER TABLE Maquinaria DROP COLUMN uriFichero', 'leerRegistrosMaquinaria'],
  ])('%s que no se puede leer falla el paso sin enviar nada más', async (_, sql, operacion) => {
    await prepararObra();
    await ejecutar(sql);
    const { r } = await subir();
    expect(r.err).toBe(1);
    // Just recording requests are ruled out: when it is the machines that cannot be read, the
    // queue may already have been sent.
    expect(recibidas().filter((p) => p.consulta.includes('&get=2'))).toEqual([]);
    expect((await errores()).some((e) => e.startsWith(`${LUGAR} (${operacion})=>Error: `))).toBe(true);
  });
});

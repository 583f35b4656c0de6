// The file service against the stand-in server over real HTTP, with real files in the
// test's document directory.
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { Fallo, ServidorEnMarcha } from '../../server';
import { directorioDocumentos } from '../dobles/archivos';
import {
  borrarArchivosPendientes,
  borrarFoto,
  nombreDeSubida,
  obtenerFotoBase64,
  obtenerUrlArchivo,
  sentenciaArchivosPorBorrar,
  subidaFotografia,
} from '../../src/Sincronizar/fotografias';
import { crearTablasSincronizacion } from '../../src/Sql';
import { autorizacionBasica } from '../../src/Varios/red';
import { pedidosGaleria, reiniciarGaleria, responderGaleria } from '../dobles/galeria';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';
import { apuntarA, arrancarServidor } from '../ayuda/servidor';

/**
 * Uploads are sent under this document name, and subidas() filters the server's request log by it,
 * so downloads made by a test are not counted as uploads.
 */
const DOC = 'Diario de obra (fotografías)';
const LUGAR = 'Sincronizar/fotografias';
// Every byte value, several times over, so that no text conversion can pass unnoticed.
const BYTES = Uint8Array.from({ length: 3000 }, (_, i) => (i * 31) % 256);

/**
 * Started once and shared by the tests. Machines 201, 202 and 203, read further down, are inserted
 * by no test here, so they have to come with the data it starts with.
 */
let servidor: ServidorEnMarcha;

beforeAll(async () => {
  servidor = await arrancarServidor('demo');
});
afterAll(async () => {
  await servidor.cerrar();
});

// Tests change global state and do not always put it back: one points urlConexion at a dead port.
// apuntarA therefore has to run before every test, or the next one would talk to the wrong place.
beforeEach(async () => {
  reiniciarEstado();
  await abrirBaseDePrueba();
  apuntarA(servidor);
  reiniciarGaleria();
  servidor.fallos.vaciar();
  // The request log must start empty because the tests assert exact counts, such as two requests
  // for an upload that was repeated once.
  servidor.registro.vaciar();
});

// The time-out test installs fake timers and does not remove them itself. Restoring them here
// covers a failure halfway through as well, so later tests that use real HTTP do not wait on a
// stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Never reset between tests, so file names do not collide. Tests also read it to predict a name:
 * after the call that makes it 7, the default file is 7-IMG_0001.JPG.
 */
let siguiente = 0;
/** A new file in the document directory. */
function archivoLocal(nombre = 'IMG_0001.JPG', bytes: Uint8Array = BYTES): string {
  // Incremented before the name is built, so the counter still matches the newest file after the
  // function returns. A test that made a second file would no longer be able to predict the first
  // one's name this way.
  siguiente += 1;
  const uri = `${directorioDocumentos()}${siguiente}-${nombre}`;
  // The code under test takes file: addresses while Node's writer is given a path, hence the
  // conversion here and the unconverted uri in the return.
  writeFileSync(fileURLToPath(uri), bytes);
  return uri;
}

const subidas = () => servidor.registro.leer({ documento: DOC });

async function errores(): Promise<string[]> {
  return (await filasLogErrores()).map((f) => f.error);
}

/**
 * Reads through plain fetch instead of the service under test, so the bytes compared are what the
 * server really holds. It follows global.config.urlConexion, which must still point at the running
 * server.
 */
async function descargar(nombre: string): Promise<{ estado: number; bytes: Uint8Array }> {
  const r = await fetch(`${global.config.urlConexion}/download/${nombre}`);
  return { estado: r.status, bytes: new Uint8Array(await r.arrayBuffer()) };
}

describe('subidaFotografia', () => {
  it('stores the file under the name the server gives; its bytes come back unchanged from the download address', async () => {
    const uri = archivoLocal('IMG_0001.JPG');
    const noEnviados: unknown[] = [];

    const r = await subidaFotografia(DOC, 'fichero', uri, 'demo', 'demo', noEnviados);

    // fichero is the local file name and ficheroFisico the one chosen by the server. Just the
    // ending of the latter is checked, because the rest is the server's choice.
    expect(r).toEqual({
      err: 0,
      errDesc: '',
      fichero: `${siguiente}-IMG_0001.JPG`,
      ficheroFisico: expect.stringMatching(/IMG_0001\.JPG$/),
    });
    expect(await descargar(r.ficheroFisico)).toEqual({ estado: 200, bytes: BYTES });
    expect(subidas()).toHaveLength(1);
    // The upload gets the list of unsent records but leaves it alone, here and in the failure
    // cases below. Entering a record there is left to the code that sends the record.
    expect(noEnviados).toEqual([]);
    // the caller deletes the file once its record has been accepted
    expect(existsSync(fileURLToPath(uri))).toBe(true);
    expect(await errores()).toEqual([]);
  });

  it('sends one multipart part "file" with the file name and type, to the file field, with the credentials', async () => {
    // The extra dots are deliberate: the text between the first and the last dot is dropped on
    // sending, so N-foto.de.obra.JPG must arrive as N-foto.JPG.
    const uri = archivoLocal('foto.de.obra.JPG');

    await subidaFotografia(DOC, 'fichero', uri, 'demo', 'demo', []);

    const [p] = subidas();
    expect(p.metodo).toBe('POST');
    expect(p.consulta).toBe(`nombreDocumento=${encodeURIComponent(DOC)}&campo=fichero&upload=1`);
    expect(p.cabeceras['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(p.cabeceras.accept).toBe('application/json');
    expect(p.cabeceras.authorization).toBe(autorizacionBasica('demo', 'demo'));
    // A blank line ends the headers of a multipart part, so the text before the first one holds
    // the boundary and the headers of the first part, without file bytes.
    const cabecerasParte = p.cuerpo.split('\r\n\r\n')[0];
    expect(cabecerasParte).toContain(`Content-Disposition: form-data; name="file"; filename="${siguiente}-foto.JPG"`);
    // Node's and the browser's forms write media types in lower case; the phone's keeps "image/JPG".
    expect(cabecerasParte.toLowerCase()).toContain('content-type: image/jpg');
    expect(p.cuerpo.match(/Content-Disposition/g)).toHaveLength(1);
  });

  // None of these answers holds a usable file name. The res cases fix the rule: an empty text,
  // "0", "NULL", an object and the number 1 are all refused, so it is not enough for res to be
  // present or truthy.
  it.each<[string, Fallo]>([
    ['an HTML 500 page', { tipo: 'html500' }],
    ['a JSON refusal', { tipo: 'rechazoJson' }],
    ['an answer without res', { tipo: 'sinRes' }],
    ['an empty object', { tipo: 'vacio' }],
    ['null', { tipo: 'null' }],
    ['res 0', { tipo: 'res', res: 0 }],
    ['res "0"', { tipo: 'res', res: '0' }],
    ['res "NULL"', { tipo: 'res', res: 'NULL' }],
    ['res {}', { tipo: 'res', res: {} }],
    ['res ""', { tipo: 'res', res: '' }],
    ['res 1', { tipo: 'res', res: 1 }],
  ])('%s: a failed result after exactly one repeat, the local file kept', async (_caso, fallo) => {
    // Set without veces, the fault is still there for the repeat, so both attempts meet it. The
    // next test limits it to one use to let the repeat through.
    servidor.fallos.poner({ ...fallo, operacion: 'subida' });
    const uri = archivoLocal();
    const noEnviados: unknown[] = [];

    const r = await subidaFotografia(DOC, 'fichero', uri, 'demo', 'demo', noEnviados);

    expect(r).toMatchObject({ err: 1, fichero: `${siguiente}-IMG_0001.JPG`, ficheroFisico: '' });
    expect(r.errDesc).not.toBe('');
    expect(subidas()).toHaveLength(2);
    expect(existsSync(fileURLToPath(uri))).toBe(true);
    expect(noEnviados).toEqual([]);
    const lineas = await errores();
    expect(lineas).toHaveLength(2);
    // The inner function subidaFotografiaEx writes the line, once per attempt, which is why two
    // failures leave two lines. The .+ demands a reason, so an empty error text would fail here.
    for (const l of lineas)
      expect(l).toMatch(new RegExp(`^${LUGAR} \\(subidaFotografiaEx\\)=>Error al subir la fotografía: .+ \\(Android\\)$`));
  });

  it('gives the second result when the first attempt fails and the repeat succeeds', async () => {
    servidor.fallos.poner({ tipo: 'html500', operacion: 'subida', veces: 1 });
    const r = await subidaFotografia(DOC, 'fichero', archivoLocal(), 'demo', 'demo', []);
    expect(r).toMatchObject({ err: 0, ficheroFisico: expect.stringMatching(/IMG_0001\.JPG$/) });
    expect(subidas()).toHaveLength(2);
    // The failed first attempt stays in the error log even though the caller receives a plain
    // success.
    expect(await errores()).toHaveLength(1);
  });

  // The two rows separate a request that worked and was answered with a refusal (err 0, denied)
  // from one that itself failed (err 1). The last column is the extra text expected in the log.
  it.each([
    ['a refused permission', { err: 0 as const, estado: 'denied' }, ''],
    ['a failed permission request', { err: 1 as const, errDesc: 'Sin servicio de galería' }, 'Sin servicio de galería'],
  ])('%s: asked before each attempt, nothing sent', async (_caso, respuesta, extra) => {
    responderGaleria(respuesta);
    const r = await subidaFotografia(DOC, 'fichero', archivoLocal(), 'demo', 'demo', []);
    expect(r).toMatchObject({ err: 1, ficheroFisico: '' });
    expect(pedidosGaleria()).toBe(2);
    expect(subidas()).toHaveLength(0);
    // With an empty extra the template leaves two spaces before (Android), exactly as the logged
    // line has them. Tidying the spacing here would break the refusal case.
    const linea = `${LUGAR} (obtenerPermisos)=>Se requieren permisos de acceso a la galería ${extra} (Android)`;
    expect(await errores()).toEqual([linea, linea]);
  });

  it('a missing local file fails both attempts without a request', async () => {
    const uri = `${directorioDocumentos()}no-esta.jpg`;
    const r = await subidaFotografia(DOC, 'fichero', uri, 'demo', 'demo', []);
    expect(r).toMatchObject({ err: 1, fichero: 'no-esta.jpg', ficheroFisico: '' });
    expect(subidas()).toHaveLength(0);
    expect(await errores()).toHaveLength(2);
  });

  // The configured time has a floor of 60 s for uploads: 30 becomes 60, while 120 stays 120. The
  // second column is what each of the two attempts gets, not the total.
  it.each([
    [30, 60],
    [120, 120],
  ])('a configured time-out of %i s gives each attempt %i s; both time out and the file stays', async (configurado, segundos) => {
    global.config.timeOut = configurado;
    servidor.fallos.poner({ tipo: 'cuelgue', operacion: 'subida' });
    const uri = archivoLocal();
    // The HTTP traffic is real and needs these three to keep running, and peticionesRecibidas
    // polls with setImmediate. Faking them would stall the test, whereas the time-out itself must
    // be fake so that minutes pass at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    // Not awaited yet: the upload can finish only after the loop below has moved the clock through
    // both attempts.
    const subida = subidaFotografia(DOC, 'fichero', uri, 'demo', 'demo', []);
    for (const intento of [1, 2]) {
      // The clock may move only once this attempt's request has reached the server. Moving it
      // earlier could spend the time before the attempt's timer exists, and the attempt would then
      // never expire.
      await peticionesRecibidas(intento);
      await jest.advanceTimersByTimeAsync(segundos * 1000 - 1);
      // With 60 s, the clock stands at 59,999 ms and the time-out is still pending. A count of
      // exactly one also shows, on the second turn, that the first attempt left no timer behind.
      expect(jest.getTimerCount()).toBe(1);
      // The last millisecond fires the time-out: the first time it leads to the repeat, the second
      // time it ends the upload.
      await jest.advanceTimersByTimeAsync(1);
    }
    const r = await subida;

    expect(r).toMatchObject({ err: 1, errDesc: 'Timeout', ficheroFisico: '' });
    expect(subidas()).toHaveLength(2);
    expect(existsSync(fileURLToPath(uri))).toBe(true);
    expect(await errores()).toEqual(Array(2).fill(`${LUGAR} (subidaFotografiaEx)=>Error al subir la fotografía: Timeout (Android)`));
  });

  it('a server that cannot be reached fails both attempts', async () => {
    // The connection is refused at once because nothing is expected to listen on port 1, so this
    // covers a network failure rather than a bad answer or a time-out.
    global.config.urlConexion = 'http://127.0.0.1:1/p/ALC01';
    const r = await subidaFotografia(DOC, 'fichero', archivoLocal(), 'demo', 'demo', []);
    expect(r).toMatchObject({ err: 1, ficheroFisico: '' });
    expect(await errores()).toHaveLength(2);
  });
});

/** Waits, without any clock, until the server has received the n-th upload. */
async function peticionesRecibidas(n: number): Promise<void> {
  for (let vuelta = 0; subidas().length < n; vuelta += 1) {
    // The limit is a number of turns and not a time, because the caller has faked the clock.
    // Without it, an upload that never arrived would loop until Jest gave up, with a less useful
    // message.
    if (vuelta > 100000) throw new Error(`La subida ${n} no ha llegado`);
    // Yielding through setImmediate lets pending network events be handled between two looks at
    // the log. A loop without this pause would block the request it is waiting for.
    await new Promise((r) => setImmediate(r));
  }
}

describe('nombreDeSubida', () => {
  it.each([
    ['file:///d/IMG_1.jpg', 'IMG_1.jpg', 'image/jpg'],
    ['file:///d/foto.de.la.obra.jpeg', 'foto.jpeg', 'image/jpeg'],
    ['file:///d/IMG_2.JPG', 'IMG_2.JPG', 'image/JPG'],
    ['file:///d/video.tomado.mp4', 'video.mp4', 'image/mp4'],
    ['file:///d/acta.pdf', 'acta.pdf', 'image/pdf'],
    ['file:///data/com.zantrivo.app/files/firma', 'firma', 'application/octet-stream'],
    ['file:///data/com.zantrivo.app/files/firma.png', 'firma.png', 'image/png'],
  ])('%s goes as %s, %s', (uri, nombre, tipo) => {
    expect(nombreDeSubida(uri)).toEqual({ nombre, tipo });
  });
});

// borrarFoto reports through its number, 1 for deleted and 0 for not deleted, and does not throw
// in these cases; the reason for a 0 is found in the error log.
describe('borrarFoto', () => {
  it('deletes a file of the document directory', async () => {
    const uri = archivoLocal();
    expect(await borrarFoto(uri)).toBe(1);
    expect(existsSync(fileURLToPath(uri))).toBe(false);
    expect(await errores()).toEqual([]);
  });

  it('a missing file gives 0 and its line', async () => {
    const uri = `${directorioDocumentos()}no-esta.jpg`;
    expect(await borrarFoto(uri)).toBe(0);
    expect(await errores()).toEqual([
      expect.stringMatching(/^Sincronizar\/fotografias \(borrarFoto\)=>Error al borrar la fotografía: {2}ENOENT/),
    ]);
  });

  // Each row builds its address from the outside file's URL. The climbs keep its last two
  // segments, folder and base.db, and put a parent step before them, so they reach the real file
  // if the document directory lies directly in the temporary directory. %2E%2E is the
  // percent-encoded form of two dots, which a comparison of the raw text would not notice.
  it.each([
    ['a file outside the document directory', (fuera: string) => fuera],
    ['a climb out of the directory', (fuera: string) => `${directorioDocumentos()}../${fuera.split('/').slice(-2).join('/')}`],
    ['an encoded climb', (fuera: string) => `${directorioDocumentos()}%2E%2E/${fuera.split('/').slice(-2).join('/')}`],
    ['an empty address', () => ''],
  ])('never deletes %s', async (_caso, direccion) => {
    // a file beside the document directory, as the database is on the phone
    const fuera = join(mkdtempSync(join(tmpdir(), 'fuera-')), 'base.db');
    writeFileSync(fuera, 'x');
    expect(await borrarFoto(direccion(pathToFileURL(fuera).href))).toBe(0);
    expect(existsSync(fuera)).toBe(true);
    // The empty address ends with the same reason as the others, so it is treated as lying outside
    // the directory and not as a missing file.
    expect(await errores()).toEqual([
      expect.stringContaining('(borrarFoto)=>Error al borrar la fotografía:  Fuera del directorio de documentos'),
    ]);
  });
});

describe('borrarArchivosPendientes', () => {
  // What a run killed between the statement that let go of a file and its deletion leaves queued.
  it.each([
    { caso: 'una foto cuya fila ya no está', fila: null, borrado: true },
    { caso: 'una máquina cuya dirección se vació', fila: "''", borrado: true },
    { caso: 'una foto que su fila aún nombra', fila: 'uri', borrado: false },
  ])('$caso: el archivo se borra solo si ninguna fila lo nombra, y sale de la cola', async ({ fila, borrado }) => {
    await crearTablasSincronizacion();
    await global.db!.execAsync('CREATE TABLE Maquinaria (idReg integer primary key, uriImagen text, uriFichero text)');
    const uri = archivoLocal('maquina.jpg');
    // fila is a piece of SQL: null inserts no row, '' in quotes inserts a row with an empty
    // address, and the word uri is replaced by the quoted address of the file just made.
    if (fila !== null)
      await global.db!.execAsync(`INSERT INTO Maquinaria (uriImagen, uriFichero) VALUES (${fila === 'uri' ? `'${uri}'` : fila}, NULL)`);
    // Only the queueing statements are run, with no deletion after them, which recreates the state
    // left by an interrupted run.
    for (const s of sentenciaArchivosPorBorrar([uri], 'Maquinaria')) await global.db!.execAsync(s.sql);
    await borrarArchivosPendientes();
    expect(existsSync(fileURLToPath(uri))).toBe(!borrado);
    // The entry goes in all three cases. A file that a row still names is kept and also forgotten
    // by the queue, so it has to be queued again if that row later lets go of it.
    expect(await global.db!.getAllAsync('SELECT * FROM ArchivosPorBorrar')).toEqual([]);
  });

  it('un archivo de la cola que ya no existe sólo sale de la cola', async () => {
    await crearTablasSincronizacion();
    await global.db!.execAsync('CREATE TABLE Fotografia (idReg integer primary key, uriFoto text)');
    const uri = `${directorioDocumentos()}no-esta.jpg`;
    for (const s of sentenciaArchivosPorBorrar([uri], 'Fotografia')) await global.db!.execAsync(s.sql);
    await borrarArchivosPendientes();
    expect(await global.db!.getAllAsync('SELECT * FROM ArchivosPorBorrar')).toEqual([]);
    // Unlike borrarFoto, which logs a missing file, the queue takes its absence as work already
    // done.
    expect(await errores()).toEqual([]);
  });
});

describe('obtenerUrlArchivo', () => {
  it.each([
    ['a stored name', '12_ficha.pdf', { url: '/download/12_ficha.pdf' }],
    ['an empty field', '', { url: '' }],
    ['a field holding NULL', null, { url: '' }],
  ])('%s', async (_caso, valor, esperado) => {
    const [iden] = servidor.filas.insertar('Maquinaria', 'ALC01', [{ marcaModelo: 'Grúa', ficheroFisico: valor }]);
    const r = await obtenerUrlArchivo('Maquinaria', 'ficheroFisico', iden, 'demo', 'demo');
    // A stored name is prefixed with the current connection address, while an empty or NULL field
    // must give a bare empty text and not the address of the download folder.
    const url = esperado.url === '' ? '' : `${global.config.urlConexion}${esperado.url}`;
    expect(r).toEqual({ err: 0, errDesc: '', moreResults: 0, url });
  });

  it('asks the file-field read with the filter envelope; a record that is not there gives no address', async () => {
    const r = await obtenerUrlArchivo('Maquinaria', 'ficheroFisico', 424242, 'demo', 'demo');
    // No url here, whereas a record with an empty field gives url ''. That is how a caller can
    // tell a missing record from a record without a file; err is 0 for both.
    expect(r).toEqual({ err: 0, errDesc: '', moreResults: 0 });
    const [p] = servidor.registro.leer({ documento: 'Maquinaria' });
    expect(p.consulta).toBe('nombreDocumento=Maquinaria&get=6');
    expect(p.cabeceras['content-type']).toBe('text/html');
    expect(p.cuerpo).toBe('dataAppMovil={"results":[{"filtro":"iden=424242"}]}');
  });

  it("a demo machine's document: its address serves the stored PDF; a machine without one gives the empty address", async () => {
    const { url } = await obtenerUrlArchivo('Maquinaria', 'ficheroFisico', 203, 'demo', 'demo');
    expect(url).toBe(`${global.config.urlConexion}/download/MAQ_203_certificado_montaje.pdf`);
    const r = await fetch(url!);
    expect([r.status, r.headers.get('content-type'), (await r.text()).slice(0, 8)]).toEqual([200, 'application/pdf', '%PDF-1.4']);
    expect((await obtenerUrlArchivo('Maquinaria', 'ficheroFisico', 202, 'demo', 'demo')).url).toBe('');
  });

  // Full circle: the physical name returned by the upload is stored in a row, and the address
  // built from that row must give the same bytes. The type is application/pdf although the bytes
  // are not a real PDF.
  it('the address serves the file that was uploaded', async () => {
    const subida = await subidaFotografia(DOC, 'fichero', archivoLocal('plano.pdf'), 'demo', 'demo', []);
    const [iden] = servidor.filas.insertar('Maquinaria', 'ALC01', [{ ficheroFisico: subida.ficheroFisico }]);
    const { url } = await obtenerUrlArchivo('Maquinaria', 'ficheroFisico', iden, 'demo', 'demo');
    const r = await fetch(url!);
    expect(r.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await r.arrayBuffer())).toEqual(BYTES);
  });

  // The last column counts requests. An id that is not numeric is refused before anything is sent,
  // so it gives 0. The other two give 1, which also shows that this read is not repeated after a
  // failure, unlike an upload.
  it.each([
    ['a failed request', () => servidor.fallos.poner({ tipo: 'html500', operacion: 'campoArchivo' }), 7, 1],
    ['an id that is not a number', () => undefined, '7 OR 1=1', 0],
    [
      'a stored name that climbs out of the download path',
      () => servidor.filas.insertar('Maquinaria', 'ALC01', [{ iden: 77, ficheroFisico: '../../central/edicion/AppMovil' }]),
      77,
      1,
    ],
  ])('%s: no address, the failure logged', async (_caso, preparar, iden, peticiones) => {
    // The preparations are functions because Jest evaluates the table before beforeAll has started
    // the server, and because beforeEach would clear a fault set any earlier.
    preparar();
    const r = await obtenerUrlArchivo('Maquinaria', 'ficheroFisico', iden, 'demo', 'demo');
    expect(r.err).toBe(1);
    // A failure leaves url undefined, never an empty text, which would mean that the record has no
    // file.
    expect(r.url).toBeUndefined();
    expect(servidor.registro.leer({ documento: 'Maquinaria' })).toHaveLength(peticiones);
    expect(await errores()).toEqual([
      expect.stringMatching(/^Sincronizar\/fotografias \(obtenerUrlArchivo\)=>Error obteniendo la url del archivo .+/),
    ]);
  });
});

describe('obtenerFotoBase64', () => {
  // obtenerFotoBase64 takes no credentials as arguments, so the signed-in user must be in place
  // before it is called.
  beforeEach(() => {
    global.user.userName = 'demo';
    global.user.password = 'demo';
  });
  afterEach(() => {
    global.config.timeOut = 30;
  });

  const pedidas = () => servidor.registro.leer({ documento: 'Maquinaria' });
  // The expected text is computed from the file the server offers for download, so the tests need
  // no copy of the picture in them.
  const enBase64 = async (nombre: string) => Buffer.from((await descargar(nombre)).bytes).toString('base64');

  it("gives a demo machine's stored photograph as Base64, asked with the signed-in user's credentials", async () => {
    expect(await obtenerFotoBase64('Maquinaria', 'imagen_base64', 201)).toBe(await enBase64('MAQ_201_excavadora.png'));
    const [p] = pedidas();
    expect(p.metodo).toBe('POST');
    expect(p.consulta).toBe('nombreDocumento=Maquinaria&get=1&download=1');
    expect(p.cabeceras['content-type']).toBe('text/html');
    expect(p.cabeceras.authorization).toBe(autorizacionBasica('demo', 'demo'));
    expect(p.cuerpo).toBe('dataAppMovil={"results":[{"filtro":"iden=201"}]}');
    expect(await errores()).toEqual([]);
  });

  // Having no photograph is a normal answer and not an error. The server is asked even for id 0,
  // hence one request in each case.
  it.each([
    ['a machine without photograph (NULL)', 202],
    ['a machine the server does not hold', 999],
    ['a machine made on the phone (server id 0)', 0],
  ])('%s: no picture, nothing logged', async (_caso, iden) => {
    expect(await obtenerFotoBase64('Maquinaria', 'imagen_base64', iden)).toBe('');
    expect(pedidas()).toHaveLength(1);
    expect(await errores()).toEqual([]);
  });

  // When a field comes twice, the last pair wins, even if it is NULL and wipes out a good picture.
  // An empty object counts as no picture and is not logged, unlike the JSON value null in the next
  // table.
  it.each<[string, Fallo, string]>([
    ['the field missing from the row', { tipo: 'sinCampo', campo: 'imagen_base64' }, ''],
    ['a later NULL pair over the picture', { tipo: 'campoRepetido', campo: 'imagen_base64', valor: 'NULL' }, ''],
    ['a later picture over the first', { tipo: 'campoRepetido', campo: 'imagen_base64', valor: 'iVBORotra' }, 'iVBORotra'],
    ['an answer without results', { tipo: 'vacio' }, ''],
  ])('%s', async (_caso, fallo, esperado) => {
    servidor.fallos.poner({ ...fallo, operacion: 'imagenBase64' });
    expect(await obtenerFotoBase64('Maquinaria', 'imagen_base64', 201)).toBe(esperado);
    expect(await errores()).toEqual([]);
  });

  // The result is the same empty text as for a machine without photograph, so the log is the only
  // sign of failure checked here. The final number is the requests expected: one without repeat,
  // or none when the id is rejected first.
  it.each<[string, Fallo | undefined, number | string, RegExp, number]>([
    ['an HTML error page', { tipo: 'html500', operacion: 'imagenBase64' }, 201, /HTTP 500 \(Android\)$/, 1],
    ['the JSON value null', { tipo: 'null', operacion: 'imagenBase64' }, 201, /Respuesta null \(Android\)$/, 1],
    ['credentials refused', { tipo: '401', operacion: 'imagenBase64' }, 201, /HTTP 401 \(Android\)$/, 1],
    ['an answer cut off', { tipo: 'cortar', operacion: 'imagenBase64' }, 201, /.+/, 1],
    ['an id that is not a number', undefined, '201 OR 1=1', /Identificador no numérico/, 0],
  ])('%s: no picture, the failure logged', async (_caso, fallo, iden, motivo, peticiones) => {
    if (fallo) servidor.fallos.poner(fallo);
    expect(await obtenerFotoBase64('Maquinaria', 'imagen_base64', iden)).toBe('');
    expect(pedidas()).toHaveLength(peticiones);
    const [linea, ...resto] = await errores();
    expect(linea).toMatch(/^Sincronizar\/fotografias \(obtenerFotoBase64\)=>Error obteniendo la fotografía en base64 /);
    expect(linea).toMatch(motivo);
    expect(resto).toEqual([]);
  });

  it('a photograph that answers after the time-out gives nothing, while another machine answers', async () => {
    global.config.timeOut = 0.3;
    // The delay applies to machine 201 alone. Its answer would take 2000 ms against a time-out of
    // 300 ms, so it is abandoned, while 203 answers normally.
    servidor.fallos.poner({ tipo: 'retraso', ms: 2000, operacion: 'imagenBase64', iden: 201 });
    // Both run at the same time on purpose: the time-out of one request must not cancel or empty
    // the other.
    const [lenta, otra] = await Promise.all([
      obtenerFotoBase64('Maquinaria', 'imagen_base64', 201),
      obtenerFotoBase64('Maquinaria', 'imagen_base64', 203),
    ]);
    expect([lenta, otra]).toEqual(['', await enBase64('MAQ_203_grua.png')]);
    expect(await errores()).toEqual([
      expect.stringMatching(/\(obtenerFotoBase64\)=>Error obteniendo la fotografía en base64 Timeout \(Android\)$/),
    ]);
  });
});

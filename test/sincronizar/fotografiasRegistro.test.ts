// The photographs of an incident or a snag item as the site-control forms load them: the
// stored rows of the record, downloaded for real from the demo server, and the pictures
// of those kept on the server fetched over real HTTP, one request per row that needs one.
import {
  obtenerFotosRegistro,
  obtenerFotoRegistroBase64,
  type TipoRegistroFotos,
} from '../../src/Sincronizar/ControlDeObra/fotografiasRegistro';
import { sincronizarBajadaIncidencias } from '../../src/Sincronizar/Incidencia/bajadaIncidencia';
import { sincronizarBajadaRemates } from '../../src/Sincronizar/Remate/bajadaRemate';
import { ejecutar, errores, filas, mundoPorPrueba, PASSWORD, USUARIO } from './entornoDescargas';

const m = mundoPorPrueba();

/**
 * The keys double as SQL table names in `registroDescargado`, so they have to match both the photo
 * kinds and the record tables. `documento` is the name under which the server logs the picture
 * requests.
 */
const CLASES = {
  Incidencia: { documento: 'Incidencia (fotografías)', descargar: sincronizarBajadaIncidencias },
  Remate: { documento: 'Remate (fotografías)', descargar: sincronizarBajadaRemates },
} as const;

// `pedidas` rebuilds the Basic header from the same two constants, so the loader passes that check
// when it signs its requests with the user held in `global.user`.
beforeEach(() => {
  global.user.userName = USUARIO;
  global.user.password = PASSWORD;
});

/** The local id of the record with that server id, after the record download. */
async function registroDescargado(tipo: TipoRegistroFotos, iden: number): Promise<number> {
  // Checking `err` here makes a failed download show up as such, not as a missing row when
  // `[0].idReg` is read below.
  expect((await CLASES[tipo].descargar(USUARIO, PASSWORD, '')).err).toBe(0);
  // The loader takes the local id, which the database assigns, while the tests know the record by
  // its server id; this query translates one into the other.
  return (await filas<{ idReg: number }>(`SELECT idReg FROM ${tipo} WHERE iden = ${iden}`))[0].idReg;
}

/** The stored picture bytes served at the download address, as Base64. */
async function enBase64(nombre: string): Promise<string> {
  return Buffer.from(await (await fetch(`${global.config.urlConexion}/download/${nombre}`)).arrayBuffer()).toString('base64');
}

/** The picture requests the server received for a document: the server id each asked for. */
function pedidas(documento: string): string[] {
  // The checks run inside the map, so a request with the wrong query or header fails the test even
  // if its body is right. With no request logged they do not run and the result is an empty list.
  return m.servidor.registro.leer({ documento }).map((p) => {
    // For incidents the encoded name is `Incidencia%20(fotograf%C3%ADas)`: the space and the
    // accented letter are escaped, the parentheses are not.
    expect(p.consulta).toBe(`nombreDocumento=${encodeURIComponent(documento)}&get=1&download=1`);
    expect(p.cabeceras['content-type']).toBe('text/html');
    expect(p.cabeceras.authorization).toBe(`Basic ${Buffer.from(`${USUARIO}:${PASSWORD}`).toString('base64')}`);
    return p.cuerpo;
  });
}
/**
 * For 551 this gives `dataAppMovil={"results":[{"filtro":"iden=551"}]}`, so one body asks for one
 * photograph by its server id.
 */
const cuerpo = (iden: number) => `dataAppMovil={"results":[{"filtro":"iden=${iden}"}]}`;

describe('fotografías de un registro descargado', () => {
  it('una incidencia con dos fotos en el servidor: ambas con su imagen, pedidas una tras otra', async () => {
    const idReg = await registroDescargado('Incidencia', 501);
    // Emptied after the record download, so that the log read at the end holds just what the photo
    // load asked for.
    m.servidor.registro.vaciar();

    const r = await obtenerFotosRegistro('Incidencia', idReg);

    // The local ids of the photo rows come from the database during the download, so they are read
    // back in stored order instead of being written into the expectation.
    const locales = await filas<{ idReg: number }>(
      `SELECT idReg FROM IncidenciaFotografia WHERE idRegIncidencia = ${idReg} ORDER BY idReg`,
    );
    expect(r).toEqual({
      err: 0,
      errDesc: '',
      fotos: [
        { key: '1', uriFoto: '', imagenBase64: await enBase64('INC_501_golpe_forjado.png'), idReg: locales[0].idReg, iden: 551 },
        { key: '2', uriFoto: '', imagenBase64: await enBase64('INC_501_golpe_detalle.png'), idReg: locales[1].idReg, iden: 552 },
      ],
    });
    // The log keeps the order of arrival, so comparing the lists checks the sequence as well as
    // the two idens.
    expect(pedidas('Incidencia (fotografías)')).toEqual([cuerpo(551), cuerpo(552)]);
    expect(await errores()).toEqual([]);
  });

  // The fourth value of a case serves the title; the callback leaves it out. Both cases must end
  // alike: the photograph stays in the list with its iden and an empty picture.
  it.each<[TipoRegistroFotos, number, number, string]>([
    // its row names no stored file: NULL
    ['Incidencia', 503, 553, 'NULL'],
    // its stored file is empty
    ['Remate', 603, 652, 'vacía'],
  ])('%s %i, foto %i: el servidor no da imagen (%s), sin error', async (tipo, iden, idenFoto) => {
    const idReg = await registroDescargado(tipo, iden);
    const r = await obtenerFotosRegistro(tipo, idReg);
    expect(r.fotos).toEqual([expect.objectContaining({ key: '1', uriFoto: '', imagenBase64: '', iden: idenFoto })]);
    expect(await errores()).toEqual([]);
  });

  it('solo piden imagen las filas sin dirección o con una dirección en línea; las claves siguen el orden guardado', async () => {
    // Dado un remate con su foto del servidor, otra en la dirección de descarga y una local
    const idReg = await registroDescargado('Remate', 601);
    const descarga = `${global.config.urlConexion}/download/REM_601_portal.png`;
    // The download put in a first row with no address. These two add one with a web address and
    // the same iden 651, and one with a `file:` address and iden 0, which the server does not
    // know.
    await ejecutar(
      `INSERT INTO RemateFotografia (iden, idRegRemate, uriFoto) VALUES (651, ${idReg}, '${descarga}'), ` +
        `(0, ${idReg}, 'file:///documentos/foto-local.jpg')`,
    );
    m.servidor.registro.vaciar();
    // Cuando se cargan sus fotos
    const r = await obtenerFotosRegistro('Remate', idReg);
    // Entonces
    const portal = await enBase64('REM_601_portal.png');
    expect(r.fotos.map((f) => [f.key, f.uriFoto, f.imagenBase64, f.iden])).toEqual([
      ['1', '', portal, 651],
      ['2', descarga, portal, 651],
      ['3', 'file:///documentos/foto-local.jpg', '', 0],
    ]);
    // Rows 1 and 2 share iden 651 and both ask, so the body appears twice: a picture already
    // fetched is not reused for a second row. Row 3 adds no request.
    expect(pedidas('Remate (fotografías)')).toEqual([cuerpo(651), cuerpo(651)]);
  });

  it('una imagen que el servidor no da deja su foto sin imagen y va al registro con la etiqueta del formulario; las otras llegan', async () => {
    const idReg = await registroDescargado('Incidencia', 501);
    // The fault is set after the record download and is tied to the picture of 551, so the request
    // for 552 still gets its normal answer.
    m.servidor.fallos.poner({ tipo: 'html500', operacion: 'imagenBase64', iden: 551 });

    const r = await obtenerFotosRegistro('Incidencia', idReg);

    // `err` describes the reading of the rows, not the pictures: one picture lost to HTTP 500
    // leaves it at 0.
    expect(r.err).toBe(0);
    expect(r.fotos.map((f) => [f.iden, f.imagenBase64 === '' ? 'sin imagen' : 'con imagen'])).toEqual([
      [551, 'sin imagen'],
      [552, 'con imagen'],
    ]);
    expect(await errores()).toEqual([
      expect.stringMatching(
        /^Screens\/ControlDeObra\/IncidenciaFormulario \(obtenerFotoBase64\)=>Error obteniendo la fotografía en base64 HTTP 500 \(Android\)$/,
      ),
    ]);
  });

  // The preparation is a function so that the table is dropped while its own test runs, not when
  // the list of cases is built. The text id would match every row if it were pasted into the SQL
  // condition.
  it.each<[string, number | string, (() => Promise<void>) | undefined]>([
    ['un id que no es un número', '1 OR 1=1', undefined],
    ['una tabla que no está', 1, () => ejecutar('DROP TABLE IncidenciaFotografia')],
  ])('%s: lista vacía, err 1, el fallo registrado y ninguna petición', async (_caso, idReg, preparar) => {
    await preparar?.();
    const r = await obtenerFotosRegistro('Incidencia', idReg);
    expect(r).toEqual({ err: 1, errDesc: expect.any(String), fotos: [] });
    // The label `cargarFotos` marks a failure to read the rows; a picture that fails is logged
    // under `obtenerFotoBase64` instead.
    expect(await errores()).toEqual([expect.stringMatching(/^Screens\/ControlDeObra\/IncidenciaFormulario \(cargarFotos\)=>Error: /)]);
    expect(m.servidor.registro.leer({ documento: 'Incidencia (fotografías)' })).toEqual([]);
  });

  it('un registro sin fotos da una lista vacía', async () => {
    const idReg = await registroDescargado('Incidencia', 502);
    // The same empty list comes with `err` 1 when the read fails, so a caller has to look at `err`
    // to tell "no photographs" from "could not load".
    expect(await obtenerFotosRegistro('Incidencia', idReg)).toEqual({ err: 0, errDesc: '', fotos: [] });
  });
});

describe('obtenerFotoRegistroBase64', () => {
  it.each<[TipoRegistroFotos, number, string]>([
    ['Incidencia', 551, 'INC_501_golpe_forjado.png'],
    ['Remate', 651, 'REM_601_portal.png'],
  ])('%s: la imagen de la foto %i del servidor', async (tipo, iden, nombre) => {
    // No record is downloaded first: the function needs just the kind and the server id of the
    // photograph, not a local row.
    expect(await obtenerFotoRegistroBase64(tipo, iden)).toBe(await enBase64(nombre));
    expect(m.servidor.registro.leer({ documento: CLASES[tipo].documento })).toHaveLength(1);
  });

  it('una foto que no está da vacío sin error', async () => {
    // An iden the server does not have counts as a photograph without picture, unlike the HTTP 500
    // above, which leaves a line in the error log.
    expect(await obtenerFotoRegistroBase64('Remate', 999)).toBe('');
    expect(await errores()).toEqual([]);
  });
});

// The library's conditions, orders, local search, catalogue entries, file addresses and
// thumbnails, and the reads of the sheet against the stand-in server.
import type { ServidorEnMarcha } from '../../server';
import {
  cargarDocumento,
  cargarUrlFicheros,
  direccionArchivo,
  entradaCatalogo,
  filaDocumento,
  filtrarListaDocumentos,
  filtroCarpeta,
  ordenarDocumentos,
  ordenarPorNombre,
  setFiltroIntroducido,
  tipoMiniatura,
  type FormularioBusqueda,
} from '../../src/Biblioteca/biblioteca';
import { abrirBaseDePrueba, reiniciarEstado } from '../ayuda/estado';
import { apuntarA, arrancarServidor } from '../ayuda/servidor';

beforeEach(() => reiniciarEstado());

/**
 * The base that each case overrides field by field. A 0 in either catalogue field means nothing
 * chosen and adds no condition.
 */
const vacio: FormularioBusqueda = {
  fechaEdicionDesde: '',
  fechaEdicionHasta: '',
  idTipoDocumento: 0,
  descripcion: '',
  localizacion: '',
  idEntidadOriginadora: 0,
};

// The description condition is present even for an empty form, and each filled field adds another
// with AND. Texts and dates go in as typed, so the spaces around 50%_x stay and a start date later
// than the end date is passed on unchanged. The location's " / " becomes " > ", a quote is
// doubled, and an identifier is written without quotes even when it arrives as the text '2'.
describe('search condition', () => {
  it.each<[string, Partial<FormularioBusqueda>, string]>([
    ['an empty form', {}, "descripcion LIKE '%%'"],
    [
      'a description, both dates, a type and a location two levels deep',
      {
        descripcion: ' 50%_x ',
        fechaEdicionDesde: '01/03/2024',
        fechaEdicionHasta: '01/02/2024',
        idTipoDocumento: 3,
        localizacion: '01. Obra / A. Edificio A',
      },
      "descripcion LIKE '% 50%_x %' AND fechaEdicion >= '01/03/2024' AND fechaEdicion <= '01/02/2024' AND idTipoDocumento = 3 AND localizacion LIKE '%01. Obra > A. Edificio A%'",
    ],
    [
      'a quote in the description and the location',
      { descripcion: "d'obra", localizacion: "L'Alcúdia", idEntidadOriginadora: '2' },
      "descripcion LIKE '%d''obra%' AND localizacion LIKE '%L''Alcúdia%' AND idEntidadOriginadora = 2",
    ],
  ])('%s', (_caso, campos, esperado) => {
    expect(setFiltroIntroducido({ ...vacio, ...campos })).toBe(esperado);
  });

  // Label and filter part ways for the text NULL: the folder is shown with an empty name, yet its
  // filter must still ask for 'NULL', the value the server holds. Surrounding spaces are dropped
  // from both, and quotes are doubled only in the filter. A row without the name field filters on
  // an empty text.
  it.each([
    [{ iden: '5', tipo: "  Parte d'obra " }, 'tipoDocumento', "tipoDocumento = 'Parte d''obra'", "Parte d'obra"],
    [{ iden: '6', entidad: 'NULL' }, 'entidadOriginadora', "entidadOriginadora = 'NULL'", ''],
    [{}, 'tipoDocumento', "tipoDocumento = ''", ''],
  ])('a folder of %p filters on the server’s name, quotes doubled, and shows it as sent', (fila, title, filtro, mostrado) => {
    const e = entradaCatalogo(fila, title === 'tipoDocumento' ? 'tipo' : 'entidad', title);
    expect(e.label).toBe(mostrado);
    expect(filtroCarpeta(e)).toBe(filtro);
  });

  // In lower case the names are b, á, a, z, z. Character codes put á after z, so key 1 comes last,
  // where a sort by language rules would place it beside a. The two z keep their incoming order, 3
  // before 4.
  it('sorts the catalogue by name in lower case, by character code, equal names in server order', () => {
    const l = ['b', 'Á', 'a', 'Z', 'z'].map((tipo, i) => entradaCatalogo({ iden: String(i), tipo }, 'tipo', 'tipoDocumento'));
    expect(ordenarPorNombre(l).map((e) => e.key)).toEqual(['2', '0', '3', '4', '1']);
  });
});

describe('result list', () => {
  // Rows are built through filaDocumento, so the ordering and search tests work on texts already
  // converted as in the real list, with NULL turned into empty.
  const fila = (iden: string, fechaEdicion: string, codigoVersion = `C-${iden}`, descripcion = '') =>
    filaDocumento({ iden, fechaEdicion, codigoVersion, descripcion });

  // The dates must be compared as dates, because as text 31/12/2023 would come out as the newest.
  // Rows 3 and 6 have no date and keep their order at the top. On 05/03/2024 the 18:00 row
  // precedes the 09:00 one, and the row without a time counts as the start of the day, so it comes
  // third.
  it('newest edit first, the later time of a day first, undated rows before every dated one', () => {
    const l = [
      fila('1', '20/01/2024 10:00:00'),
      fila('2', '05/03/2024 09:00:00'),
      fila('3', 'NULL'),
      fila('4', '05/03/2024 18:00:00'),
      fila('5', '05/03/2024'),
      fila('6', ''),
      fila('7', '31/12/2023 23:59:59'),
    ];
    expect(ordenarDocumentos(l).map((d) => d.iden)).toEqual(['3', '6', '4', '2', '5', '1', '7']);
  });

  // The text is searched literally and without regard to case: the dot finds only A.2, and a lone
  // bracket, which would be an invalid pattern, finds f (b. Searching null finds nothing because
  // row 4 holds an empty code, and a doubled quote finds nothing because rows hold a single one.
  // An empty box keeps every row.
  it.each([
    ['pl', ['1', '2']],
    ['.', ['2']],
    ['(', ['3']],
    ['null', []],
    ["d'o", ['5']],
    ["d''o", []],
    ['', ['1', '2', '3', '4', '5']],
  ])('the search box %p keeps the rows whose code or description, as shown, holds it', (texto, idens) => {
    const l = [
      fila('1', '', 'PLN-1', 'x'),
      fila('2', '', 'A.2', 'Plano'),
      fila('3', '', 'B', 'f (b'),
      fila('4', '', 'NULL', ''),
      fila('5', '', 'C', "Parte d'obra"),
    ];
    expect(filtrarListaDocumentos(l, texto).map((d) => d.iden)).toEqual(idens);
  });

  it('holds texts as the server sent them, trimmed; "NULL" as empty', () => {
    expect(filaDocumento({ iden: '9', codigoVersion: 'NULL', descripcion: " d'a ", colorEstado: 'NULL' })).toMatchObject({
      key: '9',
      idReg: '9',
      codigo: '',
      descripcion: "d'a",
      colorEstado: '',
      fechaEdicion: '',
    });
  });

  // A carriage return, alone or followed by a line feed, becomes a single line break, and one at
  // the end is dropped.
  it('shows lines joined with a carriage return one line each', () => {
    expect(filaDocumento({ iden: '9', descripcion: 'Línea uno\rLínea dos\r', estado: 'A\r\nB' })).toMatchObject({
      descripcion: 'Línea uno\nLínea dos',
      estado: 'A\nB',
    });
  });
});

describe('file address and thumbnail', () => {
  beforeEach(() => {
    global.config.urlConexion = 'http://srv/p/X';
  });

  // The name is encoded whole, slashes included. Otherwise ../ would climb out of the download
  // folder, ? would begin a query and # would cut the name short. A missing name gives no address
  // at all, rather than that of the folder.
  it.each([
    ['DOC_1.pdf', 'http://srv/p/X/download/DOC_1.pdf'],
    ['a b/../../x?y#z.png', 'http://srv/p/X/download/a%20b%2F..%2F..%2Fx%3Fy%23z.png'],
    ['NULL', ''],
    ['', ''],
  ])('the stored name %p is one segment of the download address', (nombre, direccion) => {
    expect(direccionArchivo(nombre)).toBe(direccion);
  });

  // The ending is read without regard to case. A name without a dot falls back to the document
  // thumbnail even though the host has one, and only an empty address gives the empty thumbnail.
  it.each([
    ['http://srv/download/a.PDF', 'documento'],
    ['http://srv/download/a.jpg', 'imagen'],
    ['http://srv/download/a.JPG', 'imagen'],
    ['http://srv/download/a.m4a', 'audio'],
    ['http://srv/download/a.mp4', 'video'],
    ['http://srv.com/download/SINPUNTO', 'documento'],
    ['', 'vacia'],
  ])('%s shows the %s thumbnail', (direccion, tipo) => {
    expect(tipoMiniatura(direccion)).toBe(tipo);
  });
});

describe('the sheet against the stand-in server', () => {
  let servidor: ServidorEnMarcha;
  beforeAll(async () => {
    servidor = await arrancarServidor();
  });
  afterAll(() => servidor.cerrar());
  // Runs after the file-level reset, so the addresses and the account set here last through the
  // test. Faults are emptied because the server is shared by the whole block and a test can end
  // with one still set.
  beforeEach(async () => {
    await abrirBaseDePrueba();
    apuntarA(servidor);
    global.user.userName = 'demo';
    global.user.password = 'demo';
    servidor.fallos.vaciar();
  });

  it.each([
    ['fr', 'En révision'],
    ['es', 'En revisión'],
  ])('in %s the status comes from its own language', async (idioma, estado) => {
    // The language has to be set before the read, since the status is taken from the field of the
    // current language when the row is converted.
    global.config.idioma = idioma;
    const { r, detalle } = await cargarDocumento('702');
    expect(r.err).toBe(0);
    expect(detalle).toMatchObject({ codigo: 'ALC01-FOT-FAC-002 v1', estado, fechaEdicion: '05/03/2024 09:00:00', fichero: 'fachada.png' });
  });

  it('a document without a file: its name is empty, not "NULL"; texts keep their quotes as sent', async () => {
    const { detalle } = await cargarDocumento('704');
    expect(detalle).toMatchObject({ fichero: '', descripcion: "Acta de la reunión de obra nº 4 con la D.F. y el jefe d'obra" });
  });

  // A field absent from the row gives undefined, unlike a field holding NULL, which gives an empty
  // text. A failed read returns the error with an empty detail, so no half-filled sheet reaches
  // the caller.
  it('a row without the language field leaves it empty, a failed read sets nothing', async () => {
    servidor.fallos.poner({ tipo: 'sinCampo', documento: 'Repositorio documental - detalle - APP móvil', campo: 'estadoES' });
    expect((await cargarDocumento('702')).detalle.estado).toBeUndefined();
    servidor.fallos.poner({ tipo: 'html500', documento: 'Repositorio documental - detalle - APP móvil' });
    expect(await cargarDocumento('702')).toEqual({ r: { err: 1, errDesc: 'HTTP 500' }, detalle: {} });
  });

  // The address is fetched for real, which proves that the project address and the stored name
  // join into something the server answers. The cross-origin header lets a page from another
  // origin show the file. Document 704 has no file, so its address is empty.
  it('the file-name read gives the download address, which serves the file', async () => {
    const { direccion } = await cargarUrlFicheros('702');
    expect(direccion).toBe(`${servidor.urlProyecto('ALC01')}/download/DOC_2_fachada.png`);
    const r = await fetch(direccion!);
    expect(r.status).toBe(200);
    expect(r.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect((await cargarUrlFicheros('704')).direccion).toBe('');
  });
});

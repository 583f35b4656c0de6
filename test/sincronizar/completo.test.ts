// The full-refresh download against the stand-in server: the requests, paging, the
// replacement of the stored rows, error answers and refused writes.
import { sincronizarTipoIncidencia, tipoIncidencia } from '../../src/Sincronizar/Incidencias/tipoIncidencia';
import { sincronizarTipoDisciplina } from '../../src/Sincronizar/SubidaFotografias/tipoDisciplinas';
import { sincronizarTipoActividadControl } from '../../src/Sincronizar/InspeccionesCalidad/tipoActividadControl';
import { noConformidad, sincronizarNoConformidad } from '../../src/Sincronizar/NoConformidad/noConformidad';
import { sincronizarTipoDiarioDeObra } from '../../src/Sincronizar/Maquinaria/tipoDiarioDeObra';
import { sincronizarNoConformidadVersion } from '../../src/Sincronizar/NoConformidad/NoConformidadVersion';
import { sincronizarTipoMotivoEdicion } from '../../src/Sincronizar/SubidaFotografias/tipoMotivoEdicion';
import { apuntarA } from '../ayuda/servidor';
import { t } from '../../src/Varios/i18n';
import type { TipoFallo } from '../../server';
import {
  errores,
  ejecutar,
  filas,
  filasLocales,
  filasServidor,
  peticiones,
  mundoPorPrueba,
  USUARIO,
  PASSWORD,
  PROYECTO,
} from './entornoDescargas';

/**
 * The same string names the document in the server's row store, in the fault switches and in the
 * filter of the request log, so one constant keeps the three aimed at the same download.
 */
const DOC = 'Tipo de incidencia';
/**
 * The tests read the server and the list of executed statements from here inside their bodies. The
 * exact request and INSERT counts below hold only if both start without entries from an earlier
 * test.
 */
const m = mundoPorPrueba();

/**
 * Both sides are read through the column list of the same source, so a plain comparison checks the
 * stored rows against the server's, value by value and in order.
 */
const local = () => filasLocales('TipoIncidencia', tipoIncidencia.fuentes[0].columnas);
const servidor = () => filasServidor(m, DOC, tipoIncidencia.fuentes[0].columnas);
/**
 * The local reader gives the iden as text, hence '901' here against the number 901 in the INSERT.
 * The demo holds idens 1 to 4, so this row can only come from before the download.
 */
const viejas = [['901', 'Tipo guardado antes']];
const conFilasViejas = () => ejecutar("INSERT INTO TipoIncidencia (iden, tipo) VALUES (901, 'Tipo guardado antes')");

describe('peticiones', () => {
  // The two families of download differ in their Content-Type but must page alike. One is called
  // with the third argument and the other without it.
  it.each([
    ['text/html', () => sincronizarTipoDisciplina(USUARIO, PASSWORD), 'Disciplina'],
    ['application/json', () => sincronizarTipoIncidencia(USUARIO, PASSWORD, ''), DOC],
  ])('GET sin cuerpo con Content-Type %s, page e ipp 500', async (tipo, sincronizar, documento) => {
    expect((await sincronizar()).err).toBe(0);
    // Comparing the whole list also proves that a first page with fewer than 500 rows ends the
    // download: the four demo rows of the incident types cause no request for page 2.
    expect(peticiones(m, documento)).toEqual([{ metodo: 'GET', resto: '&page=1&ipp=500', tipo, cuerpo: '' }]);
  });

  it('los tres documentos de tipos de diario van uno tras otro, cada uno desde la página 1', async () => {
    expect((await sincronizarTipoDiarioDeObra(USUARIO, PASSWORD)).err).toBe(0);
    // The log is read without a filter, so the order across the three documents is checked, and a
    // request for anything else would show up as an extra entry.
    const pedidos = m.servidor.registro.leer({}).map((p) => decodeURIComponent(p.consulta));
    expect(pedidos).toEqual([
      'nombreDocumento=Tipo diario de obra (recursos)&page=1&ipp=500',
      'nombreDocumento=Tipo diario de obra (plazos)&page=1&ipp=500',
      'nombreDocumento=Tipo diario de obra (fotografías)&page=1&ipp=500',
    ]);
    const guardadas = await filas(
      'SELECT iden, codigoPantalla, idTipoDocumentoFotografiaInforme, nivelAcceso FROM TipoDiarioDeObra ORDER BY idReg',
    );
    // The three documents fill one table, so a later one must not clear what an earlier one
    // stored. Fields without a value stay null, not 0 or an empty text; only the last row has 12
    // and 2.
    expect(guardadas).toEqual([
      { iden: 1, codigoPantalla: 'RE-MAQ', idTipoDocumentoFotografiaInforme: null, nivelAcceso: null },
      { iden: 2, codigoPantalla: 'RE-MOB', idTipoDocumentoFotografiaInforme: null, nivelAcceso: null },
      { iden: 3, codigoPantalla: 'PO-PLA', idTipoDocumentoFotografiaInforme: null, nivelAcceso: null },
      { iden: 4, codigoPantalla: 'FO-APP', idTipoDocumentoFotografiaInforme: 12, nivelAcceso: 2 },
    ]);
  });
});

describe('sustitución de lo guardado', () => {
  it('una descarga correcta deja exactamente las filas del servidor', async () => {
    await conFilasViejas();
    expect((await sincronizarTipoIncidencia(USUARIO, PASSWORD)).err).toBe(0);
    // Equality, not containment: the old row 901 must be gone as well as the server's rows
    // present.
    expect(await local()).toEqual(servidor());
  });

  it('1.200 filas: tres páginas, tres INSERT, moreResults 0', async () => {
    // With the 4 demo rows this makes 1,200, that is pages of 500, 500 and 200. The third is
    // short, so no fourth page is asked for.
    m.servidor.filas.insertar(
      DOC,
      PROYECTO,
      Array.from({ length: 1196 }, (_, i) => ({ tipo: `Tipo ${i}` })),
    );
    const r = await sincronizarTipoIncidencia(USUARIO, PASSWORD);
    expect(r).toMatchObject({ err: 0, moreResults: 0 });
    expect(peticiones(m, DOC).map((p) => p.resto)).toEqual(['&page=1&ipp=500', '&page=2&ipp=500', '&page=3&ipp=500']);
    // One INSERT carries a whole page; writing row by row would give 1,200 statements here.
    expect(m.sentencias.filter((s) => s.startsWith('INSERT INTO TipoIncidencia'))).toHaveLength(3);
    expect(await local()).toEqual(servidor());
  });

  it('un documento vacío deja la tabla vacía y el paso correcto', async () => {
    await conFilasViejas();
    // These are all the demo rows of the document. An empty answer that succeeds is taken as the
    // truth and clears the old row, unlike a failed one, which keeps it.
    m.servidor.filas.borrar(DOC, PROYECTO, [1, 2, 3, 4]);
    expect((await sincronizarTipoIncidencia(USUARIO, PASSWORD)).err).toBe(0);
    expect(await local()).toEqual([]);
  });

  it('un time-out en la página 2 deja la página 1 y da "Timeout"', async () => {
    await conFilasViejas();
    // 704 rows in all: page 1 takes 500 and the remaining 204 would come on page 2, which hangs.
    m.servidor.filas.insertar(
      DOC,
      PROYECTO,
      Array.from({ length: 700 }, (_, i) => ({ tipo: `Tipo ${i}` })),
    );
    // Shortened so that the hanging page runs into the time-out while the test is still waiting.
    global.config.timeOut = 1;
    m.servidor.fallos.poner({ tipo: 'cuelgue', documento: DOC, pagina: 2 });
    const r = await sincronizarTipoIncidencia(USUARIO, PASSWORD);
    expect(r).toMatchObject({ err: 1, errDesc: 'Timeout' });
    // Page 1 was committed together with the clearing before page 2 was requested, so the failure
    // cannot bring back the old row 901: the table keeps the first 500 rows of the server.
    expect(await local()).toEqual(servidor().slice(0, 500));
    // One line comes from reading the pages and one from the step itself. Their order and any
    // further lines are left open here.
    expect(await errores()).toEqual(
      expect.arrayContaining([
        expect.stringContaining(
          'Sincronizar/Incidencias/tipoIncidencia (getRegistrosTipoIncidencia)=>Error obteniendo datos tabla TipoIncidencia: ',
        ),
        expect.stringContaining('Sincronizar/Incidencias/tipoIncidencia (sincronizarTipoIncidencia)=>Sincronizar TipoIncidencia: error'),
      ]),
    );
  });

  // Four ways for page 1 to fail before there are rows to store. The table may be cleared only
  // once a usable page has arrived, so the old catalogue has to survive each of them.
  const tipos: TipoFallo[] = ['html500', 'rechazoJson', '401', 'cortar'];
  it.each(tipos)('una respuesta %s en la página 1 falla el paso y conserva el catálogo', async (tipo) => {
    await conFilasViejas();
    m.servidor.fallos.poner({ tipo, documento: DOC });
    const r = await sincronizarTipoIncidencia(USUARIO, PASSWORD);
    expect(r.err).toBe(1);
    expect(await local()).toEqual(viejas);
  });

  // A 2xx answer without rows is an empty catalogue; null is one only for the JSON family.
  it.each([
    ['vacio', 'application/json', true],
    ['null', 'application/json', true],
    ['vacio', 'text/html', true],
    ['null', 'text/html', false],
  ] as const)('una respuesta %s (%s) en la página 1: paso correcto %s', async (tipo, familia, correcto) => {
    // Each branch gives the document to break, the local table to look at and the step to run, so
    // the assertions below serve both families.
    const [documento, tabla, sincronizar] =
      familia === 'application/json'
        ? [DOC, 'TipoIncidencia', () => sincronizarTipoIncidencia(USUARIO, PASSWORD)]
        : ['Disciplina', 'TipoDisciplina', () => sincronizarTipoDisciplina(USUARIO, PASSWORD)];
    // The old row must fit its table: disciplines are filled with a code besides the name.
    const columna = familia === 'application/json' ? 'tipo' : 'codigo, disciplina';
    const valores = familia === 'application/json' ? "'Vieja'" : "'V', 'Vieja'";
    await ejecutar(`INSERT INTO ${tabla} (iden, ${columna}) VALUES (901, ${valores})`);
    m.servidor.fallos.poner({ tipo, documento });
    const r = await sincronizar();
    expect(r.err).toBe(correcto ? 0 : 1);
    // Contrast with the run of 1,200 rows, which gives 0: after an answer without rows the field
    // is not set at all.
    expect(r.moreResults).toBeUndefined();
    expect(peticiones(m, documento)).toHaveLength(1);
    // An accepted empty answer removes row 901; the refused one, null for text/html, leaves it in
    // place.
    expect(await filas(`SELECT iden FROM ${tabla}`)).toEqual(correcto ? [] : [{ iden: 901 }]);
  });

  // One case spoils the answer and the other the stored data, in row 2 only. A single bad row
  // rejects the whole page, so rows 1, 3 and 4 are not stored either.
  it.each([
    ['un iden no numérico', () => m.servidor.fallos.poner({ tipo: 'idNoNumerico', documento: DOC })],
    ['un NULL en una columna NOT NULL', () => m.servidor.filas.modificar(DOC, PROYECTO, 2, { tipo: null })],
  ])('%s rechaza la página 1 con el segundo mensaje y conserva el catálogo', async (_, preparar) => {
    await conFilasViejas();
    preparar();
    const r = await sincronizarTipoIncidencia(USUARIO, PASSWORD);
    // The second message stands for a page that could not be stored; the first one, checked
    // further down, for old rows that could not be deleted.
    expect(r).toMatchObject({ err: 1, errDesc: t('Mensaje_SincroTipoIncidencia2') });
    expect(await local()).toEqual(viejas);
  });

  it('un INSERT rechazado de la página 1 deshace también el vaciado', async () => {
    await conFilasViejas();
    // The trigger aborts on iden 3, one of the four demo rows, so the INSERT fails after the
    // DELETE has already run. Only a rollback covering both statements can bring row 901 back.
    await ejecutar("CREATE TRIGGER sinInsertar BEFORE INSERT ON TipoIncidencia WHEN NEW.iden = 3 BEGIN SELECT RAISE(ABORT, 'no'); END");
    const r = await sincronizarTipoIncidencia(USUARIO, PASSWORD);
    expect(r).toMatchObject({ err: 1, errDesc: t('Mensaje_SincroTipoIncidencia2') });
    expect(await local()).toEqual(viejas);
    // The exact list, in order: the SQL layer logs first, then the page reader, then the step.
    expect(await errores()).toEqual([
      expect.stringContaining('Sql/index (insertarSql)=>Error: '),
      expect.stringContaining('(getRegistrosTipoIncidencia)=>Error insertando TipoIncidencia'),
      expect.stringContaining('(sincronizarTipoIncidencia)=>Sincronizar TipoIncidencia: error'),
    ]);
  });

  it('un vaciado rechazado deja la tabla como estaba, sin la página 1 al lado', async () => {
    await conFilasViejas();
    // Only the old row refuses to be deleted. If the INSERT still went ahead, rows 1 to 4 would
    // end up beside 901.
    await ejecutar("CREATE TRIGGER sinBorrar BEFORE DELETE ON TipoIncidencia WHEN OLD.iden = 901 BEGIN SELECT RAISE(ABORT, 'no'); END");
    const r = await sincronizarTipoIncidencia(USUARIO, PASSWORD);
    expect(r).toMatchObject({ err: 1, errDesc: t('Mensaje_SincroTipoIncidencia') });
    expect(await local()).toEqual(viejas);
    // No line from insertarSql: after the refused DELETE the INSERT is not tried.
    expect(await errores()).toEqual([
      expect.stringContaining('Sql/index (borrarSql)=>Error: '),
      expect.stringContaining('(sincronizarTipoIncidencia)=>Error borrando TipoIncidencia'),
    ]);
  });

  it('las páginas siguientes van cada una en su INSERT, fuera de la transacción de la primera', async () => {
    // 604 rows with the demo's, so two pages: 500 and 104.
    m.servidor.filas.insertar(
      DOC,
      PROYECTO,
      Array.from({ length: 600 }, (_, i) => ({ tipo: `Tipo ${i}` })),
    );
    expect((await sincronizarTipoIncidencia(USUARIO, PASSWORD)).err).toBe(0);
    // Keeps the transaction marks and the statements on this table; cutting at the first " (" then
    // drops the column list and values. The COMMIT before the second INSERT is why a failure on
    // page 2 leaves page 1 stored.
    const vistas = m.sentencias.filter((s) => /^(BEGIN|COMMIT|DELETE FROM TipoIncidencia|INSERT INTO TipoIncidencia)/.test(s));
    expect(vistas.map((s) => s.split(' (')[0])).toEqual([
      'BEGIN',
      'DELETE FROM TipoIncidencia',
      'INSERT INTO TipoIncidencia',
      'COMMIT',
      'INSERT INTO TipoIncidencia',
    ]);
  });

  // The same rule on another table, so that it does not rest on the incident types alone.
  it('si no se pueden borrar las filas anteriores, falla con el primer mensaje y no quedan mezcladas', async () => {
    await conFilasViejas();
    await ejecutar(
      "CREATE TRIGGER sinBorrar BEFORE DELETE ON TipoActividadControl WHEN OLD.iden = 901 BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    await ejecutar("INSERT INTO TipoActividadControl (iden, codigo, descripcion, idTipoAreaConocimiento) VALUES (901, 'X', 'Vieja', 1)");
    const r = await sincronizarTipoActividadControl(USUARIO, PASSWORD);
    expect(r).toMatchObject({ err: 1, errDesc: t('Mensaje_SincroTipoActividadControl') });
    expect(await filas('SELECT iden FROM TipoActividadControl')).toEqual([{ iden: 901 }]);
    // The step reports its failure once, not once per layer.
    expect((await errores()).filter((e) => e.includes('=>Sincronizar TipoActividadControl: error'))).toHaveLength(1);
    // The rows are fetched before the table is cleared, so one request is made; after the refused
    // DELETE no further page is asked for.
    expect(m.servidor.registro.leer({ documento: 'Tipo actividad de control' })).toHaveLength(1);
  });
});

describe('proyecto sin no conformidades', () => {
  // Its empty documents answer null, an empty `results` and an object without `results`.
  it.each([
    ['NoConformidad', () => sincronizarNoConformidad(USUARIO, PASSWORD, '')],
    ['NoConformidadVersion', () => sincronizarNoConformidadVersion(USUARIO, PASSWORD, '')],
    ['TipoMotivoEdicion', () => sincronizarTipoMotivoEdicion(USUARIO, PASSWORD)],
  ])('%s: la tabla queda vacía y el paso es correcto', async (tabla, sincronizar) => {
    // Replaces the default project with one whose documents are empty. It has to come before the
    // step, which takes its address from the global state.
    apuntarA(m.servidor, 'SEV03');
    const r = await sincronizar();
    // toEqual skips undefined properties, so a missing moreResults passes while a 0 would fail.
    expect(r).toEqual({ err: 0, errDesc: '' });
    expect(await filas(`SELECT * FROM ${tabla}`)).toEqual([]);
  });
});

describe('valores', () => {
  it('los textos con comillas y blancos se guardan recortados; las fechas, tal cual', async () => {
    // The faulty text has blanks at both ends, an apostrophe and double quotes. An apostrophe
    // placed unescaped in the SQL would break the INSERT, so a stored row already proves the
    // quoting.
    m.servidor.fallos.poner({ tipo: 'textoComillas', documento: 'No conformidad' });
    expect((await sincronizarNoConformidad(USUARIO, PASSWORD, '')).err).toBe(0);
    const [primera] = await filas<Record<string, unknown>>('SELECT descripcion, fechaApertura FROM NoConformidad ORDER BY iden LIMIT 1');
    // The same source text gives two results: the description loses its outer blanks, the date
    // column keeps them.
    expect(primera).toEqual({ descripcion: `O'Brien "el de la grúa" & 100%`, fechaApertura: ` O'Brien "el de la grúa" & 100% ` });
    // All four rows must be stored, not just the one read above.
    expect(await filasLocales('NoConformidad', noConformidad.fuentes[0].columnas)).toHaveLength(4);
  });
});

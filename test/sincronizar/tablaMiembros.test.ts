// Every member of both download families checked against a table written out by hand
// (not read from the descriptors): its entry's name and module, document, content
// type, page sizes, INSERT column list and the kind of each column, its log tags and
// every debug and error line, and the message of each refused write.
import { t } from '../../src/Varios/i18n';
import { errores, ejecutar, fechaGuardada, filas, peticiones, mundoPorPrueba, USUARIO, PASSWORD, PROYECTO } from './entornoDescargas';

/**
 * Callable shape shared by every download entry under test. The arguments are user, password and
 * the last synchronisation date, where an empty date means a first run. `err` is 0 on success and
 * 1 on failure, with the reason in `errDesc`.
 */
type Entrada = (...a: string[]) => Promise<{ err: number; errDesc: string; moreResults?: unknown }>;
/**
 * Kind of literal a column must get in the INSERT: `raw` is an unquoted number or NULL, `text` is
 * quoted after trimming its ends, and `quoted` is quoted with its outer blanks kept.
 */
type Tipo = 'raw' | 'text' | 'quoted';
type Columna = { nombre: string; tipo: Tipo };

/**
 * Splits on comma plus blank, then on the blank between name and kind, so 'iden raw, codigo text'
 * gives {iden, raw} and {codigo, text}. The order is kept because it is compared with the order of
 * the INSERT. The cast checks nothing: a misspelt kind would be compared like `text`.
 */
const columnas = (texto: string): Columna[] =>
  texto.split(', ').map((c) => {
    const [nombre, tipo] = c.split(' ');
    return { nombre, tipo: tipo as Tipo };
  });

/**
 * Loads the module when a test asks for it, from the same path that serves as its log tag. The
 * type check turns a wrong export name in the tables below into a clear assertion instead of a
 * failed call later on.
 */
async function entrada(modulo: string, nombre: string): Promise<Entrada> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const m = require(`../../src/${modulo}`) as Record<string, unknown>;
  expect(typeof m[nombre]).toBe('function');
  return m[nombre] as Entrada;
}

const m = mundoPorPrueba();
let lineas: string[];
// Each test starts with a new array. The spy looks up the variable on each call, so it writes to
// the current array, and joins the arguments with one blank, which the expected lines must
// reproduce exactly. Nothing reaches the real console.
beforeEach(() => {
  lineas = [];
  jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lineas.push(a.map(String).join(' ')));
});

/** Debug and error lines (both reach the console) of one log path, tag prefix removed. */
const lineasDe = (ruta: string) => lineas.filter((l) => l.startsWith(`${ruta} (`)).map((l) => l.slice(ruta.length + 1));
/** Error-log rows of one log path, without the " (Android)" ending, tag prefix removed. */
const erroresDe = async (ruta: string) =>
  (await errores()).filter((e) => e.startsWith(`${ruta} (`)).map((e) => e.slice(ruta.length + 1).replace(/ \(Android\)$/, ''));

/**
 * Error rows against the expected lines, in order: a line marked with extra carries the
 * failure's message after it; an unmarked one carries nothing (logError then leaves
 * one trailing blank before " (Android)").
 */
function comprobarLineas(filasError: string[], esperadas: [string, boolean][]) {
  expect(filasError).toHaveLength(esperadas.length);
  esperadas.forEach(([linea, conExtra], i) => {
    // A bare line plus its trailing blank is exactly one character longer than the line, so asking
    // for more than that proves that some text of the failure was really appended. The pair of
    // booleans shows which half of the condition failed.
    if (conExtra) expect([filasError[i].startsWith(linea), filasError[i].length > linea.length + 1]).toEqual([true, true]);
    else expect(filasError[i]).toBe(`${linea} `);
  });
}

/** The literals of the first tuple of an INSERT, quotes kept. */
function primeraTupla(sql: string): string[] {
  // Starts just after the opening parenthesis of the first tuple. The statement must contain '
  // VALUES (' in this exact spelling, because a failed search is not detected here.
  let i = sql.indexOf(' VALUES (') + ' VALUES ('.length;
  const valores: string[] = [];
  // Reads one literal per turn, expecting values separated by a comma without blanks:
  // (7,'O''Brien, S.',NULL) gives 7, 'O''Brien, S.' and NULL. Commas and parentheses inside quotes
  // do not split a value, because the quoted branch consumes them first.
  while (i < sql.length) {
    let v = '';
    if (sql[i] === "'") {
      v = "'";
      i += 1;
      for (;;) {
        // A doubled quote is an escaped one and has to be tested before the single quote. In the
        // other order O''Brien would end after the O and shift every later value.
        if (sql[i] === "'" && sql[i + 1] === "'") {
          v += "''";
          i += 2;
        } else if (sql[i] === "'") {
          v += "'";
          i += 1;
          break;
        } else v += sql[i++];
      }
    } else {
      while (sql[i] !== ',' && sql[i] !== ')') v += sql[i++];
    }
    valores.push(v);
    // The parenthesis that follows a value closes the first tuple, so further rows of the same
    // statement are not read. Any other character here is the separating comma, which is skipped.
    if (sql[i] === ')') break;
    i += 1;
  }
  return valores;
}

/**
 * Blanks at both ends tell `text` from `quoted`, and the apostrophe tests the SQL escaping. It has
 * to be the same text that the 'textoComillas' fault puts in the server's rows, since the literals
 * are compared whole.
 */
const COMILLAS = ` O'Brien "el de la grúa" & 100% `;
/**
 * Doubles the apostrophe for both kinds, giving O''Brien, and trims only for `text`. The blank
 * before O and the one after % therefore survive in a `quoted` literal alone.
 */
const literalEsperado = (tipo: Tipo) =>
  tipo === 'quoted' ? `'${COMILLAS.replace(/'/g, "''")}'` : `'${COMILLAS.trim().replace(/'/g, "''")}'`;

/** Each column's literal in the INSERT of a page whose first row carries quoted texts. */
function comprobarTipos(sql: string, cols: Columna[], filaServidor: Record<string, unknown>) {
  // The lengths are compared first, because the loop below pairs literals and columns by position
  // and one value too many or too few would blame the wrong column.
  const tupla = primeraTupla(sql);
  expect(tupla).toHaveLength(cols.length);
  cols.forEach((c, i) => {
    const v = tupla[i];
    // Accepts NULL, whole numbers and decimals with an optional minus, such as -3 or 41.5; a
    // quoted number fails. Each expectation carries the column's name so that a failure says which
    // column it was.
    if (c.tipo === 'raw') expect([c.nombre, v]).toEqual([c.nombre, expect.stringMatching(/^(NULL|-?\d+(\.\d+)?)$/)]);
    else if (v !== 'NULL') expect([c.nombre, v.startsWith("'") && v.endsWith("'")]).toEqual([c.nombre, true]);
    // Only columns whose server value is a string are expected to carry the quoted text. Names
    // starting with `id`, or with `b` and a capital, are left out, and that also covers the text
    // column `idioma`, for which just the surrounding quotes are checked.
    const cambiado = typeof filaServidor[c.nombre] === 'string' && !/^(id|b[A-Z])/.test(c.nombre);
    if (cambiado && c.tipo !== 'raw') expect([c.nombre, v]).toEqual([c.nombre, literalEsperado(c.tipo)]);
  });
}

/** A stored row of the table that the download must replace (full refresh) or keep. */
function filaVieja(tabla: string, cols: Columna[]): string {
  // Gives a value to every column, so the row can be stored whatever the table requires. The iden
  // 901 ties three places together: this row, the trigger in `sinBorrar` and the final check that
  // only this row is left.
  const valores = cols.map((c) => (c.nombre === 'iden' ? '901' : c.tipo === 'raw' ? '1' : "'Vieja'"));
  return `INSERT INTO ${tabla} (${cols.map((c) => c.nombre).join(', ')}) VALUES (${valores.join(', ')})`;
}
/**
 * Makes SQLite refuse a DELETE that reaches row 901. ABORT undoes the whole statement, so the
 * other rows it had already removed come back too.
 */
const sinBorrar = (tabla: string) =>
  `CREATE TRIGGER sinBorrar BEFORE DELETE ON ${tabla} WHEN OLD.iden = 901 BEGIN SELECT RAISE(ABORT, 'no'); END`;
/**
 * Refuses the deletion of any row. The incremental tests need it because the row they delete is
 * one that came from the server, whose iden is not fixed in advance.
 */
const sinBorrarNada = (tabla: string) => `CREATE TRIGGER sinBorrar BEFORE DELETE ON ${tabla} BEGIN SELECT RAISE(ABORT, 'no'); END`;

// ---------------------------------------------------------------------------------
// Incremental family
// ---------------------------------------------------------------------------------

type Incremental = {
  entrada: string;
  tabla: string;
  documento: string;
  /**
   * Rows per page asked in each pass, in the order the passes run: deleted idens, new rows,
   * updated rows.
   */
  paginas: [number, number, number];
  /**
   * Message keys of the two refused writes: first the one for a refused deletion, then the one for
   * a refused insertion.
   */
  claves: [string, string];
  /**
   * Serves twice: as the module's path below src, from which the entry is loaded, and as the
   * prefix of its console and error-log lines.
   */
  ruta: string;
  /**
   * Columns with their kinds in the exact order of the INSERT; `columnas` parses it.
   */
  columnas: string;
  /** A step that must have run first (the machines before their periods): module and entry. */
  antes?: [string, string];
  /** A refused new row is left out and logged, and the page goes on. */
  filaAFila?: true;
};

/** A member whose entry and message keys follow its table's name, with the usual page sizes. */
const inc = (tabla: string, documento: string, ruta: string, cols: string, otros: Partial<Incremental> = {}): Incremental => ({
  entrada: `sincronizar${tabla}`,
  tabla,
  documento,
  paginas: [2000, 500, 500],
  claves: [`Mensaje_Sincro${tabla}`, `Mensaje_Sincro${tabla}2`],
  ruta,
  columnas: cols,
  ...otros,
});

/**
 * Each element produces seven tests: a first run, a later run and five failures. The values are
 * typed by hand on purpose, so a change in a download has to be repeated here, while `inc` fills
 * in what follows the table's name and the last argument overrides it.
 */
const INCREMENTALES: Incremental[] = [
  inc('Idioma', 'Idioma - APP móvil', 'Sincronizar/Varios/Idioma', 'iden raw, codigo text, idioma text'),
  inc('TipoMaquinaria', 'Tipo de Maquinaria', 'Sincronizar/Maquinaria/tipoMaquinaria', 'iden raw, descripcion text'),
  inc(
    'TipoEstadoMaquinaria',
    'Tipo estado de Maquinaria',
    'Sincronizar/Maquinaria/tipoEstadoMaquinaria',
    'iden raw, codigo text, descripcion text, color text, orden raw',
  ),
  inc(
    'TipoEstadoMaquinariaIdioma',
    'Tipo estado de Maquinaria (idioma)',
    'Sincronizar/Maquinaria/tipoEstadoMaquinariaIdioma',
    'iden raw, idTipoEstadoMaquinaria raw, idIdioma raw, descripcion text',
  ),
  inc(
    'EstructuraJerarquica',
    'Estructura jerárquica (EDT)',
    'Sincronizar/Maquinaria/estructuraJerarquica',
    'iden raw, idEstructuraJerarquica raw, descripcion text, bWBS raw, nivel raw, rutaCompletaDescripcion text, bObra raw, codigo text, idProyecto raw',
    { paginas: [2000, 250, 500] },
  ),
  inc(
    'ItemListaComprobacion',
    'Lista de comprobación',
    'Sincronizar/InspeccionesCalidad/itemListaComprobacion',
    'iden raw, idTipoActividadControl raw, descripcion text, bTituloSeccion raw, bTituloInspeccion raw, bCriterioAceptacionRechazo raw, orden raw, bTextoLibre raw, bCheck raw',
    { claves: ['Mesaje_SincroItemListaComp', 'Mesaje_SincroItemListaComp2'] },
  ),
  inc('Version', 'Versión - APP móvil', 'Sincronizar/Comunes/version', 'iden raw, codigo text, idTipoEstadoDocumento raw', {
    paginas: [500, 500, 500],
  }),
  inc(
    'Maquinaria',
    'Maquinaria',
    'Sincronizar/Maquinaria/bajadaMaquinaria',
    'iden raw, idEstructuraJerarquicaObra raw, idTipoMaquinaria raw, idTipoEstadoMaquinaria raw, imagen quoted, imagenFisica quoted, ' +
      'uriImagen quoted, fichero quoted, ficheroFisico quoted, uriFichero quoted, marcaModelo text, nIdentificacionMatricula text, ' +
      'observaciones text, idUsrUltimaModificacion raw, fechaUltimaModificacion quoted, modificado raw',
    { entrada: 'sincronizarBajadaMaquinaria', filaAFila: true },
  ),
  inc(
    'MaquinariaEntradaSalida',
    'Maquinaria EntradaSalida',
    'Sincronizar/Maquinaria/bajadaMaquinariaEntradaSalida',
    'iden raw, idMaquinaria raw, idRegMaquinaria raw, fechaAlta quoted, fechaBaja quoted, idTipoEstadoMaquinaria raw',
    {
      entrada: 'sincronizarBajadaMaquinariaEntradaSalida',
      antes: ['Sincronizar/Maquinaria/bajadaMaquinaria', 'sincronizarBajadaMaquinaria'],
      filaAFila: true,
    },
  ),
];

/** Runs the step that the member needs before it, if any. */
async function prepararAntes(d: Incremental): Promise<void> {
  // The earlier step must succeed, or the tested one would fail for a reason of its own. Its lines
  // do not mix with the member's: the filters look for the path followed by a blank and a
  // parenthesis, so 'bajadaMaquinaria (' does not match 'bajadaMaquinariaEntradaSalida ('.
  if (d.antes) expect((await (await entrada(...d.antes))(USUARIO, PASSWORD, '')).err).toBe(0);
}

const esArbol = (d: Incremental) => d.tabla === 'EstructuraJerarquica';
/**
 * Lines added at the end of every successful run of the tree's table, first or later. Their order
 * states a rule: the new json is stored before the old one is deleted.
 */
const LINEAS_ARBOL = [
  '(EstructuraJerarquicaJSON)=>Generando json....',
  '(EstructuraJerarquicaJSON)=>Insertando nuevo json....',
  '(EstructuraJerarquicaJSON)=>Borrando json antiguo....',
  '(EstructuraJerarquicaJSON)=>Inserción EstructuraJerarquicaJSON: ok',
];

/** The debug lines of one pass: its opening line (if any), then per page what it read and the page number. */
function lineasPasada(operacion: string, lector: string, recibido: string, paginas: number, apertura?: string): string[] {
  // Two pages with an opening give five lines: the opening, then the received line and the page
  // line for page 1, and the same two for page 2. Without an opening the list starts directly with
  // the first received line.
  const salida = apertura ? [`(${operacion})=>${apertura}`] : [];
  for (let p = 1; p <= paginas; p += 1) salida.push(`(${lector})=>${recibido}`, `(${operacion})=>Página:  ${p}`);
  return salida;
}

/** The debug lines of a successful run: deletions, new rows over the given pages, the update pass of a later run, the tree. */
function lineasEjecucion(d: Incremental, paginasNuevos: number, conActualizados: boolean): string[] {
  // The same closing line is expected after the new rows and again after the update pass, so a
  // later run has it twice. In the update pass operation and reader share one name, unlike in the
  // other two passes. Deletions are expected to take a single page.
  const ok = `(${d.entrada})=>Sincronizar ${d.tabla}: ok`;
  const recibido = `Recibido datos tabla ${d.tabla}`;
  return [
    `(${d.entrada})=>Sincronizando ${d.tabla}...`,
    ...lineasPasada('registrosBorrados', 'getRegistrosBorrados', `Recibido idens tabla ${d.tabla}`, 1),
    `(${d.entrada})=>${d.tabla} idens borrados: ok`,
    ...lineasPasada('registrosNuevos', 'getRegistrosNuevos', recibido, paginasNuevos, `Recibiendo registros nuevos de ${d.tabla}...`),
    ok,
    ...(conActualizados
      ? [
          ...lineasPasada(
            'registrosActualizados',
            'registrosActualizados',
            recibido,
            1,
            `Recibiendo registros actualizados de ${d.tabla}...`,
          ),
          ok,
        ]
      : []),
    ...(esArbol(d) ? LINEAS_ARBOL : []),
  ];
}

/**
 * The table's name comes first so that %s in the test titles prints it; the whole description
 * travels behind it.
 */
const casosIncrementales = INCREMENTALES.map((d) => [d.tabla, d] as const);

describe('familia incremental', () => {
  it.each(casosIncrementales)('%s: primera sincronización, peticiones, columnas y líneas', async (_, d) => {
    const sincronizar = await entrada(d.ruta, d.entrada);
    await prepararAntes(d);
    // A row as the server holds it, used by `comprobarTipos` to learn which columns are strings
    // there and so must arrive with the quoted text.
    const filaServidor = m.servidor.filas.leer(d.documento, PROYECTO)[0];
    m.servidor.fallos.poner({ tipo: 'textoComillas', documento: d.documento, operacion: 'nuevos' });
    const r = await sincronizar(USUARIO, PASSWORD, '');
    expect(r).toMatchObject({ err: 0 });

    const pedidas = peticiones(m, d.documento);
    // With an empty date there is no update pass, so everything after the first request has to be
    // a page of new rows.
    const nuevas = pedidas.slice(1);
    // The deletions are asked first, with the empty date that the entry was given. This pass uses
    // 'text/html' while the others use 'application/json', although both send the same kind of
    // body.
    expect(pedidas[0]).toEqual({
      metodo: 'POST',
      resto: `&get=1&soloIdens=1&page=1&ipp=${d.paginas[0]}`,
      tipo: 'text/html',
      cuerpo: 'dataAppMovil={"results":[{"fechaSincro":""}]}',
    });
    // All pages repeat idenMax 0, the highest iden of a table that was empty when the pass began.
    // Only the page number advances: if the maximum were read again after storing page 1, page 2
    // would skip rows.
    nuevas.forEach((p, i) =>
      expect(p).toEqual({
        metodo: 'POST',
        resto: `&get=1&page=${i + 1}&ipp=${d.paginas[1]}`,
        tipo: 'application/json',
        cuerpo: 'dataAppMovil={"results":[{"idenMax":0}]}',
      }),
    );

    const cols = columnas(d.columnas);
    const inserts = m.sentencias.filter((s) => s.startsWith(`INSERT INTO ${d.tabla} `));
    expect(inserts.length).toBeGreaterThan(0);
    // Every INSERT of the table must name the same columns in the same order, while the literals
    // are examined only in the first one, whose first tuple belongs to the row with quoted text.
    for (const s of inserts) expect(s.startsWith(`INSERT INTO ${d.tabla} (${cols.map((c) => c.nombre).join(', ')}) VALUES (`)).toBe(true);
    comprobarTipos(inserts[0], cols, filaServidor);

    expect(lineasDe(d.ruta)).toEqual(lineasEjecucion(d, nuevas.length, false));
    expect(await errores()).toEqual([]);
  });

  it.each(casosIncrementales)('%s: sincronización siguiente con la pasada de cambios', async (_, d) => {
    const sincronizar = await entrada(d.ruta, d.entrada);
    await prepararAntes(d);
    // One hour ahead of the clock, in milliseconds. Changes that a test wants the second run to
    // see must be dated after this moment.
    const fecha = new Date(Date.now() + 3600_000);
    expect((await sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    // After a complete first run the highest iden stored locally equals the highest on the server,
    // so it is the value the next run has to send as idenMax.
    const maximo = Math.max(...m.servidor.filas.leer(d.documento, PROYECTO).map((f) => Number(f.iden)));
    // Requests and lines of the first run are discarded, so the exact comparisons below see the
    // second run alone.
    m.servidor.registro.vaciar();
    lineas.length = 0;

    const r = await sincronizar(USUARIO, PASSWORD, fechaGuardada(fecha));
    expect(r).toMatchObject({ err: 0 });
    const dia = (n: number) => String(n).padStart(2, '0');
    // Builds the date as the server expects it, in local time and with each part padded: 5 March
    // 2031 at 9:07:02 becomes 20310305 09:07:02. getMonth counts from 0, hence the +1.
    const servidor = `${fecha.getFullYear()}${dia(fecha.getMonth() + 1)}${dia(fecha.getDate())} ${dia(fecha.getHours())}:${dia(fecha.getMinutes())}:${dia(fecha.getSeconds())}`;
    const cuerpoFecha = `dataAppMovil={"results":[{"fechaSincro":"${servidor}"}]}`;
    // Comparing the whole list fixes the order of the passes and proves that one page is enough
    // for each. Deletions and updates travel with the date, new rows with the highest iden, and
    // each pass has its own page size, for example 2000, 250 and 500 for the tree.
    expect(peticiones(m, d.documento)).toEqual([
      { metodo: 'POST', resto: `&get=1&soloIdens=1&page=1&ipp=${d.paginas[0]}`, tipo: 'text/html', cuerpo: cuerpoFecha },
      {
        metodo: 'POST',
        resto: `&get=1&page=1&ipp=${d.paginas[1]}`,
        tipo: 'application/json',
        cuerpo: `dataAppMovil={"results":[{"idenMax":${maximo}}]}`,
      },
      { metodo: 'POST', resto: `&get=1&page=1&ipp=${d.paginas[2]}`, tipo: 'application/json', cuerpo: cuerpoFecha },
    ]);
    expect(lineasDe(d.ruta)).toEqual(lineasEjecucion(d, 1, true));
  });

  type Fallo = 'borrados' | 'borradoRechazado' | 'nuevos' | 'insercionRechazada' | 'actualizados';
  // Listed in the order in which a run reaches them. Crossed with the members, they give one test
  // per pair.
  const fallos: Fallo[] = ['borrados', 'borradoRechazado', 'nuevos', 'insercionRechazada', 'actualizados'];
  const casosFallo = INCREMENTALES.flatMap((d) => fallos.map((f) => [d.tabla, f, d] as const));

  it.each(casosFallo)('%s, fallo %s: resultado, mensaje y líneas de error', async (_, fallo, d) => {
    // Dada una tabla ya descargada y una fecha posterior
    const sincronizar = await entrada(d.ruta, d.entrada);
    await prepararAntes(d);
    const fecha = new Date(Date.now() + 3600_000);
    expect((await sincronizar(USUARIO, PASSWORD, '')).err).toBe(0);
    // The iden of a row that the first run has stored, so its deletion on the server leads to a
    // real DELETE for the trigger to refuse.
    const primera = Number(m.servidor.filas.leer(d.documento, PROYECTO)[0].iden);
    m.servidor.registro.vaciar();
    // Cuando falla la pasada o la escritura dada
    if (fallo === 'borrados') m.servidor.fallos.poner({ tipo: 'html500', documento: d.documento, operacion: 'borrados' });
    if (fallo === 'borradoRechazado') {
      // The trigger goes in after the first run. The server's deletion is dated an hour after the
      // date sent, so the second run is told about it.
      await ejecutar(sinBorrarNada(d.tabla));
      m.servidor.filas.borrar(d.documento, PROYECTO, [primera], new Date(fecha.getTime() + 3600_000));
    }
    if (fallo === 'nuevos') m.servidor.fallos.poner({ tipo: 'html500', documento: d.documento, operacion: 'nuevos' });
    if (fallo === 'insercionRechazada') {
      // A new row on the server (a copy of the first under a new iden) whose iden then comes unreadable
      const { iden: _iden, ...copia } = m.servidor.filas.leer(d.documento, PROYECTO)[0];
      m.servidor.filas.insertar(d.documento, PROYECTO, [copia], new Date(fecha.getTime() + 3600_000));
      m.servidor.fallos.poner({ tipo: 'idNoNumerico', documento: d.documento, operacion: 'nuevos' });
    }
    if (fallo === 'actualizados') m.servidor.fallos.poner({ tipo: 'html500', documento: d.documento, operacion: 'actualizados' });
    // The same entry as before, now with a date, so all three passes are due unless one of them
    // fails.
    const r = await sincronizar(USUARIO, PASSWORD, fechaGuardada(fecha));
    // Entonces
    const enBorrados = fallo === 'borrados' || fallo === 'borradoRechazado';
    const T = d.tabla;
    const E = `(${d.entrada})`;
    // One expectation per failure, picked by name at the end. A failed response may bring any
    // description, whereas a refused write must give the member's translated message. The usual
    // pair of lines is the reader's own line followed by the step's.
    const esperado = (
      {
        borrados: {
          errDesc: expect.any(String),
          lineas: [
            [`(getRegistrosBorrados)=>Error obteniendo idens tabla ${T}: `, true],
            [`${E}=>${T} idens borrados: error`, false],
          ],
        },
        borradoRechazado: {
          errDesc: t(d.claves[0]),
          lineas: [
            [`(getRegistrosBorrados)=>Error borrando ${T}`, false],
            [`${E}=>${T} idens borrados: error`, false],
          ],
        },
        nuevos: {
          errDesc: expect.any(String),
          lineas: [
            [`(getRegistrosNuevos)=>Error obteniendo datos tabla ${T}: `, true],
            [`${E}=>Sincronizar ${T}: error`, false],
          ],
        },
        // Stored row by row, the unstorable row is logged with its iden and the step goes on.
        insercionRechazada: d.filaAFila
          ? { err: 0, errDesc: '', lineas: [[`(getRegistrosNuevos)=>Error insertando ${T}`, true]] }
          : {
              errDesc: t(d.claves[1]),
              lineas: [
                [`(getRegistrosNuevos)=>Error insertando ${T}`, false],
                [`${E}=>Sincronizar ${T}: error`, false],
              ],
            },
        actualizados: {
          errDesc: expect.any(String),
          lineas: [
            [`(registrosActualizados)=>Error obteniendo datos tabla ${T}: `, true],
            [`${E}=>Sincronizar ${T}: error`, false],
          ],
        },
      } as Record<string, { err?: number; errDesc: unknown; lineas: [string, boolean][] }>
    )[fallo];
    comprobarLineas(await erroresDe(d.ruta), esperado.lineas);
    // Every failed pass fails the step, the tree's update pass included.
    expect(r).toMatchObject({ err: esperado.err ?? 1, errDesc: esperado.errDesc });
    // `expect.any(String)` also accepts an empty string, so a failed run is asked here for a real
    // description. The row by row members that finish with err 0 are exempt.
    if (r.err !== 0) expect(r.errDesc).not.toBe('');
    // A failed deletion pass ends the step before any new row is asked.
    if (enBorrados) expect(peticiones(m, d.documento).every((p) => p.resto.includes('soloIdens'))).toBe(true);
  });
});

// ---------------------------------------------------------------------------------
// Full-refresh family
// ---------------------------------------------------------------------------------

type Fuente = { documento: string; lector: string; columnas: string };
/**
 * Expected behaviour of a table that is replaced as a whole on each run, without dates or idens in
 * its requests.
 */
type Completo = {
  entrada: string;
  tabla: string;
  /**
   * Documents that feed the table, in the order in which they are requested and inserted. Each has
   * its own reader name and its own column list.
   */
  fuentes: Fuente[];
  /**
   * Besides the content type of the requests, it decides how many parameters the entry declares
   * and whether the opening line is expected.
   */
  tipo: 'text/html' | 'application/json';
  ruta: string;
  /**
   * Keys for a refused emptying and for a refused insertion, in that order.
   */
  claves: [string, string];
  /**
   * Error line of a refused emptying when it differs from the default 'Error borrando' plus the
   * table.
   */
  lineaVaciado?: string;
};

/**
 * Builds the common case of one document per table, deriving entry, reader and message keys from
 * the table's name. A table with several documents has to be written out in full, as
 * TipoDiarioDeObra is.
 */
const uno = (
  tabla: string,
  documento: string,
  tipo: Completo['tipo'],
  ruta: string,
  cols: string,
  otros: Partial<Completo> = {},
): Completo => ({
  entrada: `sincronizar${tabla}`,
  tabla,
  fuentes: [{ documento, lector: `getRegistros${tabla}`, columnas: cols }],
  tipo,
  ruta,
  claves: [`Mensaje_Sincro${tabla}`, `Mensaje_Sincro${tabla}2`],
  ...otros,
});
const H = 'text/html';
const J = 'application/json';

/**
 * Each element produces four tests: one successful run and three failures.
 */
const COMPLETOS: Completo[] = [
  uno('Usuarios', 'Personal (lectura)', H, 'Sincronizar/Usuarios/usuarios', 'idUsuario raw, nombreCompleto text, email text, iden raw'),
  uno(
    'TipoAreaConocimiento',
    'Área de conocimiento',
    H,
    'Sincronizar/SubidaFotografias/tipoAreaConocimiento',
    'iden raw, codigo text, areaConocimiento text, codigoAreaConocimiento text',
  ),
  uno(
    'TipoAreaConocimientoIdioma',
    'Área de conocimiento (idioma) - APP móvil',
    H,
    'Sincronizar/SubidaFotografias/tipoAreaConocimientoIdioma',
    'iden raw, idTipoAreaConocimiento raw, idIdioma raw, areaConocimiento text, codigoAreaConocimiento text',
  ),
  uno(
    'TipoActividadControl',
    'Tipo actividad de control',
    H,
    'Sincronizar/InspeccionesCalidad/tipoActividadControl',
    'iden raw, codigo text, descripcion text, idTipoAreaConocimiento raw, orden raw, bActaVisita raw, bInspeccion raw, bInformeAuditoria raw',
    { lineaVaciado: 'Sincronizar TipoActividadControl: error' },
  ),
  uno(
    'TipoResultadoListaComprobacion',
    'Tipo resultado de lista de comprobación',
    H,
    'Sincronizar/InspeccionesCalidad/tipoResultadoListaComprobacion',
    'iden raw, idTipoAreaConocimiento raw, codigo text, descripcion text, color text, orden raw',
    { claves: ['Mensaje_SincroTipoResultadoListaComp', 'Mensaje_SincroTipoResultadoListaComp2'] },
  ),
  uno(
    'TipoResultadoInspeccion',
    'Tipo resultado de inspección',
    H,
    'Sincronizar/InspeccionesCalidad/tipoResultadoInspeccion',
    'iden raw, idTipoAreaConocimiento raw, codigo text, descripcion text, color text, orden raw, idTipoImpacto raw',
  ),
  uno('TipoAreaTrabajo', 'Área de trabajo', H, 'Sincronizar/SubidaFotografias/tipoAreaTrabajo', 'iden raw, codigo text, areaTrabajo text'),
  uno('TipoDisciplina', 'Disciplina', H, 'Sincronizar/SubidaFotografias/tipoDisciplinas', 'iden raw, codigo text, disciplina text'),
  uno(
    'TipoMotivoEdicion',
    'Motivos de edición',
    H,
    'Sincronizar/SubidaFotografias/tipoMotivoEdicion',
    'iden raw, codigo text, motivo text',
  ),
  uno('ManoDeObra', 'Mano de obra', H, 'Sincronizar/Obra/manoDeObra', 'iden raw, codigo text, nombre text'),
  uno(
    'TipoEstadoControlDeObra',
    'Tipo estado control de obra - APP móvil',
    J,
    'Sincronizar/Comunes/tipoEstadoControlDeObra',
    'iden raw, estado text, color text, orden raw',
  ),
  uno(
    'TipoEstadoControlDeObraIdioma',
    'Tipo estado control de obra (idioma) - APP móvil',
    J,
    'Sincronizar/Comunes/tipoEstadoControlDeObraIdioma',
    'iden raw, idTipoEstadoControlDeObra raw, idIdioma raw, estado text',
  ),
  uno('TipoIncidencia', 'Tipo de incidencia', J, 'Sincronizar/Incidencias/tipoIncidencia', 'iden raw, tipo text'),
  uno('TipoRemate', 'Tipo de remate', J, 'Sincronizar/Remates/tipoRemate', 'iden raw, tipo text'),
  uno(
    'TipoNoConformidad',
    'Tipo de no conformidad',
    J,
    'Sincronizar/NoConformidad/tipoNoConformidad',
    'iden raw, idTipoAreaConocimiento raw, tipo text',
  ),
  uno(
    'TipoCategoriaNoConformidad',
    'Tipo categoria de no conformidad - APP móvil',
    J,
    'Sincronizar/NoConformidad/tipoCategoriaNoConformidad',
    'iden raw, categoria text',
  ),
  uno(
    'TipoCategoriaNoConformidadIdioma',
    'Tipo categoria de no conformidad (idioma) - APP móvil',
    J,
    'Sincronizar/NoConformidad/tipoCategoriaNoConformidaIdioma',
    'iden raw, categoria text, idIdioma raw, idTipoCategoriaNoConformidad raw',
  ),
  uno('EntidadOriginadora', 'Entidad originadora - APP móvil', J, 'Sincronizar/Comunes/entidadOriginadora', 'iden raw, entidad text'),
  {
    entrada: 'sincronizarTipoDiarioDeObra',
    tabla: 'TipoDiarioDeObra',
    fuentes: [
      { documento: 'Tipo diario de obra (recursos)', lector: 'getRegistrosTipoDiarioDeObra', columnas: 'iden raw, codigoPantalla text' },
      { documento: 'Tipo diario de obra (plazos)', lector: 'getRegistrosTipoDiarioDeObra', columnas: 'iden raw, codigoPantalla text' },
      {
        documento: 'Tipo diario de obra (fotografías)',
        lector: 'getRegistrosTipoDiarioDeObraFotografias',
        columnas:
          'iden raw, codigoPantalla text, idTipoEstadoDocumento raw, idTipoDocumentoFotografiaInforme raw, idEntidadOriginadora raw, idTipoAreaConocimiento raw, idTipoAreaTrabajo raw, idTipoDisciplina raw, nivelAcceso text',
      },
    ],
    tipo: H,
    ruta: 'Sincronizar/Maquinaria/tipoDiarioDeObra',
    claves: ['Mensaje_SincroTipoDiarioObra', 'Mensaje_SincroTipoDiarioObra2'],
  },
  uno(
    'NoConformidad',
    'No conformidad',
    J,
    'Sincronizar/NoConformidad/noConformidad',
    'iden raw, numero raw, codigo text, idEstructuraJerarquica raw, fechaApertura quoted, idTipoAreaConocimiento raw, idTipoAreaTrabajo raw, ' +
      'idTipoDisciplina raw, descripcion text, idTipoNoConformidad raw, idTipoCategoriaNoConformidad raw, idTipoEstadoControlDeObra raw, ' +
      'idVersionInformeNoConformidad raw, idEntidadOriginadoraMotiva raw, idEntidadOriginadoraEmisora raw, idEntidadOriginadoraAfectada raw, ' +
      'tratamiento text, fechaPrevistaCierre quoted, fechaCierre quoted, comentario text, idUsrCreador raw',
  ),
  uno(
    'NoConformidadVersion',
    'No conformidad (documentación)',
    J,
    'Sincronizar/NoConformidad/NoConformidadVersion',
    'iden raw, idNoConformidad raw, idVersion raw',
  ),
];

const casosCompletos = COMPLETOS.map((d) => [d.tabla, d] as const);

describe('familia de recarga completa', () => {
  it.each(casosCompletos)('%s: peticiones, columnas, argumentos y líneas', async (_, d) => {
    const sincronizar = await entrada(d.ruta, d.entrada);
    // "text/html" entries take two arguments, "application/json" ones a third, unused.
    expect(sincronizar.length).toBe(d.tipo === H ? 2 : 3);
    for (const f of d.fuentes) m.servidor.fallos.poner({ tipo: 'textoComillas', documento: f.documento });
    const primeras = d.fuentes.map((f) => m.servidor.filas.leer(f.documento, PROYECTO)[0]);
    const r = await sincronizar(USUARIO, PASSWORD, '');
    expect(r).toMatchObject({ err: 0, errDesc: '' });

    // Takes the whole request log, not just the member's documents, so a stray request for
    // anything else fails the comparison below.
    const pedidas = m.servidor.registro.leer({}).map((p) => decodeURIComponent(p.consulta));
    const paginas = d.fuentes.map((f) => peticiones(m, f.documento).length);
    // Sources are read one after the other, and the page number starts again at 1 for each. With
    // two pages of the first and one of the second the list is first page 1, first page 2, second
    // page 1.
    expect(pedidas).toEqual(
      d.fuentes.flatMap((f, i) => Array.from({ length: paginas[i] }, (__, p) => `nombreDocumento=${f.documento}&page=${p + 1}&ipp=500`)),
    );
    for (const f of d.fuentes) {
      for (const p of peticiones(m, f.documento)) expect(p).toMatchObject({ metodo: 'GET', tipo: d.tipo, cuerpo: '' });
    }

    const inserts = m.sentencias.filter((s) => s.startsWith(`INSERT INTO ${d.tabla} `));
    // One INSERT per document, however many pages it took, so the statements can be paired with
    // the sources by position.
    expect(inserts).toHaveLength(d.fuentes.length);
    d.fuentes.forEach((f, i) => {
      const cols = columnas(f.columnas);
      expect(inserts[i].startsWith(`INSERT INTO ${d.tabla} (${cols.map((c) => c.nombre).join(', ')}) VALUES (`)).toBe(true);
      comprobarTipos(inserts[i], cols, primeras[i]);
    });

    // Operation name in the page lines. It comes from the table, whereas the reader comes from
    // each source, so the lines of one table may show different readers.
    const paginada = `sincronizar${d.tabla}Paginada`;
    expect(lineasDe(d.ruta)).toEqual([
      `(${d.entrada})=>Sincronizando ${d.tabla}...`,
      ...(d.tipo === J ? [`(${paginada})=>Recibiendo registros nuevos de ${d.tabla}...`] : []),
      ...d.fuentes.flatMap((f, i) => lineasPasada(paginada, f.lector, `Recibido datos tabla ${d.tabla}`, paginas[i])),
      `(${d.entrada})=>Sincronizar ${d.tabla}: ok`,
    ]);
    expect(await errores()).toEqual([]);
  });

  type Fallo = 'respuesta' | 'insercionRechazada' | 'vaciadoRechazado';
  const casosFallo = COMPLETOS.flatMap((d) =>
    (['respuesta', 'insercionRechazada', 'vaciadoRechazado'] as Fallo[]).map((f) => [d.tabla, f, d] as const),
  );

  it.each(casosFallo)('%s, fallo %s: resultado, mensaje, líneas de error y filas guardadas', async (_, fallo, d) => {
    // Dada una fila guardada antes
    const sincronizar = await entrada(d.ruta, d.entrada);
    const cols = columnas(d.fuentes[0].columnas);
    // Stored before the download so that the test can tell whether a failed replacement loses what
    // was there.
    await ejecutar(filaVieja(d.tabla, cols));
    // Cuando falla la primera página o la sustitución
    const documento = d.fuentes[0].documento;
    if (fallo === 'respuesta') m.servidor.fallos.poner({ tipo: 'html500', documento });
    if (fallo === 'insercionRechazada') m.servidor.fallos.poner({ tipo: 'idNoNumerico', documento });
    // With row 901 protected, emptying the table is refused although the download itself went
    // well.
    if (fallo === 'vaciadoRechazado') await ejecutar(sinBorrar(d.tabla));
    const r = await sincronizar(USUARIO, PASSWORD, '');
    // Entonces el paso falla con su mensaje y sus líneas, y la fila de antes sigue sola
    const lector = d.fuentes[0].lector;
    // A refused emptying leaves a single line, from the entry. The other two failures leave the
    // reader's line and then the entry's.
    const esperado = (
      {
        respuesta: {
          errDesc: expect.any(String),
          lineas: [
            [`(${lector})=>Error obteniendo datos tabla ${d.tabla}: `, true],
            [`(${d.entrada})=>Sincronizar ${d.tabla}: error`, false],
          ],
        },
        insercionRechazada: {
          errDesc: t(d.claves[1]),
          lineas: [
            [`(${lector})=>Error insertando ${d.tabla}`, false],
            [`(${d.entrada})=>Sincronizar ${d.tabla}: error`, false],
          ],
        },
        vaciadoRechazado: {
          errDesc: t(d.claves[0]),
          lineas: [[`(${d.entrada})=>${d.lineaVaciado ?? `Error borrando ${d.tabla}`}`, false]],
        },
      } as Record<string, { errDesc: unknown; lineas: [string, boolean][] }>
    )[fallo];
    expect(r).toMatchObject({ err: 1, errDesc: esperado.errDesc });
    expect(r.errDesc).not.toBe('');
    if (fallo === 'vaciadoRechazado') expect(r.moreResults).toBeUndefined();
    comprobarLineas(await erroresDe(d.ruta), esperado.lineas);
    // The old row must be alone after every failure: a refused insertion may not leave the table
    // emptied, and a refused emptying may not leave new rows beside the old one.
    expect(await filas(`SELECT iden FROM ${d.tabla}`)).toEqual([{ iden: 901 }]);
    // A single request shows that the first failure ends the step: no further page and, for a
    // table with several documents, none of the remaining ones is asked.
    expect(m.servidor.registro.leer({})).toHaveLength(1);
  });
});

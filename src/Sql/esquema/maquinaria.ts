// Machinery with the shared catalogues (languages, work breakdown structure, record
// types), the site-diary outbox with the labour catalogue, and the photo batches.
import type { Creador, Vista } from './definicion';

// "DD/MM/YYYY" read as an ISO date; NULL for anything that is not a date.
function fecha(columna: string): string {
  // Cuts by fixed position, so day and month need two digits: '05/03/2024' gives '2024', '03' and
  // '05', joined as '2024-03-05', while '5/3/2024' gives '24-/2-5/', which SQLite's date() turns
  // into NULL. A NULL column stays NULL through the || joins. Characters after the tenth are
  // ignored. ISO text sorts in calendar order, which is what lets the period query compare and
  // order these values as plain strings. The argument goes into the SQL unquoted, so it must be a
  // column expression.
  return `date(substr(${columna},7,4)||'-'||substr(${columna},4,2)||'-'||substr(${columna},1,2))`;
}

/**
 * Has no fallback, unlike the end date: a start that cannot be read is NULL, the <= test on it is
 * not true, and that period can never be the current one. The alias P ties this text to the period
 * subquery. SQLite's date('now') is the UTC day, so a period opens and closes at UTC midnight.
 */
const ALTA = fecha('P.fechaAlta');
// An end date that is empty, NULL or not a date counts as today.
const BAJA = `IFNULL(${fecha('P.fechaBaja')}, date('now'))`;

// The current period of a machine: first day on or before today, last day on or after
// today; the latest first day wins, then the earliest last day, then the lowest key.
const PERIODO_ACTUAL =
  'SELECT P.idReg FROM MaquinariaEntradaSalida P' +
  ` WHERE P.idRegMaquinaria = M.idReg AND ${ALTA} <= date('now') AND ${BAJA} >= date('now')` +
  ` ORDER BY ${ALTA} DESC, ${BAJA} ASC, P.idReg ASC LIMIT 1`;

/**
 * The subquery yields at most one period key, so the LEFT JOIN neither repeats a machine nor loses
 * one without a current period; such a machine shows NULL dates and takes the state whose codigo
 * is 'ND'. The state join is an INNER one, so a machine disappears from the view when its state
 * row is absent, including 'ND' itself. The state shown comes from the period, not from the
 * machine's own idTipoEstadoMaquinaria. Dates come out as stored, in DD/MM/YYYY.
 */
export const vistaMaquinaria: Vista = {
  vista: 'vMaquinaria',
  select:
    'SELECT M.idReg AS idReg, M.iden AS iden, M.idEstructuraJerarquicaObra AS idEstructuraJerarquicaObra,' +
    ' M.idTipoMaquinaria AS idTipoMaquinaria, ES.fechaAlta AS fechaAlta, ES.fechaBaja AS fechaBaja,' +
    ' E.iden AS idTipoEstadoMaquinaria, E.codigo AS codigo, E.color AS color,' +
    ' M.marcaModelo AS marcaModelo, M.nIdentificacionMatricula AS nIdentificacionMatricula,' +
    ' M.imagen AS imagen, M.imagenFisica AS imagenFisica, M.uriImagen AS uriImagen,' +
    ' M.fichero AS fichero, M.ficheroFisico AS ficheroFisico, M.uriFichero AS uriFichero,' +
    ' M.observaciones AS observaciones, M.modificado AS modificado, M.error AS error' +
    ' FROM Maquinaria M' +
    ` LEFT JOIN MaquinariaEntradaSalida ES ON ES.idReg = (${PERIODO_ACTUAL})` +
    ' INNER JOIN TipoEstadoMaquinaria E ON E.iden = CASE WHEN ES.idReg IS NULL' +
    " THEN (SELECT ND.iden FROM TipoEstadoMaquinaria ND WHERE ND.codigo = 'ND' LIMIT 1)" +
    ' ELSE ES.idTipoEstadoMaquinaria END' +
    ' ORDER BY UPPER(M.nIdentificacionMatricula) ASC',
};

/**
 * The view reads modificado, error, imagenFisica, uriImagen and the fichero columns, which exist
 * only through the steps, so it has to be created after them. SQLite accepts an added NOT NULL
 * column only with a non-NULL default; here 0 also means unchanged, so rows already stored do not
 * turn into pending work. In the logout check any other modificado counts as pending, and 2 marks
 * a machine deleted on the phone. Every row of MaquinariaEntradaSalidaBorrados blocks the logout
 * too.
 */
export const creadorMaquinaria: Creador = {
  nombre: 'crearTablasMaquinaria',
  lineaLog:
    'Creando tablas TipoMaquinaria, TipoEstadoMaquinaria, TipoEstadoMaquinariaIdioma, Idioma, EstructuraJerarquica, ' +
    'EstructuraJerarquicaJSON, Maquinaria, MaquinariaEntradaSalida, MaquinariaEntradaSalidaBorrados y TipoDiarioDeObra',
  lote: [
    { tabla: 'TipoMaquinaria', columnas: ['iden integer', 'descripcion text not null'] },
    {
      tabla: 'TipoEstadoMaquinaria',
      columnas: ['iden integer', 'codigo text not null', 'descripcion text not null', 'color text not null', 'orden integer'],
    },
    {
      tabla: 'TipoEstadoMaquinariaIdioma',
      columnas: ['iden integer', 'idTipoEstadoMaquinaria integer', 'idIdioma integer', 'descripcion text not null'],
    },
    { tabla: 'Idioma', columnas: ['iden integer', 'codigo text not null', 'idioma text not null'] },
    {
      tabla: 'EstructuraJerarquica',
      columnas: [
        'iden integer',
        'idEstructuraJerarquica integer',
        'descripcion text not null',
        'bWBS integer',
        'nivel integer',
        'rutaCompletaDescripcion text',
        'bObra integer',
        'codigo text',
        'idProyecto integer',
      ],
    },
    { tabla: 'EstructuraJerarquicaJSON', columnas: ['json text'], sinClave: true },
    {
      tabla: 'Maquinaria',
      columnas: [
        'iden integer',
        'idEstructuraJerarquicaObra integer not null',
        'idTipoMaquinaria integer not null',
        'idTipoEstadoMaquinaria integer not null',
        'marcaModelo text not null',
        'nIdentificacionMatricula text not null',
        'imagen text',
        'observaciones text',
        'idUsrUltimaModificacion integer',
        'fechaUltimaModificacion text',
      ],
    },
    {
      tabla: 'MaquinariaEntradaSalida',
      columnas: [
        'iden integer',
        'idMaquinaria integer',
        'idRegMaquinaria integer not null',
        'fechaAlta text not null',
        'fechaBaja text',
        'idTipoEstadoMaquinaria integer not null',
        'idUsrUltimaModificacion integer',
        'fechaUltimaModificacion text',
      ],
    },
    {
      tabla: 'MaquinariaEntradaSalidaBorrados',
      columnas: [
        'idRegES integer',
        'idenRegES integer',
        'idMaquinaria integer',
        'idRegMaquinaria integer not null',
        'idUsrUltimaModificacion integer',
        'fechaUltimaModificacion text',
      ],
    },
    { tabla: 'TipoDiarioDeObra', columnas: ['iden integer', 'codigoPantalla text not null'] },
  ],
  pasos: [
    { tabla: 'Maquinaria', campo: 'modificado', tipo: 'integer not null default 0' },
    { tabla: 'Maquinaria', campo: 'imagenFisica', tipo: 'text' },
    { tabla: 'Maquinaria', campo: 'uriImagen', tipo: 'text' },
    { tabla: 'Maquinaria', campo: 'fichero', tipo: 'text' },
    { tabla: 'Maquinaria', campo: 'ficheroFisico', tipo: 'text' },
    { tabla: 'Maquinaria', campo: 'uriFichero', tipo: 'text' },
    { tabla: 'Maquinaria', campo: 'error', tipo: 'integer not null default 0' },
    { tabla: 'TipoDiarioDeObra', campo: 'idTipoEstadoDocumento', tipo: 'integer' },
    { tabla: 'TipoDiarioDeObra', campo: 'idTipoDocumentoFotografiaInforme', tipo: 'integer' },
    { tabla: 'TipoDiarioDeObra', campo: 'idEntidadOriginadora', tipo: 'integer' },
    { tabla: 'TipoDiarioDeObra', campo: 'idTipoAreaConocimiento', tipo: 'integer' },
    { tabla: 'TipoDiarioDeObra', campo: 'idTipoAreaTrabajo', tipo: 'integer' },
    { tabla: 'TipoDiarioDeObra', campo: 'nivelAcceso', tipo: 'integer' },
    { tabla: 'TipoDiarioDeObra', campo: 'idTipoDisciplina', tipo: 'integer' },
  ],
  vistasTrasPasos: { vistas: [vistaMaquinaria], lineaLog: 'Creando vista vMaquinaria' },
};

/**
 * Two links to the parent entry: idDiarioDeObra for its server id and idRegDiarioObra for its
 * local key. The pending check reads both by these exact names, so a rename here must reach its
 * condition as well. Both are NOT NULL, so a line whose entry has no server id yet still needs a
 * value there, one not above 0.
 */
const HIJO_DIARIO = ['iden integer', 'idDiarioDeObra integer not null', 'idRegDiarioObra integer not null'];
/**
 * Spread after each child table's own columns. A change here or in the leading list alters all
 * three child tables at once.
 */
const CIERRE_HIJO = ['idUsrUltimaModificacion integer', 'fechaUltimaModificacion text', 'bControlReg integer'];

/**
 * Any row of DiarioDeObra counts as unsent work, whatever its type. A child line counts when
 * idDiarioDeObra is above 0 or its entry is still stored: with 0 and local key 7 it is pending
 * while entry 7 exists, and stops counting once that entry is gone. ManoDeObra is a catalogue and
 * takes no part in that count.
 */
export const creadorDiarioObra: Creador = {
  nombre: 'crearTablasDiarioObra',
  lineaLog: 'Creando tablas DiarioDeObraFotografia, DiarioDeObra, DiarioDeObraMaquinaria, DiarioDeObraManoDeObra y ManoDeObra',
  lote: [
    {
      tabla: 'DiarioDeObraFotografia',
      columnas: [...HIJO_DIARIO, 'fichero text', 'ficheroFisico text', 'uriFoto text', 'descripcion text', ...CIERRE_HIJO],
    },
    {
      tabla: 'DiarioDeObra',
      columnas: [
        'iden integer',
        'fecha text not null',
        'idEstructuraJerarquica integer not null',
        'descripcion text not null',
        'bIncidencia integer not null',
        'idTipoDiarioDeObra integer not null',
        'idUsrUltimaModificacion integer',
        'fechaUltimaModificacion text',
        'bFinPaqueteWBS integer not null',
        'meteorologia text',
        'bControlReg integer',
      ],
    },
    {
      tabla: 'DiarioDeObraMaquinaria',
      columnas: [...HIJO_DIARIO, 'idMaquinaria integer not null', 'idRegMaquinaria integer not null', ...CIERRE_HIJO],
    },
    {
      tabla: 'DiarioDeObraManoDeObra',
      columnas: [...HIJO_DIARIO, 'idManoDeObra integer not null', 'detalle text', ...CIERRE_HIJO],
    },
    { tabla: 'ManoDeObra', columnas: ['iden integer', 'codigo text not null', 'nombre text not null', 'bControlReg integer'] },
  ],
  pasos: [
    { tabla: 'DiarioDeObra', campo: 'bInicioPaqueteWBS', tipo: 'integer not null default 0' },
    { tabla: 'DiarioDeObra', campo: 'bRemate', tipo: 'integer not null default 0' },
  ],
};

/**
 * The name column differs per catalogue, so queries must use that table's own word for it.
 */
function catalogoConNombre(tabla: string, nombre: string) {
  // For 'TipoDisciplina' and 'disciplina' the columns are iden, codigo, disciplina and
  // bControlReg; the first and last may be NULL, the code and the name may not.
  return { tabla, columnas: ['iden integer', 'codigo text not null', `${nombre} text not null`, 'bControlReg integer'] };
}

/**
 * A Fotografia row is tied to its batch by idRegDiarioFotografia, and the pending check counts it
 * as a file only while that batch is still in DiarioFotografia. The columns added by the steps are
 * nullable and have no default, so batches stored before them hold NULL there.
 */
export const creadorFotografias: Creador = {
  nombre: 'crearTablasFotografias',
  lineaLog: 'Creando tablas Fotografia, SubidaFotografia, TipoAreaTrabajo, TipoMotivoEdicion y TipoDisciplina',
  lote: [
    {
      tabla: 'Fotografia',
      columnas: [
        'iden integer',
        'idDiarioFotografia integer not null',
        'idRegDiarioFotografia integer not null',
        'uriFoto text',
        'descripcion text',
        'bControlReg integer',
      ],
    },
    {
      tabla: 'DiarioFotografia',
      columnas: [
        'iden integer',
        'idEstructuraJerarquica integer not null',
        'idTipoDiarioDeObra integer not null',
        'fecha text not null',
        'idUsr integer',
        'bControlReg integer',
      ],
    },
    catalogoConNombre('TipoAreaTrabajo', 'areaTrabajo'),
    catalogoConNombre('TipoMotivoEdicion', 'motivo'),
    catalogoConNombre('TipoDisciplina', 'disciplina'),
  ],
  pasos: [
    { tabla: 'DiarioFotografia', campo: 'idTipoAreaConocimiento', tipo: 'integer' },
    { tabla: 'DiarioFotografia', campo: 'idTipoAreaTrabajo', tipo: 'integer' },
    { tabla: 'DiarioFotografia', campo: 'idTipoMotivoEdicion', tipo: 'integer' },
    { tabla: 'DiarioFotografia', campo: 'idTipoDisciplina', tipo: 'integer' },
  ],
};

// Quality inspections with the catalogues they share with health and safety, the
// health-and-safety visit reports and the health-and-safety reports, with the three
// check-list views (one row per item of the record's activity, answered or not).
import type { Creador, Vista } from './definicion';

/**
 * Spread into the inspection, photograph and answer tables, so an edit here changes several
 * declarations at once. A table that already exists is not created again, so a column added to
 * this list reaches no database that has the table; that takes an add-column step for each table.
 */
const AUDITORIA = ['idUsrUltimaModificacion integer', 'fechaUltimaModificacion text'];
/**
 * Shared by the photograph tables of inspections and of health and safety. The three columns
 * accept null, so a row can be stored while some of them are still unknown.
 */
const FICHERO = ['fichero text', 'ficheroFisico text', 'uriFoto text'];
/**
 * Two groups of three columns, one per signer, which `cabeceraSyS` puts at the end of both
 * headers. The name that goes with the second signer, `nombreEnterado`, is not declared here: the
 * steps of `creadorInformeSyS` add it to both tables.
 */
const FIRMAS = [
  'firmaCoordinador text',
  'firmaCoordinadorFisico text',
  'uriFirmaCoordinador text',
  'firmaEnterado text',
  'firmaEnteradoFisico text',
  'uriFirmaEnterado text',
];

// Joins shared by the three views: record → activity (inner) → its items → the answer
// of that record to each item → the answer's value.
function joinsListaComprobacion(cabecera: string, respuestas: string, claveLocal: string): string {
  // The answer's conditions stay in its ON clause because in a WHERE they would drop the
  // unanswered items. With three items and one answer the record gives three rows, two of them
  // with null in the columns of R and V. A record whose activity is not in the catalogue gives no
  // row, and an activity without items gives one row with a null item. The answer is matched by
  // the record's local key, so a record without `iden` still finds its answers. Two answers to the
  // same item would give that item twice.
  return (
    ` FROM ${cabecera} C` +
    ' INNER JOIN TipoActividadControl TAC ON TAC.iden = C.idTipoActividadControl' +
    ' LEFT JOIN ItemListaComprobacion I ON I.idTipoActividadControl = TAC.iden' +
    ` LEFT JOIN ${respuestas} R ON R.${claveLocal} = C.idReg AND R.idItemListaComprobacion = I.iden` +
    ' LEFT JOIN TipoResultadoListaComprobacion V ON V.iden = R.idTipoResultadoListaComprobacion'
  );
}

/**
 * `idReg` is the item's key, not the answer's, so two inspections of the same activity repeat it;
 * a row is told apart by `idRegInspeccionCalidad` together with it. `idRegICItemListaComprobacion`
 * is the answer's own key and is null while the item is unanswered. Any change to this text, even
 * in its spacing, makes it differ from the stored one, and the next schema run then drops the view
 * and creates it again.
 */
export const vistaInspeccion: Vista = {
  vista: 'vInspeccionCalidadItemListaComprobacion',
  select:
    'SELECT I.idReg AS idReg, R.idReg AS idRegICItemListaComprobacion, R.iden AS iden,' +
    ' C.iden AS idInspeccionCalidad, C.idReg AS idRegInspeccionCalidad, I.iden AS idItemComprobacion,' +
    ' R.comentario AS comentario, R.idTipoResultadoListaComprobacion AS idTipoResultadoListaComprobacion,' +
    ' R.fechaUltimaModificacion AS fechaUltimaModificacion, C.idEstructuraJerarquica AS idEstructuraJerarquica,' +
    ' C.idTipoActividadControl AS idTipoActividadControl, I.descripcion AS descripcion,' +
    ' I.bTituloSeccion AS bTituloSeccion, I.bTituloInspeccion AS bTituloInspeccion,' +
    ' I.bCriterioAceptacionRechazo AS bCriterioAceptacionRechazo, I.orden AS orden,' +
    ' V.descripcion AS resultado, V.codigo AS codigo' +
    joinsListaComprobacion('InspeccionCalidad', 'InspeccionCalidadItemListaComprobacion', 'idRegInspeccionCalidad'),
};

// The two health-and-safety views differ in their record and, for reports, the comment.
function vistaSyS(vista: string, cabecera: string, respuestas: string, conComentario: boolean): Vista {
  // Column names are built from `cabecera`: 'InformeSyS' gives `idInformeSyS`, `idRegInformeSyS`
  // and a join on `R.idRegInformeSyS`. The answers table must therefore have been declared by
  // `respuestaSyS` with that same name. IFNULL makes an unanswered item read as an unticked one, 0
  // in both cases, so to know whether an answer exists look at `idRegICItemListaComprobacion`,
  // which is null without one.
  return {
    vista,
    select:
      'SELECT I.idReg AS idReg, R.idReg AS idRegICItemListaComprobacion, R.iden AS iden,' +
      ` C.iden AS id${cabecera}, C.idReg AS idReg${cabecera}, I.iden AS idItemComprobacion,` +
      ' R.idTipoResultadoListaComprobacion AS idTipoResultadoListaComprobacion,' +
      ' R.valorTextoLibre AS valorTextoLibre, IFNULL(R.valorCheck, 0) AS valorCheck,' +
      ' R.fechaUltimaModificacion AS fechaUltimaModificacion, C.idEstructuraJerarquica AS idEstructuraJerarquica,' +
      ' C.idTipoActividadControl AS idTipoActividadControl, I.descripcion AS descripcion,' +
      ' I.bTituloSeccion AS bTituloSeccion, I.bTituloInspeccion AS bTituloInspeccion,' +
      ' I.bCriterioAceptacionRechazo AS bCriterioAceptacionRechazo, I.bTextoLibre AS bTextoLibre,' +
      ' I.bCheck AS bCheck,' +
      (conComentario ? ' R.comentario AS comentario,' : '') +
      ' I.orden AS orden, V.descripcion AS resultado, V.codigo AS codigo' +
      joinsListaComprobacion(cabecera, respuestas, `idReg${cabecera}`),
  };
}

/**
 * The comment is left out because the answers table of visit reports has no `comentario` column,
 * neither declared nor added by a step. SQLite accepts a view that names a missing column and
 * fails when the view is queried, so passing true would show up as an error at reading time.
 */
export const vistaActaVisita = vistaSyS(
  'vActaVisitaSySItemListaComprobacion',
  'ActaVisitaSyS',
  'ActaVisitaSySItemListaComprobacion',
  false,
);
/**
 * `R.comentario` comes from a step of `creadorInformeSyS` that can run after the batch creating
 * this view. That order works because SQLite looks up a view's columns when it is queried, not
 * when it is created.
 */
export const vistaInformeSyS = vistaSyS('vInformeSySItemListaComprobacion', 'InformeSyS', 'InformeSySItemListaComprobacion', true);

/**
 * The fields that the planner sets on a planned inspection. Each has a copy, column
 * `<campo>Servidor`, that holds its value in the last server row a download pass
 * brought, also while the phone keeps its own values of a started inspection;
 * `bCopiaServidor` is 1 once the copy has been taken. A reset brings them back from it.
 */
export const CAMPOS_PLANIFICADOR = [
  { campo: 'idEstructuraJerarquica', tipo: 'integer' },
  { campo: 'idTipoActividadControl', tipo: 'integer' },
  { campo: 'observaciones', tipo: 'text' },
  { campo: 'latitud', tipo: 'real' },
  { campo: 'longitud', tipo: 'real' },
  { campo: 'elemento', tipo: 'text' },
  { campo: 'documentosDeReferencia', tipo: 'text' },
  { campo: 'idTipoAreaTrabajo', tipo: 'integer' },
  { campo: 'idTipoDisciplina', tipo: 'integer' },
] as const;

/** The column that holds the server's copy of a planner's field. */
export const copiaServidor = (campo: string): string => `${campo}Servidor`;

/**
 * Columns in `extra` go after `orden`, at the end of the table. With ['idTipoImpacto integer'] the
 * table has eight columns, from the local key `idReg`, which `sqlTabla` puts in front, to
 * `idTipoImpacto`.
 */
function resultado(tabla: string, extra: string[]) {
  return {
    tabla,
    columnas: [
      'iden integer',
      'idTipoAreaConocimiento integer not null',
      'codigo text not null',
      'descripcion text',
      'color text not null',
      'orden integer',
      ...extra,
    ],
  };
}

/**
 * Columns added by steps end up after the declared ones, in the order of the steps, both through
 * ALTER TABLE and when a new database takes them at creation. `InspeccionCalidad` gets fifteen
 * this way: five of its own, nine server copies such as `latitudServidor real`, and
 * `bCopiaServidor`. New columns belong at the end of `pasos`, since one put in `columnas` would
 * not reach tables already created. The last two steps need their DEFAULT: SQLite refuses to add a
 * NOT NULL column without a non-null default, and existing items take 0.
 */
export const creadorInspecciones: Creador = {
  nombre: 'crearTablasInspecciones',
  lineaLog:
    'Creando tablas TipoAreaConocimiento, TipoActividadControl, TipoResultadoListaComprobacion, TipoResultadoInspeccion, ' +
    'ItemListaComprobacion, InspeccionCalidad, InspeccionCalidadFotografia, InspeccionCalidadItemListaComprobacion, ' +
    'InspeccionCalidadItemListaComprobacionFotografia, TipoAreaConocimientoIdioma e InformeInspeccionCalidad',
  lote: [
    {
      tabla: 'TipoAreaConocimiento',
      columnas: ['iden integer', 'codigo text not null', 'areaConocimiento text not null', 'codigoAreaConocimiento text not null'],
    },
    {
      tabla: 'TipoAreaConocimientoIdioma',
      columnas: [
        'iden integer',
        'idTipoAreaConocimiento integer not null',
        'idIdioma integer not null',
        'areaConocimiento text',
        'codigoAreaConocimiento text',
      ],
    },
    {
      tabla: 'TipoActividadControl',
      columnas: ['iden integer', 'codigo text not null', 'descripcion text', 'idTipoAreaConocimiento integer not null', 'orden integer'],
    },
    resultado('TipoResultadoListaComprobacion', []),
    resultado('TipoResultadoInspeccion', ['idTipoImpacto integer']),
    {
      tabla: 'ItemListaComprobacion',
      columnas: [
        'iden integer',
        'idTipoActividadControl integer not null',
        'descripcion text not null',
        'bTituloSeccion integer not null',
        'bTituloInspeccion integer not null',
        'bCriterioAceptacionRechazo integer not null',
        'orden integer not null',
      ],
    },
    {
      tabla: 'InspeccionCalidad',
      columnas: [
        'iden integer',
        'idEstructuraJerarquica integer not null',
        'idTipoActividadControl integer not null',
        'bPlanificada integer not null',
        'fechaInspeccion text',
        'idUsrInspector integer',
        'idTipoResultadoInspeccion integer',
        'observaciones text',
        ...AUDITORIA,
        'latitud real',
        'longitud real',
        'bControlReg integer',
      ],
    },
    {
      tabla: 'InspeccionCalidadFotografia',
      columnas: [
        'iden integer',
        'idInspeccionCalidad integer not null',
        'idRegInspeccionCalidad integer not null',
        ...FICHERO,
        ...AUDITORIA,
        'bControlReg integer',
        'upload integer',
        'bPlanificada integer not null',
      ],
    },
    {
      tabla: 'InspeccionCalidadItemListaComprobacion',
      columnas: [
        'iden integer',
        'idItemListaComprobacion integer not null',
        'idInspeccionCalidad integer not null',
        'idRegInspeccionCalidad integer not null',
        'comentario text',
        'idTipoResultadoListaComprobacion integer',
        ...AUDITORIA,
        'bControlReg integer',
        'upload integer',
        'bPlanificada integer not null',
      ],
    },
    {
      tabla: 'InspeccionCalidadItemListaComprobacionFotografia',
      columnas: [
        'iden integer',
        'idInspeccionCalidadItemListaComprobacion integer',
        'idRegInspeccionCalidadItemListaComprobacion integer not null',
        ...FICHERO,
        ...AUDITORIA,
        'bControlReg integer',
        'upload integer',
        'bPlanificada integer not null',
      ],
    },
    vistaInspeccion,
    { tabla: 'InformeInspeccionCalidad', columnas: ['idInspeccionCalidad integer', 'nombreInforme text'] },
  ],
  pasos: [
    { tabla: 'InspeccionCalidadItemListaComprobacionFotografia', campo: 'descripcion', tipo: 'text' },
    { tabla: 'InspeccionCalidadFotografia', campo: 'descripcion', tipo: 'text' },
    { tabla: 'InspeccionCalidad', campo: 'bFinalizadaServidor', tipo: 'integer' },
    { tabla: 'InspeccionCalidad', campo: 'elemento', tipo: 'text' },
    { tabla: 'InspeccionCalidad', campo: 'documentosDeReferencia', tipo: 'text' },
    { tabla: 'InspeccionCalidad', campo: 'idTipoAreaTrabajo', tipo: 'integer' },
    { tabla: 'InspeccionCalidad', campo: 'idTipoDisciplina', tipo: 'integer' },
    ...CAMPOS_PLANIFICADOR.map((c) => ({ tabla: 'InspeccionCalidad', campo: copiaServidor(c.campo), tipo: c.tipo })),
    { tabla: 'InspeccionCalidad', campo: 'bCopiaServidor', tipo: 'integer' },
    { tabla: 'TipoActividadControl', campo: 'bActaVisita', tipo: 'integer' },
    { tabla: 'TipoActividadControl', campo: 'bInspeccion', tipo: 'integer' },
    { tabla: 'TipoActividadControl', campo: 'bInformeAuditoria', tipo: 'integer' },
    { tabla: 'ItemListaComprobacion', campo: 'bTextoLibre', tipo: 'integer DEFAULT 0 NOT NULL' },
    { tabla: 'ItemListaComprobacion', campo: 'bCheck', tipo: 'integer DEFAULT 0 NOT NULL' },
  ],
};

// Header of a visit report or a report; `idTipoResultadoInspeccion` and
// `bFinalizadaServidor` belong to reports only.
function cabeceraSyS(esInforme: boolean): string[] {
  // The empty arrays add nothing to the list, so a visit report has 17 columns and a report 19,
  // before the local key. `iden` accepts null, which lets a header exist locally without a server
  // id; photographs and answers point to it through its `idReg`.
  return [
    'iden integer',
    'idEstructuraJerarquica integer not null',
    'idTipoActividadControl integer not null',
    'fechaInspeccion text',
    'idUsrInspector integer',
    ...(esInforme ? ['idTipoResultadoInspeccion integer'] : []),
    'observaciones text',
    ...AUDITORIA,
    'latitud real',
    'longitud real',
    'bControlReg integer',
    ...(esInforme ? ['bFinalizadaServidor integer'] : []),
    ...FIRMAS,
  ];
}

// The photographs of a header carry its server id as NOT NULL; those of an answer do not.
function fotografiaSyS(padre: string, tipoIdPadre: 'integer' | 'integer not null'): string[] {
  // For the photographs of an answer, `padre` is the answers table itself, which gives
  // `idInformeSySItemListaComprobacion integer` and `idRegInformeSySItemListaComprobacion integer
  // not null`. The local link is required in both uses, so the parent row must be stored first to
  // have its key.
  return [
    'iden integer',
    `id${padre} ${tipoIdPadre}`,
    `idReg${padre} integer not null`,
    ...FICHERO,
    ...AUDITORIA,
    'descripcion text',
    'bControlReg integer',
    'upload integer',
  ];
}

function respuestaSyS(padre: string): string[] {
  // `valorCheck` is NOT NULL without a default, so an insert must give it a value. The same goes
  // for the header's `id` column, although the header's own `iden` may be null. Nothing in the
  // table prevents two answers to one item of the same header.
  return [
    'iden integer',
    'idItemListaComprobacion integer not null',
    `id${padre} integer not null`,
    `idReg${padre} integer not null`,
    'valorTextoLibre text',
    'valorCheck integer not null',
    'idTipoResultadoListaComprobacion integer',
    ...AUDITORIA,
    'bControlReg integer',
    'upload integer',
  ];
}

/**
 * Without steps, this creator alone leaves `ActaVisitaSyS` lacking `nombreEnterado`, which
 * `creadorInformeSyS` adds later in the run.
 */
export const creadorActaVisita: Creador = {
  nombre: 'crearTablasActaVisita',
  lineaLog:
    'Creando tablas ActaVisitaSyS, ActaVisitaSySFotografia, ActaVisitaSySItemListaComprobacion, ' +
    'vActaVisitaSySItemListaComprobacion e InformeActaVisitaSyS',
  lote: [
    { tabla: 'ActaVisitaSyS', columnas: cabeceraSyS(false) },
    { tabla: 'ActaVisitaSySFotografia', columnas: fotografiaSyS('ActaVisitaSyS', 'integer not null') },
    { tabla: 'ActaVisitaSySItemListaComprobacion', columnas: respuestaSyS('ActaVisitaSyS') },
    vistaActaVisita,
    { tabla: 'InformeActaVisitaSyS', columnas: ['idActaVisitaSyS integer', 'nombreInforme text'] },
  ],
  pasos: [],
};

/**
 * The second step alters a table of `creadorActaVisita`, so that creator has to come earlier in
 * `creadores`. With the order reversed in an empty file, `planCreador` would not know the table
 * and would answer null, and the single call for the whole schema would be given up. There the
 * other two steps become part of their CREATE TABLE, while this one stays an ALTER TABLE because
 * its table belongs to another batch.
 */
export const creadorInformeSyS: Creador = {
  nombre: 'crearTablasInformeSyS',
  lineaLog:
    'Creando tablas InformeSyS, InformeSySFotografia, InformeSySItemListaComprobacion, ' +
    'InformeSySItemListaComprobacionFotografia, vInformeSySItemListaComprobacion e InformeDeInformeSyS',
  lote: [
    { tabla: 'InformeSyS', columnas: cabeceraSyS(true) },
    { tabla: 'InformeSySFotografia', columnas: fotografiaSyS('InformeSyS', 'integer not null') },
    { tabla: 'InformeSySItemListaComprobacion', columnas: respuestaSyS('InformeSyS') },
    { tabla: 'InformeSySItemListaComprobacionFotografia', columnas: fotografiaSyS('InformeSySItemListaComprobacion', 'integer') },
    vistaInformeSyS,
    { tabla: 'InformeDeInformeSyS', columnas: ['idInformeSyS integer', 'nombreInforme text'] },
  ],
  pasos: [
    { tabla: 'InformeSyS', campo: 'nombreEnterado', tipo: 'text' },
    { tabla: 'ActaVisitaSyS', campo: 'nombreEnterado', tipo: 'text' },
    { tabla: 'InformeSySItemListaComprobacion', campo: 'comentario', tipo: 'text' },
  ],
};

// Registry of the server documents: name (and aliases) -> stored table, answer
// fields in order, and the read and write operations that the document accepts.

// `calculo`: the figures that the server works out for a condition (get=5).
export type OperacionLectura = 'borrados' | 'nuevos' | 'actualizados' | 'lista' | 'filtro' | 'calculo';
// Store (get=2), existence check (get=3), deletion (deleteData=1), failed-record summary (resumen=1),
// report request (informes=1).
export type OperacionEscritura = 'grabar' | 'existencia' | 'borrar' | 'resumen' | 'informe';
export type Operacion = OperacionLectura | OperacionEscritura;
// `validacion`: the maker's application-validation service, whose data no data endpoint serves.
export type Servidor = 'central' | 'proyecto' | 'validacion';

export type Documento = {
  nombre: string;
  alias: string[];
  tabla: string;
  servidor: Servidor;
  // Answer fields, in the order they are written in every row.
  columnas: string[];
  operaciones: Operacion[];
  // Stored column that the body item `user` selects on (project list).
  columnaUsuario?: string;
  // Columns holding addresses relative to this server, answered as whole addresses.
  columnasUrl?: string[];
  // How the document answers a read that finds no row, when not with the bare trailer:
  // the JSON value null, an object without `results`, or an empty `results`.
  respuestaVacia?: RespuestaVacia;
  // File fields: a file can be uploaded into them (`campo=<field>&upload=1`), and the
  // file-field read (`get=6`) answers them for the records a `filtro` selects.
  camposArchivo?: string[];
  // The file field whose stored file the picture read (`get=1&download=1`) answers, as
  // Base64 text in the field `imagen_base64`, for the record that a `filtro` names.
  imagenBase64?: string;
  // Fields that take uploads when they are not the file fields themselves: the record
  // keeps the stored name that the upload answers in another field.
  camposSubida?: string[];
  // Record keys that a store accepts without keeping them (besides the sender's idReg).
  sinGuardar?: string[];
  // Column that a store fills, on a new record that does not bring it, with the next
  // number of the project (the server numbers these records itself).
  numerado?: string;
  // Stored columns that a condition may name besides the answer fields.
  columnasFiltro?: string[];
  // Columns holding "DD/MM/YYYY" dates (a time may follow): a condition compares them as dates.
  columnasFecha?: string[];
  // The only condition shapes the document takes; any other condition is refused.
  filtros?: RegExp[];
};

export type RespuestaVacia = 'null' | 'sinResults' | 'resultsVacio';

const incremental: Operacion[] = ['borrados', 'nuevos', 'actualizados', 'lista', 'filtro'];
const completo: Operacion[] = ['lista', 'filtro'];
// Records made on the phone: stored, looked up by iden, deleted.
const registro: Operacion[] = ['grabar', 'existencia', 'borrar', 'filtro'];
// Records kept on the server and edited on the phone: downloaded as well.
const mantenido: Operacion[] = [...incremental, 'grabar', 'existencia', 'borrar'];

function doc(nombre: string, tabla: string, columnas: string[], operaciones: Operacion[], extra: Partial<Documento> = {}): Documento {
  return { nombre, alias: [], tabla, servidor: 'proyecto', columnas, operaciones, ...extra };
}

const columnasTipoDiario = [
  'iden',
  'codigoPantalla',
  'idTipoEstadoDocumento',
  'idTipoDocumentoFotografiaInforme',
  'idEntidadOriginadora',
  'idTipoAreaConocimiento',
  'idTipoAreaTrabajo',
  'idTipoDisciplina',
  'nivelAcceso',
  // The settings that the app checks before a synchronisation run
  'descripcionPantalla',
  'idTipoDocumentoInforme',
  'idTipoDocumentoFiltroInforme',
  'txtParteDiarioDeObra',
  'txtFotografiaIncluidaEnElParteDeObra',
  'idTipoDocumentoImagenMaquinaria',
  'idTipoDocumentoFicheroMaquinaria',
];

// Automatic coding of documents and of their versions.
const columnasCodificacion = ['iden', 'formato', 'separador', 'digitos'];

const columnasFotoSyS = [
  'fichero',
  'ficheroFisico',
  'uriFoto',
  'idUsrUltimaModificacion',
  'fechaUltimaModificacion',
  'bControlReg',
  'descripcion',
];

/** A photograph of a quality inspection or of one of its checklist answers, under its parent's id. */
function fotoDeCalidad(nombre: string, tabla: string, padre: string): Documento {
  const columnas = [
    'iden',
    padre,
    'fichero',
    'ficheroFisico',
    'descripcion',
    'idUsrUltimaModificacion',
    'fechaUltimaModificacion',
    'uriFoto',
    'bControlReg',
  ];
  return doc(nombre, tabla, columnas, mantenido, { camposArchivo: ['fichero'] });
}

// A header (visit report or report), its photographs and its check-list answers; the
// report's answers carry a comment. Headers take report requests, as inspections do.
function documentosSyS(nombre: string, tabla: string, o: { respuestas: string; conResultado: boolean }): Documento[] {
  return [
    doc(
      nombre,
      tabla,
      [
        'iden',
        'idEstructuraJerarquica',
        'idTipoActividadControl',
        'fechaInspeccion',
        'idUsrInspector',
        ...(o.conResultado ? ['idTipoResultadoInspeccion'] : []),
        'observaciones',
        'idUsrUltimaModificacion',
        'fechaUltimaModificacion',
        'latitud',
        'longitud',
        'firmaCoordinador',
        'firmaCoordinadorFisico',
        'uriFirmaCoordinador',
        'nombreEnterado',
        'firmaEnterado',
        'firmaEnteradoFisico',
        'uriFirmaEnterado',
        'bControlReg',
        'nombreInforme',
        'bSincroCompletada',
      ],
      [...registro, 'informe'],
      { alias: [`${nombre} - APP móvil`], camposArchivo: ['firmaCoordinador', 'firmaEnterado'] },
    ),
    doc(`${nombre} (fotografía)`, `${tabla}Fotografia`, ['iden', `id${tabla}`, ...columnasFotoSyS], registro, {
      camposArchivo: ['fichero'],
    }),
    doc(
      o.respuestas,
      `${tabla}ItemListaComprobacion`,
      [
        'iden',
        'idItemListaComprobacion',
        `id${tabla}`,
        'valorTextoLibre',
        'valorCheck',
        'idTipoResultadoListaComprobacion',
        'idUsrUltimaModificacion',
        ...(o.conResultado ? ['comentario'] : []),
        'fechaUltimaModificacion',
        'bControlReg',
      ],
      registro,
    ),
  ];
}

/** A field in each of the four languages: "<campo>ES", "<campo>EN", "<campo>FR", "<campo>PT". */
const traducidos = (campo: string) => ['ES', 'EN', 'FR', 'PT'].map((sufijo) => `${campo}${sufijo}`);

// Every stored field of a library document; the three names of the repository answer parts of them.
const columnasRepositorio = [
  'codigoVersion',
  'fechaEdicion',
  'fechaBaja',
  'descripcion',
  'estado',
  ...traducidos('estado'),
  'colorEstado',
  'localizacion',
  'entidadOriginadora',
  ...traducidos('areaConocimiento'),
  'areaTrabajo',
  'resultado',
  'fichero',
  'ficheroAux',
  'obra',
  'tipoDocumento',
  'notasVersion',
  'ficheroFisico',
  'ficheroAuxFisico',
  'idTipoDocumento',
  'idEntidadOriginadora',
];

// The library search form's condition: the description, then each bound, type, location and entity that is set.
const likeTexto = "'%(?:[^']|'')*%'";
const fecha = "'\\d{2}/\\d{2}/\\d{4}'";
const filtroBusquedaBiblioteca = new RegExp(
  `^descripcion LIKE ${likeTexto}` +
    `(?: AND fechaEdicion >= ${fecha})?(?: AND fechaEdicion <= ${fecha})?(?: AND idTipoDocumento = \\d{1,15})?` +
    `(?: AND localizacion LIKE ${likeTexto})?(?: AND idEntidadOriginadora = \\d{1,15})?$`,
);

/** Figures of one work, worked out for the condition "idEstructuraJerarquicaObra=<id>" only. */
function figurasObra(nombre: string, tabla: string, columnas: string[]): Documento {
  return doc(nombre, tabla, ['iden', ...columnas], ['calculo'], {
    columnasFiltro: ['idEstructuraJerarquicaObra'],
    filtros: [/^idEstructuraJerarquicaObra=\d{1,15}$/],
  });
}

export const documentos: Documento[] = [
  // Central server
  doc('Usuario-Proyecto', 'UsuarioProyecto', ['proyecto', 'url', 'titulo', 'tituloCorto'], completo, {
    servidor: 'central',
    columnaUsuario: 'usuario',
    columnasUrl: ['url'],
  }),
  // Incrementally synchronised catalogues
  doc('Idioma - APP móvil', 'Idioma', ['iden', 'codigo', 'idioma'], incremental),
  doc('Tipo de Maquinaria', 'TipoMaquinaria', ['iden', 'descripcion'], incremental, { respuestaVacia: 'resultsVacio' }),
  doc('Tipo estado de Maquinaria', 'TipoEstadoMaquinaria', ['iden', 'codigo', 'descripcion', 'color', 'orden'], incremental),
  doc(
    'Tipo estado de Maquinaria (idioma)',
    'TipoEstadoMaquinariaIdioma',
    ['iden', 'idTipoEstadoMaquinaria', 'idIdioma', 'descripcion'],
    incremental,
  ),
  doc(
    'Estructura jerárquica (EDT)',
    'EstructuraJerarquica',
    ['iden', 'idEstructuraJerarquica', 'descripcion', 'bWBS', 'nivel', 'rutaCompletaDescripcion', 'bObra', 'codigo', 'idProyecto'],
    incremental,
  ),
  doc(
    'Lista de comprobación',
    'ItemListaComprobacion',
    [
      'iden',
      'idTipoActividadControl',
      'descripcion',
      'bTituloSeccion',
      'bTituloInspeccion',
      'bCriterioAceptacionRechazo',
      'orden',
      'bTextoLibre',
      'bCheck',
    ],
    incremental,
  ),
  doc('Versión - APP móvil', 'Version', ['iden', 'codigo', 'idTipoEstadoDocumento'], incremental, { respuestaVacia: 'null' }),
  // Catalogues refilled whole
  doc('Personal (lectura)', 'Usuarios', ['idUsuario', 'nombreCompleto', 'email', 'iden'], completo),
  doc('Área de conocimiento', 'TipoAreaConocimiento', ['iden', 'codigo', 'areaConocimiento', 'codigoAreaConocimiento'], completo),
  doc(
    'Área de conocimiento (idioma) - APP móvil',
    'TipoAreaConocimientoIdioma',
    ['iden', 'idTipoAreaConocimiento', 'idIdioma', 'areaConocimiento', 'codigoAreaConocimiento'],
    completo,
  ),
  doc(
    'Tipo actividad de control',
    'TipoActividadControl',
    ['iden', 'codigo', 'descripcion', 'idTipoAreaConocimiento', 'orden', 'bActaVisita', 'bInspeccion', 'bInformeAuditoria'],
    completo,
  ),
  doc(
    'Tipo resultado de lista de comprobación',
    'TipoResultadoListaComprobacion',
    ['iden', 'idTipoAreaConocimiento', 'codigo', 'descripcion', 'color', 'orden'],
    completo,
  ),
  doc(
    'Tipo resultado de inspección',
    'TipoResultadoInspeccion',
    ['iden', 'idTipoAreaConocimiento', 'codigo', 'descripcion', 'color', 'orden', 'idTipoImpacto'],
    completo,
  ),
  doc('Área de trabajo', 'TipoAreaTrabajo', ['iden', 'codigo', 'areaTrabajo'], completo),
  doc('Disciplina', 'TipoDisciplina', ['iden', 'codigo', 'disciplina'], completo),
  doc('Motivos de edición', 'TipoMotivoEdicion', ['iden', 'codigo', 'motivo'], completo, { respuestaVacia: 'sinResults' }),
  doc('Mano de obra', 'ManoDeObra', ['iden', 'codigo', 'nombre'], [...completo, 'existencia']),
  doc('Tipo estado control de obra - APP móvil', 'TipoEstadoControlDeObra', ['iden', 'estado', 'color', 'orden'], completo),
  doc(
    'Tipo estado control de obra (idioma) - APP móvil',
    'TipoEstadoControlDeObraIdioma',
    ['iden', 'idTipoEstadoControlDeObra', 'idIdioma', 'estado'],
    completo,
  ),
  doc('Tipo de incidencia', 'TipoIncidencia', ['iden', 'tipo'], completo),
  doc('Tipo de remate', 'TipoRemate', ['iden', 'tipo'], completo),
  doc('Tipo de no conformidad', 'TipoNoConformidad', ['iden', 'idTipoAreaConocimiento', 'tipo'], completo),
  doc('Tipo categoria de no conformidad - APP móvil', 'TipoCategoriaNoConformidad', ['iden', 'categoria'], completo),
  doc(
    'Tipo categoria de no conformidad (idioma) - APP móvil',
    'TipoCategoriaNoConformidadIdioma',
    ['iden', 'categoria', 'idIdioma', 'idTipoCategoriaNoConformidad'],
    completo,
  ),
  doc('Entidad originadora - APP móvil', 'EntidadOriginadora', ['iden', 'entidad'], completo),
  // Site-diary types: three documents, each with the document settings
  doc('Tipo diario de obra (recursos)', 'TipoDiarioDeObraRecursos', columnasTipoDiario, completo),
  doc('Tipo diario de obra (plazos)', 'TipoDiarioDeObraPlazos', columnasTipoDiario, completo),
  doc('Tipo diario de obra (fotografías)', 'TipoDiarioDeObraFotografias', columnasTipoDiario, completo),
  // Project settings read only by the checks before a synchronisation run
  doc('Tipo diario de obra (calidad)', 'TipoDiarioDeObraCalidad', columnasTipoDiario, completo),
  doc('Tipo diario de obra (SyS-ActaVisita)', 'TipoDiarioDeObraSySActaVisita', columnasTipoDiario, completo),
  doc('Código del documento', 'CodigoDocumento', columnasCodificacion, completo),
  doc('Código de la versión', 'CodigoVersion', columnasCodificacion, completo),
  // Non-conformities (read-only on the phone)
  doc(
    'No conformidad',
    'NoConformidad',
    [
      'iden',
      'numero',
      'codigo',
      'idEstructuraJerarquica',
      'fechaApertura',
      'idTipoAreaConocimiento',
      'idTipoAreaTrabajo',
      'idTipoDisciplina',
      'descripcion',
      'idTipoNoConformidad',
      'idTipoCategoriaNoConformidad',
      'idTipoEstadoControlDeObra',
      'idVersionInformeNoConformidad',
      'idEntidadOriginadoraMotiva',
      'idEntidadOriginadoraEmisora',
      'idEntidadOriginadoraAfectada',
      'tratamiento',
      'fechaPrevistaCierre',
      'fechaCierre',
      'comentario',
      'idUsrCreador',
    ],
    completo,
    { respuestaVacia: 'null' },
  ),
  doc('No conformidad (documentación)', 'NoConformidadVersion', ['iden', 'idNoConformidad', 'idVersion'], completo, {
    respuestaVacia: 'resultsVacio',
  }),
  // Records kept on the server: read by the downloads, written by the uploads. The
  // documents that the phone reads and writes under two names share one record set.
  doc(
    'Maquinaria',
    'Maquinaria',
    [
      'iden',
      'idEstructuraJerarquicaObra',
      'idTipoMaquinaria',
      'marcaModelo',
      'nIdentificacionMatricula',
      'imagen',
      'imagenFisica',
      'fichero',
      'ficheroFisico',
      'observaciones',
      'idUsrUltimaModificacion',
      'fechaUltimaModificacion',
    ],
    mantenido,
    {
      alias: ['Maquinaria - APP móvil'],
      camposArchivo: ['imagenFisica', 'ficheroFisico'],
      camposSubida: ['imagen', 'fichero'],
      imagenBase64: 'imagenFisica',
      // The phone sends a state and its local file addresses (always empty) that the record set does not keep.
      sinGuardar: ['idTipoEstadoMaquinaria', 'uriImagen', 'uriFichero'],
    },
  ),
  doc(
    'Maquinaria EntradaSalida',
    'MaquinariaEntradaSalida',
    ['iden', 'idMaquinaria', 'fechaAlta', 'fechaBaja', 'idTipoEstadoMaquinaria', 'idUsrUltimaModificacion', 'fechaUltimaModificacion'],
    mantenido,
    { alias: ['Maquinaria EntradaSalida - APP móvil'], sinGuardar: ['idRegMaquinaria'] },
  ),
  // Bulk document upload: each photograph of a photo batch becomes a document of its own
  doc(
    'UI_Carga masiva de documentos',
    'CargaMasivaDocumentos',
    [
      'iden',
      'idEstructuraJerarquica',
      'idEstructuraJerarquicaObra',
      'idTipoDiarioDeObra',
      'fechaEdicion',
      'fechaUltimaModificacion',
      'idUsrCreador',
      'idTipoAreaConocimiento',
      'idTipoAreaTrabajo',
      'idTipoDisciplina',
      'idTipoMotivoEdicion',
      'idUsrUltimaModificacion',
      'idTipoEstadoDocumento',
      'idTipoDocumento',
      'idEntidadOriginadora',
      'nivelAcceso',
      'edicion',
      'uriFoto',
      'descripcion',
      'ficheroFisico',
      'fichero',
    ],
    registro,
    { camposArchivo: ['fichero'] },
  ),
  doc(
    'Inspección de Calidad - APP móvil - SL',
    'InspeccionCalidad',
    [
      'iden',
      'idEstructuraJerarquica',
      'idTipoActividadControl',
      'bPlanificada',
      'fechaInspeccion',
      'idUsrInspector',
      'idTipoResultadoInspeccion',
      'observaciones',
      'latitud',
      'longitud',
      'elemento',
      'documentosDeReferencia',
      'idTipoAreaTrabajo',
      'idTipoDisciplina',
      // What the phone sends of a finished inspection besides; report requests mark
      // `bSincroCompletada` and keep the report's name.
      'idUsrUltimaModificacion',
      'fechaUltimaModificacion',
      'bControlReg',
      'nombreInforme',
      'bSincroCompletada',
    ],
    [...mantenido, 'informe'],
    { alias: ['Inspección de Calidad - APP móvil'] },
  ),
  fotoDeCalidad('Inspección de Calidad (fotografía)', 'InspeccionCalidadFotografia', 'idInspeccionCalidad'),
  doc(
    'Inspección de Calidad - Lista de comprobacion - APP móvil',
    'InspeccionCalidadItemListaComprobacion',
    [
      'iden',
      'idItemListaComprobacion',
      'idInspeccionCalidad',
      'comentario',
      'idTipoResultadoListaComprobacion',
      'idUsrUltimaModificacion',
      'fechaUltimaModificacion',
      'bControlReg',
    ],
    mantenido,
  ),
  fotoDeCalidad(
    'Inspección de Calidad - Lista de comprobacion (fotografía)',
    'InspeccionCalidadItemListaComprobacionFotografia',
    'idInspeccionCalidadItemListaComprobacion',
  ),
  doc(
    'Incidencia',
    'Incidencia',
    [
      'iden',
      'numero',
      'fecha',
      'idEstructuraJerarquica',
      'idTipoAreaConocimiento',
      'idTipoAreaTrabajo',
      'idTipoDisciplina',
      'descripcion',
      'idTipoIncidencia',
      'comentario',
      'idDiarioDeObra',
      'idUsrCreador',
    ],
    mantenido,
    // The phone's mark of an edited record is taken and not kept.
    { sinGuardar: ['modificado'] },
  ),
  doc('Incidencia (fotografías)', 'IncidenciaFotografia', ['iden', 'idIncidencia', 'imagen', 'imagenFisica', 'idUsrCreador'], mantenido, {
    respuestaVacia: 'null',
    camposArchivo: ['imagen'],
    // The upload keeps the stored name in imagenFisica: the picture read answers that file.
    imagenBase64: 'imagenFisica',
    sinGuardar: ['idRegIncidencia', 'uriFoto'],
  }),
  doc(
    'Remate',
    'Remate',
    [
      'iden',
      'numero',
      'idEstructuraJerarquica',
      'idTipoAreaConocimiento',
      'idTipoAreaTrabajo',
      'idTipoDisciplina',
      'descripcion',
      'idTipoRemate',
      'fechaApertura',
      'idTipoEstadoControlDeObra',
      'idPersonalResponsable',
      'fechaPrevistaCierre',
      'fechaCierre',
      'comentario',
      'idUsrCreador',
    ],
    mantenido,
    { sinGuardar: ['modificado'], numerado: 'numero' },
  ),
  doc('Remate (fotografías)', 'RemateFotografia', ['iden', 'idRemate', 'imagen', 'imagenFisica', 'idUsrCreador'], mantenido, {
    respuestaVacia: 'sinResults',
    camposArchivo: ['imagen'],
    imagenBase64: 'imagenFisica',
    sinGuardar: ['idRegRemate', 'uriFoto'],
  }),
  doc('Remate (documentación)', 'RemateVersion', ['iden', 'idRemate', 'idVersion'], mantenido, { respuestaVacia: 'null' }),
  doc(
    'Diario de obra (fotografías)',
    'DiarioDeObraFotografia',
    [
      'iden',
      'idRegDiarioObra',
      'idDiarioDeObra',
      'fichero',
      'ficheroFisico',
      'uriFoto',
      'descripcion',
      'idUsrUltimaModificacion',
      'fechaUltimaModificacion',
      'bControlReg',
    ],
    registro,
    { camposArchivo: ['fichero'] },
  ),
  // Site diary: entries and their lines, made on the phone
  doc(
    'Diario de obra',
    'DiarioDeObra',
    [
      'iden',
      'fecha',
      'idEstructuraJerarquica',
      'descripcion',
      'bIncidencia',
      'idTipoDiarioDeObra',
      'idUsrUltimaModificacion',
      'fechaUltimaModificacion',
      'bFinPaqueteWBS',
      'bInicioPaqueteWBS',
      'bRemate',
      'meteorologia',
      'bControlReg',
    ],
    registro,
  ),
  doc(
    'Diario de obra (maquinaria)',
    'DiarioDeObraMaquinaria',
    [
      'iden',
      'idDiarioDeObra',
      'idRegDiarioObra',
      'idMaquinaria',
      'idRegMaquinaria',
      'idUsrUltimaModificacion',
      'fechaUltimaModificacion',
      'bControlReg',
    ],
    registro,
    { alias: ['Diario de obra (maquinaria) - APP móvil'] },
  ),
  doc(
    'Diario de obra (mano de obra)',
    'DiarioDeObraManoDeObra',
    [
      'iden',
      'idDiarioDeObra',
      'idRegDiarioObra',
      'idManoDeObra',
      'detalle',
      'idUsrUltimaModificacion',
      'fechaUltimaModificacion',
      'bControlReg',
    ],
    registro,
  ),
  // Health and safety visit reports and reports, made on the phone: headers read under
  // one name and written under the other, with the two signatures as file fields
  ...documentosSyS('Acta de visita de seguridad y salud', 'ActaVisitaSyS', {
    respuestas: 'Acta de visita de seguridad y salud - Lista de comprobacion - APP móvil',
    conResultado: false,
  }),
  ...documentosSyS('Informe de seguridad y salud', 'InformeSyS', {
    respuestas: 'Informe de seguridad y salud - Lista comprobación - APP móvil',
    conResultado: true,
  }),
  doc(
    'Informe de seguridad y salud  - Lista de comprobacion (fotografía)',
    'InformeSySItemListaComprobacionFotografia',
    ['iden', 'idInformeSySItemListaComprobacion', ...columnasFotoSyS],
    registro,
    { camposArchivo: ['fichero'] },
  ),
  // Central server: messages to the phones' users, in HTML, each with its date, addressees and language
  doc(
    'GestorMensajeriaHtml',
    'GestorMensajeriaHtml',
    ['iden', 'fecha', 'mensaje', 'proyecto', 'idUsuario', 'bActivo', 'codigoIdioma'],
    completo,
    { servidor: 'central' },
  ),
  // The newest version of each application, answered by the validation service
  doc('Versión de aplicación', 'VersionAplicacion', ['iden', 'aplicacion', 'version'], [], { servidor: 'validacion' }),
  // Central server: the phones' error logs and the records they could not send
  doc('LogErroresAPP', 'LogErroresAPP', ['iden', 'app', 'fecha', 'usuario', 'proyecto', 'error'], ['grabar'], { servidor: 'central' }),
  doc(
    'RegistrosError',
    'RegistrosError',
    ['iden', 'tipo', 'userName', 'idUser', 'fechaSincro', 'fechaNuevaSincro', 'registro'],
    ['resumen'],
    {
      servidor: 'central',
    },
  ),
  // Document library: the document types, and the repository read under three names,
  // the summary list (by the search form's condition or a folder's), the detail of one
  // document and the stored names of its files.
  doc('Tipo de documento - APP móvil', 'TipoDocumento', ['iden', 'tipo'], completo),
  doc('Repositorio documental', 'RepositorioDocumental', ['iden', 'ficheroFisico', 'ficheroAuxFisico'], [], {
    columnasFiltro: columnasRepositorio,
    camposArchivo: ['ficheroFisico', 'ficheroAuxFisico'],
  }),
  doc(
    'Repositorio documental - resumen - APP móvil',
    'RepositorioDocumental',
    ['iden', 'codigoVersion', 'fechaEdicion', 'fechaBaja', 'descripcion', 'estado', 'colorEstado'],
    ['filtro'],
    {
      columnasFiltro: ['idTipoDocumento', 'idEntidadOriginadora', 'localizacion', 'tipoDocumento', 'entidadOriginadora'],
      columnasFecha: ['fechaEdicion'],
      filtros: [filtroBusquedaBiblioteca, /^(?:tipoDocumento|entidadOriginadora) = '(?:[^']|'')*'$/],
    },
  ),
  doc(
    'Repositorio documental - detalle - APP móvil',
    'RepositorioDocumental',
    [
      'iden',
      'codigoVersion',
      ...traducidos('estado'),
      'descripcion',
      'fechaEdicion',
      'fechaBaja',
      'localizacion',
      'entidadOriginadora',
      ...traducidos('areaConocimiento'),
      'areaTrabajo',
      'resultado',
      'colorEstado',
      'fichero',
      'ficheroAux',
      'obra',
      'tipoDocumento',
      'notasVersion',
    ],
    ['filtro'],
    { filtros: [/^iden=\d{1,15}$/] },
  ),
  // Analysis dashboard: the projects, and the figures the server works out for one of them (get=5)
  doc('EDT, proyectos - Análisis SL', 'AnalisisProyecto', ['iden', 'rutaCompletaDescripcion'], ['lista']),
  doc(
    'Alarmas del estado de la obra',
    'AnalisisAlarma',
    [
      'iden',
      'areaConocimiento',
      ...traducidos('areaConocimiento'),
      'puntuacion',
      'icono',
      'colorIcono',
      'descripcionEstado',
      ...traducidos('descripcionEstado'),
      'usuario',
    ],
    ['calculo'],
    {
      columnasFiltro: ['idTipoAlarmaEstadoFinal', 'idEstructuraJerarquicaObra'],
      filtros: [/^idTipoAlarmaEstadoFinal IS NOT NULL AND idEstructuraJerarquicaObra=\d{1,15}$/],
    },
  ),
  figurasObra('Datos generales Características particulares - APP móvil', 'AnalisisCaracteristica', [
    'bTitulo1',
    'bTitulo2',
    'bTitulo3',
    'caracteristica',
    'valor',
    'orden',
  ]),
  figurasObra('APP móvil - Análisis - Plazos - Datos generales', 'AnalisisPlazos', [
    'fFirmaActaReplanteo',
    'fInicioPrevistoObras',
    'fInicioRealObras',
    'pctAvanceReal',
    'pctAvancePrevisto',
    'pctAvanceRealNumero',
    'pctAvancePrevistoNumero',
    'pctTrabajoRealPendienteNumero',
    'diasProgramadoTotalNumero',
    'diasProgramadoConsumidoNumero',
    'diasProgramadoRestanteNumero',
    'diasTrabajoPendienteNumero',
  ]),
  doc(
    'Gráfico: Cronograma',
    'AnalisisCronograma',
    ['iden', 'nivel', 'descripcionTabulada', 'completado', 'completadoPrevisto'],
    ['calculo'],
    {
      columnasFiltro: ['idProyecto'],
      filtros: [/^idProyecto=\d{1,15} AND nivel IN \(1, 2\)$/],
    },
  ),
  figurasObra('APP móvil - Análisis - Costes - Datos generales', 'AnalisisCostes', [
    'presupuestoTotal',
    'ultimaCertificacion',
    'certificadoAOrigen',
    'pctAvanceCertificado',
    'pctAvancePrevisto',
    'presupuestoTotalNumero',
    'ultimaCertificacionNumero',
    'certificadoAOrigenNumero',
    'pctAvanceCertificadoNumero',
    'pctAvancePrevistoNumero',
  ]),
  figurasObra('APP móvil - Análisis - Costes - Curva S', 'AnalisisCurvaS', [
    'mes',
    'importePrevisionParcial',
    'importeCertificacionParcial',
    'importePrevisionAcumulada',
    'importeCertificacionAcumulada',
  ]),
  figurasObra('APP móvil - Análisis - Calidad - Datos generales', 'AnalisisCalidad', [
    'inspeccionesProgramadas',
    'inspeccionesProgramadasRealizadas',
    'inspeccionesProgramadasNoRealizadas',
    'inspeccionesProgramadasPendientes',
    'inspeccionesProgramadasA',
    'inspeccionesProgramadasNA',
    'pctCuplimientoProgramaInspeccion',
    'pctCuplimientoProgramaInspeccionNumero',
    'inspeccionesRealizadas',
    'inspeccionesTotalesRealizadas',
    'inspeccionesTotalesRealizadasA',
    'inspeccionesTotalesRealizadasNA',
    'pctResultadosNoApto',
    'pctResultadosNoAptoTotales',
  ]),
];

const porNombre = new Map<string, Documento>();
for (const d of documentos) {
  for (const n of [d.nombre, ...d.alias]) porNombre.set(`${d.servidor}\u0000${n}`, d);
}

// Exact match: case, accents and blanks must be as registered.
export function buscarDocumento(servidor: Servidor, nombre: string): Documento | undefined {
  return porNombre.get(`${servidor}\u0000${nombre}`);
}

// Every stored column of a document: the answer fields plus the key and the user column.
export function columnasGuardadas(d: Documento): string[] {
  const cols = ['iden', ...d.columnas.filter((c) => c !== 'iden')];
  for (const c of d.columnasFiltro ?? []) if (!cols.includes(c)) cols.push(c);
  if (d.columnaUsuario && !cols.includes(d.columnaUsuario)) cols.push(d.columnaUsuario);
  return cols;
}

// Site control: the common catalogues (versions, entities, site-control states),
// incidents, snag items and the read-only non-conformities. No steps, no views.
import type { Creador } from './definicion';

/**
 * Columns shared by the photograph tables of incidents and snag items, so a change here reaches
 * both. `FOTOGRAFIA_REGISTRO('Remate')` yields `idRegRemate integer not null` and `idRemate
 * integer`: the link through `idReg` is required while the other may be NULL, which lets a
 * photograph be stored before its parent has an `idRemate` to give. `padre` becomes part of the
 * column names, so it must be spelled as the queries expect.
 */
const FOTOGRAFIA_REGISTRO = (padre: string) => [
  'iden integer',
  `idReg${padre} integer not null`,
  `id${padre} integer`,
  'imagen text',
  'imagenFisica text',
  'idUsrCreador integer',
  'uriFoto text',
  'upload integer',
];

/**
 * Plain data: nothing is created when the module loads. A state's text in another language is
 * found through `idTipoEstadoControlDeObra` and `idIdioma` together; the columns declare no
 * uniqueness, so two texts for the same pair would both be accepted. `lineaLog` lists the tables
 * by hand and has to follow changes in `lote`.
 */
export const creadorComunes: Creador = {
  nombre: 'crearTablasComunes',
  lineaLog: 'Creando tablas Version, EntidadOriginadora, TipoEstadoControlDeObra y TipoEstadoControlDeObraIdioma',
  lote: [
    { tabla: 'Version', columnas: ['iden integer', 'codigo text', 'idTipoEstadoDocumento integer'] },
    { tabla: 'EntidadOriginadora', columnas: ['iden integer', 'entidad text not null'] },
    {
      tabla: 'TipoEstadoControlDeObra',
      columnas: ['iden integer', 'estado text not null', 'color text not null', 'orden integer'],
    },
    {
      tabla: 'TipoEstadoControlDeObraIdioma',
      columnas: ['iden integer', 'idTipoEstadoControlDeObra integer not null', 'idIdioma integer not null', 'estado text not null'],
    },
  ],
  pasos: [],
};

/**
 * An incident can be stored without `iden` or `numero`, but not without its location, both areas
 * and a description. `modificado` has no default: an insert that omits it leaves NULL, which a
 * condition such as `modificado=0` does not match. No foreign key is declared, so deleting an
 * incident does not remove its photographs; they need their own DELETE.
 * `IncidenciaFotografiaBorrados` requires both ids, so a photograph without an `iden` cannot be
 * noted there.
 */
export const creadorIncidencia: Creador = {
  nombre: 'crearTablasIncidencia',
  lineaLog: 'Creando tablas TipoIncidencia, Incidencia, IncidenciaFotografia e IncidenciaFotografiaBorrados',
  lote: [
    { tabla: 'TipoIncidencia', columnas: ['iden integer', 'tipo text not null'] },
    {
      tabla: 'Incidencia',
      columnas: [
        'iden integer',
        'numero integer',
        'fecha text',
        'idEstructuraJerarquica integer not null',
        'idTipoAreaConocimiento integer not null',
        'idTipoAreaTrabajo integer not null',
        'idTipoDisciplina integer',
        'descripcion text not null',
        'idTipoIncidencia integer',
        'comentario text',
        'idDiarioDeObra integer',
        'idUsrCreador integer',
        'modificado integer',
      ],
    },
    { tabla: 'IncidenciaFotografia', columnas: FOTOGRAFIA_REGISTRO('Incidencia') },
    {
      tabla: 'IncidenciaFotografiaBorrados',
      columnas: ['idRegIncidenciaFotografia integer not null', 'iden integer not null'],
    },
  ],
  pasos: [],
};

/**
 * Unlike an incident, a snag item must have a state, so an insert without
 * `idTipoEstadoControlDeObra` fails. `RemateVersion` follows the same rule as the photographs:
 * `idRegRemate` is required and `idRemate` may be NULL. The two tables of deleted rows differ: the
 * one for photographs keeps `idRegRemateFotografia` and `iden`, the one for versions just `iden`.
 */
export const creadorRemate: Creador = {
  nombre: 'crearTablasRemate',
  lineaLog: 'Creando tablas TipoRemate, Remate, RemateFotografia, RemateVersion, RemateFotografiaBorrados y RemateVersionBorrados',
  lote: [
    { tabla: 'TipoRemate', columnas: ['iden integer', 'tipo text not null'] },
    {
      tabla: 'Remate',
      columnas: [
        'iden integer',
        'numero integer',
        'idEstructuraJerarquica integer not null',
        'idTipoAreaConocimiento integer not null',
        'idTipoAreaTrabajo integer not null',
        'idTipoDisciplina integer',
        'descripcion text not null',
        'idTipoRemate integer',
        'fechaApertura text',
        'idTipoEstadoControlDeObra integer not null',
        'idPersonalResponsable integer',
        'fechaPrevistaCierre text',
        'fechaCierre text',
        'comentario text',
        'idUsrCreador integer',
        'modificado integer',
      ],
    },
    { tabla: 'RemateFotografia', columnas: FOTOGRAFIA_REGISTRO('Remate') },
    {
      tabla: 'RemateVersion',
      columnas: ['iden integer', 'idRegRemate integer not null', 'idRemate integer', 'idVersion integer'],
    },
    { tabla: 'RemateFotografiaBorrados', columnas: ['idRegRemateFotografia integer not null', 'iden integer not null'] },
    { tabla: 'RemateVersionBorrados', columnas: ['iden integer not null'] },
  ],
  pasos: [],
};

/**
 * Here `iden` is required in `TipoNoConformidad`, `NoConformidad` and `NoConformidadVersion`, and
 * versions are tied to their record by `idNoConformidad` alone, with no `idReg` link as in
 * `RemateVersion`. There is also no `modificado` column and no table of deleted rows, so a local
 * change would leave no mark. The three `idEntidadOriginadora` columns may each be NULL and may
 * name different entities: a query that shows them needs one outer join for each. Dates are text,
 * so SQL orders them by characters.
 */
export const creadorNoConformidad: Creador = {
  nombre: 'crearTablasNoConformidad',
  lineaLog:
    'Creando tablas TipoCategoriaNoConformidad, TipoCategoriaNoConformidadIdioma, TipoNoConformidad, NoConformidad ' +
    'y NoConformidadVersion creadas.',
  lote: [
    { tabla: 'TipoCategoriaNoConformidad', columnas: ['iden integer', 'categoria text not null'] },
    {
      tabla: 'TipoCategoriaNoConformidadIdioma',
      columnas: ['iden integer', 'categoria text not null', 'idIdioma integer not null', 'idTipoCategoriaNoConformidad integer not null'],
    },
    {
      tabla: 'TipoNoConformidad',
      columnas: ['iden integer not null', 'idTipoAreaConocimiento integer not null', 'tipo text not null'],
    },
    {
      tabla: 'NoConformidad',
      columnas: [
        'iden integer not null',
        'numero integer',
        'codigo text',
        'idEstructuraJerarquica integer not null',
        'fechaApertura text',
        'idTipoAreaConocimiento integer not null',
        'idTipoAreaTrabajo integer not null',
        'idTipoDisciplina integer',
        'descripcion text not null',
        'idTipoNoConformidad integer',
        'idTipoCategoriaNoConformidad integer',
        'idTipoEstadoControlDeObra integer not null',
        'idVersionInformeNoConformidad integer',
        'idEntidadOriginadoraMotiva integer',
        'idEntidadOriginadoraEmisora integer',
        'idEntidadOriginadoraAfectada integer',
        'tratamiento text',
        'fechaPrevistaCierre text',
        'fechaCierre text',
        'comentario text',
        'idUsrCreador integer',
      ],
    },
    {
      tabla: 'NoConformidadVersion',
      columnas: ['iden integer not null', 'idNoConformidad integer not null', 'idVersion integer not null'],
    },
  ],
  pasos: [],
};

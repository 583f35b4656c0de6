// Group droppers: each drops a fixed list of tables and views in one batch; a missing
// table or view is no failure. Every dropper drops whole what its creator builds, so
// a drop followed by the schema creation rebuilds each area from nothing.
import { borrarValorSeguro } from '../../Plataforma/almacenSeguro';
import { clavePasswordUsuario } from '../../Varios/clavesSeguras';
import { log, logError } from '../../Varios/log';
import { ejecutarLote, enumerar, lugar } from './lote';

/** A table, or a view written as `{ vista }`. */
export type Eliminado = string | { vista: string };

function sqlEliminado(e: Eliminado): string {
  return typeof e === 'string' ? `DROP TABLE IF EXISTS ${e}` : `DROP VIEW IF EXISTS ${e.vista}`;
}

function lineaEliminados(nombres: Eliminado[]): string {
  const textos = nombres.map((e) => (typeof e === 'string' ? e : e.vista));
  return textos.length === 1 ? `Tabla ${textos[0]} eliminada` : `Tablas ${enumerar(textos)} eliminadas`;
}

export function eliminar(operacion: string, nombres: Eliminado[]): () => Promise<0 | 1> {
  const linea = lineaEliminados(nombres);
  return () => ejecutarLote(operacion, nombres.map(sqlEliminado).join('; ') + ';', linea);
}

const OBSOLETAS = ['DiarioDeMaquinariaFotografia', 'DiarioDeMaquinaria'];

export const eliminarTablasObsoletas = eliminar('eliminarTablasObsoletas', OBSOLETAS);

/** The obsolete tables' drop as the schema run takes it ahead of its own frame (see crearTablasBaseDatos). */
export const previoTablasObsoletas = {
  tablas: OBSOLETAS,
  sql: OBSOLETAS.map(sqlEliminado).join('; ') + ';',
  hecho: () => log(lugar('eliminarTablasObsoletas'), lineaEliminados(OBSOLETAS)),
  solo: eliminarTablasObsoletas,
};

export const eliminarTablasLogErrores = eliminar('eliminarTablasLogErrores', ['LogErrores']);
export const eliminarTablasConfiguracion = eliminar('eliminarTablasConfiguracion', ['Configuracion', 'ParametrosConfiguracion']);
export const eliminarTablasProyectos = eliminar('eliminarTablasProyectos', ['Proyecto']);
export const eliminarTablasSincronizacion = eliminar('eliminarTablasSincronizacion', [
  'Sincronizacion',
  'IdenMaxDescargado',
  'ArchivosPorBorrar',
]);

const soltarUsuarioLogueado = eliminar('eliminarTablasUsuarioLogueado', ['UsuarioLogueado']);

/** Removes the per-user secure-store entry first; if that fails the table stays. */
export async function eliminarTablasUsuarioLogueado(): Promise<0 | 1> {
  if (global.user.userName !== '') {
    const borrado = await borrarValorSeguro(clavePasswordUsuario(global.user.idUser));
    if (borrado.err !== 0) {
      await logError(lugar('eliminarTablasUsuarioLogueado'), `Error: ${borrado.errDesc}`);
      return 0;
    }
  }
  return soltarUsuarioLogueado();
}

export const eliminarTablasUsuarios = eliminar('eliminarTablasUsuarios', ['Usuarios']);
export const eliminarTablasMaquinaria = eliminar('eliminarTablasMaquinaria', [
  'TipoDiarioDeObra',
  'TipoEstadoMaquinaria',
  'TipoEstadoMaquinariaIdioma',
  'TipoMaquinaria',
  'Idioma',
  'EstructuraJerarquica',
  'EstructuraJerarquicaJSON',
  'Maquinaria',
  'MaquinariaEntradaSalida',
  'MaquinariaEntradaSalidaBorrados',
  { vista: 'vMaquinaria' },
]);
export const eliminarTablasObra = eliminar('eliminarTablasObra', [
  'DiarioDeObraFotografia',
  'DiarioDeObraMaquinaria',
  'DiarioDeObra',
  'DiarioDeObraManoDeObra',
  'ManoDeObra',
]);
export const eliminarTablasInspecciones = eliminar('eliminarTablasInspecciones', [
  'TipoAreaConocimiento',
  'TipoAreaConocimientoIdioma',
  'TipoActividadControl',
  'InspeccionCalidadFotografia',
  'InspeccionCalidad',
  'InspeccionCalidadItemListaComprobacionFotografia',
  'InspeccionCalidadItemListaComprobacion',
  'TipoResultadoListaComprobacion',
  'ItemListaComprobacion',
  'TipoResultadoInspeccion',
  { vista: 'vInspeccionCalidadItemListaComprobacion' },
  'InformeInspeccionCalidad',
]);
export const eliminarTablasFotografia = eliminar('eliminarTablasFotografia', [
  'Fotografia',
  'DiarioFotografia',
  'TipoAreaTrabajo',
  'TipoMotivoEdicion',
  'TipoDisciplina',
]);
export const eliminarTablasActaVisita = eliminar('eliminarTablasActaVisita', [
  'ActaVisitaSyS',
  'ActaVisitaSySFotografia',
  'ActaVisitaSySItemListaComprobacion',
  { vista: 'vActaVisitaSySItemListaComprobacion' },
  'InformeActaVisitaSyS',
]);
export const eliminarTablasInformeSyS = eliminar('eliminarTablasInformeSyS', [
  'InformeSyS',
  'InformeSySFotografia',
  'InformeSySItemListaComprobacion',
  'InformeSySItemListaComprobacionFotografia',
  'InformeActaVisitaSyS',
  { vista: 'vInformeSySItemListaComprobacion' },
  'InformeDeInformeSyS',
]);
export const eliminarTablasIncidencia = eliminar('eliminarTablasIncidencia', [
  'Incidencia',
  'IncidenciaFotografia',
  'TipoIncidencia',
  'IncidenciaFotografiaBorrados',
]);
export const eliminarTablasRemate = eliminar('eliminarTablasRemate', [
  'Remate',
  'RemateFotografia',
  'RemateVersion',
  'TipoRemate',
  'RemateFotografiaBorrados',
  'RemateVersionBorrados',
]);
export const eliminarTablasNoConformidad = eliminar('eliminarTablasNoConformidad', [
  'TipoCategoriaNoConformidad',
  'TipoCategoriaNoConformidadIdioma',
  'TipoNoConformidad',
  'NoConformidad',
  'NoConformidadVersion',
]);
export const eliminarTablasComunes = eliminar('eliminarTablasComunes', [
  'Version',
  'EntidadOriginadora',
  'TipoEstadoControlDeObraIdioma',
  'TipoEstadoControlDeObra',
]);
/** Nothing calls it: the server-message table outlives every reset. */
export const eliminarTablasMensajeria = eliminar('eliminarTablasMensajeria', ['Mensajeria']);

/** The droppers of a whole-database drop, in order, after the obsolete tables. */
export const eliminacionesBaseDatos: (() => Promise<0 | 1>)[] = [
  eliminarTablasLogErrores,
  eliminarTablasConfiguracion,
  eliminarTablasProyectos,
  eliminarTablasSincronizacion,
  eliminarTablasUsuarioLogueado,
  eliminarTablasUsuarios,
  eliminarTablasMaquinaria,
  eliminarTablasObra,
  eliminarTablasInspecciones,
  eliminarTablasFotografia,
  eliminarTablasActaVisita,
  eliminarTablasInformeSyS,
  eliminarTablasIncidencia,
  eliminarTablasRemate,
  eliminarTablasNoConformidad,
  eliminarTablasComunes,
];

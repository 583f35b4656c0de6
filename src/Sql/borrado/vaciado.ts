// Group deleters: each empties a fixed list of tables in one batch. Planned quality
// inspections are never deleted here, only reset (`borrarDatosTablasInspPlanificadas`).
import { log, logError } from '../../Varios/log';
import { actualizarSql } from '../helpers';
import { camposDelPlanificador } from '../inspeccionesCalidad';
import { ejecutarLote, enumerar, lugar } from './lote';

/** A table to empty, with the condition on `bPlanificada` where the group has one. */
export type TablaVaciada = string | { tabla: string; planificada: 0 | 1 };

/**
 * `1 as const` keeps the literal type; a plain 1 would widen to `number` and no longer fit the `0
 * | 1` of `TablaVaciada`.
 */
const pla = (tabla: string) => ({ tabla, planificada: 1 as const });
/**
 * With `pla` it splits one table into two halves by the flag. A row whose `bPlanificada` is NULL
 * matches neither condition and would survive both deleters.
 */
const noPla = (tabla: string) => ({ tabla, planificada: 0 as const });

/**
 * `pla('InspeccionCalidadFotografia')` becomes "DELETE FROM InspeccionCalidadFotografia WHERE
 * bPlanificada=1"; a plain string gets no condition and loses all its rows. The name goes into the
 * SQL as it is, so it has to be a fixed table name, not input.
 */
function sqlVaciado(t: TablaVaciada): string {
  return typeof t === 'string' ? `DELETE FROM ${t}` : `DELETE FROM ${t.tabla} WHERE bPlanificada=${t.planificada}`;
}

/**
 * Label for the log line only; the half of the table is spelled out so that the planned and
 * unplanned deleters of one table can be told apart.
 */
function nombre(t: TablaVaciada): string {
  return typeof t === 'string' ? t : `${t.tabla} (${t.planificada === 1 ? 'planificadas' : 'no planificadas'})`;
}

/**
 * Returns the deleter without running it, so loading this module deletes nothing. For
 * `['UsuarioLogueado', 'Usuarios']` the call sends "DELETE FROM UsuarioLogueado; DELETE FROM
 * Usuarios;" and logs "Datos de las tablas UsuarioLogueado y Usuarios borrados". The batch opens
 * no transaction of its own, so a 0 does not mean that nothing was deleted. `operacion` repeats
 * the exported name because it is what the log shows: rename both together.
 */
export function vaciar(operacion: string, tablas: TablaVaciada[]): () => Promise<0 | 1> {
  const nombres = tablas.map(nombre);
  const linea = `Datos de ${nombres.length === 1 ? 'la tabla' : 'las tablas'} ${enumerar(nombres)} borrados`;
  return () => ejecutarLote(operacion, tablas.map(sqlVaciado).join('; ') + ';', linea);
}

/**
 * The entries' photographs are not in this list; run alone, it leaves `DiarioDeObraFotografia`
 * rows whose `idRegDiarioObra` points to no entry.
 */
export const borrarDatosTablasDiarioObra = vaciar('borrarDatosTablasDiarioObra', [
  'DiarioDeObra',
  'DiarioDeObraMaquinaria',
  'DiarioDeObraManoDeObra',
]);
/**
 * Deletes rows only; the statement does not touch the files that `uriFoto` points to.
 */
export const borrarFotosTablasDiarioObra = vaciar('borrarFotosTablasDiarioObra', ['DiarioDeObraFotografia']);
/**
 * Diary lines in `DiarioDeObraMaquinaria` keep their `idRegMaquinaria` after this, so entries left
 * in place refer to machines that are gone. The catalogue `TipoMaquinaria` belongs to
 * `borrarDatosOtrasTablas`.
 */
export const borrarDatosTablasMaquinaria = vaciar('borrarDatosTablasMaquinaria', [
  'Maquinaria',
  'MaquinariaEntradaSalida',
  'MaquinariaEntradaSalidaBorrados',
]);

// A planned inspection downloaded before the server's copy was kept loses these.
const SIN_COPIA = { observaciones: 'NULL', latitud: 'NULL', longitud: 'NULL' };

/**
 * Planned inspections stay, with their results cleared and the planner's fields back as
 * the server last sent them (as the reset of one inspection brings them back); their
 * children are left alone.
 */
export async function borrarDatosTablasInspPlanificadas(): Promise<0 | 1> {
  const donde = lugar('borrarDatosTablasInspPlanificadas');
  // A single UPDATE, so the results are not cleared without the planner's fields being put back
  // too. The fragment from `camposDelPlanificador` sits between a comma and the WHERE: it must be
  // a list of assignments with no comma at its end.
  const r = await actualizarSql(
    'UPDATE InspeccionCalidad SET fechaInspeccion=NULL, idUsrInspector=NULL, idTipoResultadoInspeccion=NULL, ' +
      `idUsrUltimaModificacion=NULL, fechaUltimaModificacion=NULL, ${camposDelPlanificador(SIN_COPIA)} ` +
      'WHERE bPlanificada=1',
  );
  // Anything other than 1 counts as a failure, and the error line is awaited before 0 is answered.
  if (r === 1) {
    log(donde, 'Reseteado registros de InspeccionCalidad Planificada');
    return 1;
  }
  await logError(donde, 'No se han podido resetear los registros de InspeccionCalidad Planificada');
  return 0;
}

/**
 * Needed besides the reset above, which keeps the planned inspections but does not touch their
 * checklist rows.
 */
export const borrarDatosTablasInspItemListaCompPla = vaciar('borrarDatosTablasInspItemListaCompPla', [
  pla('InspeccionCalidadItemListaComprobacion'),
]);
/**
 * The child tables carry their own `bPlanificada`, so the filter needs no join and works the same
 * whether or not the parent inspections are still there.
 */
export const borrarDatosTablasFotosInspPlanificadas = vaciar('borrarDatosTablasFotosInspPlanificadas', [
  pla('InspeccionCalidadFotografia'),
]);
/**
 * Photographs of checklist items live apart from those of the inspection itself, so emptying one
 * table leaves the other filled.
 */
export const borrarDatosTablasFotosInspItemListaCompFotoPla = vaciar('borrarDatosTablasFotosInspItemListaCompFotoPla', [
  pla('InspeccionCalidadItemListaComprobacionFotografia'),
]);
/**
 * Unlike the planned ones, these inspections are really deleted, with `bPlanificada=0` as the
 * condition; their children need the three deleters that follow.
 */
export const borrarDatosTablasInspNoPlanificadas = vaciar('borrarDatosTablasInspNoPlanificadas', [noPla('InspeccionCalidad')]);
export const borrarDatosTablasInspItemListaCompNoPla = vaciar('borrarDatosTablasInspItemListaCompNoPla', [
  noPla('InspeccionCalidadItemListaComprobacion'),
]);
export const borrarFotosTablasInspNoPlanificadas = vaciar('borrarFotosTablasInspNoPlanificadas', [noPla('InspeccionCalidadFotografia')]);
export const borrarFotosTablasInspItemListaCompFotoNoPla = vaciar('borrarFotosTablasInspItemListaCompFotoNoPla', [
  noPla('InspeccionCalidadItemListaComprobacionFotografia'),
]);
export const borrarDatosTablasInformeInspeccionCalidad = vaciar('borrarDatosTablasInformeInspeccionCalidad', ['InformeInspeccionCalidad']);
export const borrarDatosTablasDiarioFotografia = vaciar('borrarDatosTablasDiarioFotografia', ['DiarioFotografia']);
export const borrarDatosTablasFotografia = vaciar('borrarDatosTablasFotografia', ['Fotografia']);
export const borrarDatosTablasActaVisita = vaciar('borrarDatosTablasActaVisita', ['ActaVisitaSyS']);
export const borrarDatosTablasActaVisitaFotografia = vaciar('borrarDatosTablasActaVisitaFotografia', ['ActaVisitaSySFotografia']);
/**
 * The settings table runs this before `borrarDatosTablasActaVisita`, the whole-database list after
 * it, so neither may count on the other having run.
 */
export const borrarDatosTablasActaVisitaItemListaComprobacion = vaciar('borrarDatosTablasActaVisitaItemListaComprobacion', [
  'ActaVisitaSySItemListaComprobacion',
]);
export const borrarDatosTablasInformeActaVisitaSyS = vaciar('borrarDatosTablasInformeActaVisitaSyS', ['InformeActaVisitaSyS']);
export const borrarDatosTablasInformeSyS = vaciar('borrarDatosTablasInformeSyS', ['InformeSyS']);
export const borrarDatosTablasInformeSySFotografia = vaciar('borrarDatosTablasInformeSySFotografia', ['InformeSySFotografia']);
export const borrarDatosTablasInformeSySItemListaComprobacion = vaciar('borrarDatosTablasInformeSySItemListaComprobacion', [
  'InformeSySItemListaComprobacion',
]);
/**
 * Belongs to the photographs choice: deleting only the report data leaves these rows behind.
 */
export const borrarDatosTablasInformeSySItemListaComprobacionFotografia = vaciar(
  'borrarDatosTablasInformeSySItemListaComprobacionFotografia',
  ['InformeSySItemListaComprobacionFotografia'],
);
export const borrarDatosTablasDatosInformeDeInformeSyS = vaciar('borrarDatosTablasDatosInformeDeInformeSyS', ['InformeDeInformeSyS']);
export const borrarDatosTablasLogErrores = vaciar('borrarDatosTablasLogErrores', ['LogErrores']);
export const borrarDatosTablasConfiguracion = vaciar('borrarDatosTablasConfiguracion', ['Configuracion', 'ParametrosConfiguracion']);
export const borrarDatosTablasProyectos = vaciar('borrarDatosTablasProyectos', ['Proyecto']);
export const borrarDatosTablasSincronizacion = vaciar('borrarDatosTablasSincronizacion', [
  'Sincronizacion',
  'IdenMaxDescargado',
  'ArchivosPorBorrar',
]);
/**
 * Changes the tables only; the user held in `global.user` stays in memory.
 */
export const borrarDatosTablasUsuarios = vaciar('borrarDatosTablasUsuarios', ['UsuarioLogueado', 'Usuarios']);
/**
 * Other groups depend on these catalogues. With `TipoDiarioDeObra` empty,
 * `obtenerTipoDiarioDeObra` answers null and `obtenerEntradasDiarioDeObra` finds nothing, even if
 * the diary entries are still stored, because its query joins that table. No settings choice runs
 * this deleter.
 */
export const borrarDatosOtrasTablas = vaciar('borrarDatosOtrasTablas', [
  'Idioma',
  'EstructuraJerarquica',
  'EstructuraJerarquicaJSON',
  'TipoDiarioDeObra',
  'TipoAreaConocimiento',
  'TipoAreaConocimientoIdioma',
  'TipoActividadControl',
  'TipoResultadoListaComprobacion',
  'TipoResultadoInspeccion',
  'ItemListaComprobacion',
  'TipoMaquinaria',
  'TipoEstadoMaquinaria',
  'TipoEstadoMaquinariaIdioma',
  'TipoAreaTrabajo',
  'TipoMotivoEdicion',
  'ManoDeObra',
  'TipoDisciplina',
]);
/**
 * The type catalogue goes with the incidents, so the types have to be filled again before a new
 * incident can refer to one.
 */
export const borrarDatosTablasIncidencia = vaciar('borrarDatosTablasIncidencia', ['TipoIncidencia', 'Incidencia']);
export const borrarDatosTablasIncidenciaFotografia = vaciar('borrarDatosTablasIncidenciaFotografia', [
  'IncidenciaFotografia',
  'IncidenciaFotografiaBorrados',
]);
/**
 * With `borrarDatosTablasRemateFotografia` it covers the six tables of `creadorRemate`: four here,
 * two there. A table added to that creator needs a place in one of the two.
 */
export const borrarDatosTablasRemate = vaciar('borrarDatosTablasRemate', [
  'TipoRemate',
  'RemateVersion',
  'RemateVersionBorrados',
  'Remate',
]);
export const borrarDatosTablasRemateFotografia = vaciar('borrarDatosTablasRemateFotografia', [
  'RemateFotografia',
  'RemateFotografiaBorrados',
]);
/**
 * Same five tables as `creadorNoConformidad`; keep both lists in step.
 */
export const borrarDatosTablasNoConformidad = vaciar('borrarDatosTablasNoConformidad', [
  'TipoCategoriaNoConformidad',
  'TipoCategoriaNoConformidadIdioma',
  'TipoNoConformidad',
  'NoConformidad',
  'NoConformidadVersion',
]);
/**
 * `Remate` and `NoConformidad` both hold an `idTipoEstadoControlDeObra`, so emptying these tables
 * leaves any rows kept there without their state. It runs last in `vaciadosBaseDatos`.
 */
export const borrarDatosTablasComunes = vaciar('borrarDatosTablasComunes', [
  'Version',
  'EntidadOriginadora',
  'TipoEstadoControlDeObraIdioma',
  'TipoEstadoControlDeObra',
]);
/** Only the server-message check empties this table. */
export const borrarDatosTablasMensajeria = vaciar('borrarDatosTablasMensajeria', ['Mensajeria']);

/** The deleters of a whole-database emptying, in order (every table but `Mensajeria`). */
export const vaciadosBaseDatos: (() => Promise<0 | 1>)[] = [
  borrarDatosTablasDiarioObra,
  borrarFotosTablasDiarioObra,
  borrarDatosTablasMaquinaria,
  borrarDatosTablasInspPlanificadas,
  borrarDatosTablasInspItemListaCompPla,
  borrarDatosTablasFotosInspPlanificadas,
  borrarDatosTablasFotosInspItemListaCompFotoPla,
  borrarDatosTablasInspNoPlanificadas,
  borrarDatosTablasInspItemListaCompNoPla,
  borrarFotosTablasInspNoPlanificadas,
  borrarFotosTablasInspItemListaCompFotoNoPla,
  borrarDatosTablasInformeInspeccionCalidad,
  borrarDatosTablasDiarioFotografia,
  borrarDatosTablasFotografia,
  borrarDatosTablasActaVisita,
  borrarDatosTablasActaVisitaFotografia,
  borrarDatosTablasActaVisitaItemListaComprobacion,
  borrarDatosTablasInformeActaVisitaSyS,
  borrarDatosTablasInformeSyS,
  borrarDatosTablasInformeSySFotografia,
  borrarDatosTablasInformeSySItemListaComprobacion,
  borrarDatosTablasInformeSySItemListaComprobacionFotografia,
  borrarDatosTablasDatosInformeDeInformeSyS,
  borrarDatosTablasLogErrores,
  borrarDatosTablasConfiguracion,
  borrarDatosTablasProyectos,
  borrarDatosTablasSincronizacion,
  borrarDatosTablasUsuarios,
  borrarDatosOtrasTablas,
  borrarDatosTablasIncidencia,
  borrarDatosTablasIncidenciaFotografia,
  borrarDatosTablasRemate,
  borrarDatosTablasRemateFotografia,
  borrarDatosTablasNoConformidad,
  borrarDatosTablasComunes,
];

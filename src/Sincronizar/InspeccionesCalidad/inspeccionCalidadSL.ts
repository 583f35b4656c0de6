// The project's quality inspections, planned ones among them, from the server's
// read-only document. Besides the incremental passes, the pending pass removes the
// local planned inspections without an inspection date that the server no longer
// lists as pending; a removed inspection takes its children and their files with it.
// The start stamp written on the phone, bControlReg and bFinalizadaServidor are never
// overwritten, nor anything of an inspection started on the phone but the copy of the
// planner's fields that both passes keep of the last server row (a reset brings them
// back from it); unplanned inspections made on the phone (server id 0) are never touched.
import { existeArchivoLocal } from '../../Plataforma/archivos';
import { ejecutarEnTransaccion } from '../../Sql/helpers';
import { CAMPOS_PLANIFICADOR, copiaServidor } from '../../Sql/esquema/inspecciones';
import { numeroSql } from '../../Sql/valores';
import { logError } from '../../Varios/log';
import type { Campo, ResultadoSincronizacion } from '../consulta';
import { borrarFoto, quitarArchivosAnotados, sentenciaArchivosPorBorrar } from '../fotografias';
import { descargarIncremental } from '../motor/incremental';
import { citado, crudo, fijo, incremental, texto } from '../motor/tipos';
import { anotarInspeccionesQuitadas } from '../trabajoQuitado';

const SL = 'InspeccionCalidadSL';

const FOTOS = 'InspeccionCalidadFotografia';
const RESPUESTAS = 'InspeccionCalidadItemListaComprobacion';
const FOTOS_RESPUESTAS = 'InspeccionCalidadItemListaComprobacionFotografia';

/**
 * Removes the inspections that meet the condition with their photographs, answers and
 * answer photographs, in one transaction that also queues their files; the files go
 * once it has taken effect. Children left behind would name a header that is gone:
 * never sent, never cleaned. Each removed inspection that was started or finished on
 * the phone leaves a line in the error log and is counted for the end of the run,
 * since the work done on it is lost.
 */
async function quitarInspecciones(condicion: string, lugar: string): Promise<0 | 1> {
  try {
    const bd = global.db;
    if (!bd) throw new Error('La base de datos no está abierta');
    const cabeceras = await bd.getAllAsync<{ idReg: number; iden: number; respuestas: number; trabajada: number }>(
      `SELECT I.idReg AS idReg, I.iden AS iden, (SELECT COUNT(*) FROM ${RESPUESTAS} R WHERE R.idRegInspeccionCalidad=I.idReg)` +
        ' AS respuestas, (I.idUsrUltimaModificacion IS NOT NULL OR I.fechaUltimaModificacion IS NOT NULL) AS trabajada' +
        ` FROM InspeccionCalidad I WHERE ${condicion}`,
    );
    if (cabeceras.length === 0) return 1;
    const claves = cabeceras.map((c) => numeroSql(c.idReg)).join(',');
    const deRespuestas = `SELECT idReg FROM ${RESPUESTAS} WHERE idRegInspeccionCalidad IN (${claves})`;
    const archivos = async (tabla: string, donde: string) =>
      (await bd.getAllAsync<{ uri: string | null }>(`SELECT uriFoto AS uri FROM ${tabla} WHERE ${donde}`))
        .map((f) => f.uri ?? '')
        .filter((u) => u !== '');
    const fotos = await archivos(FOTOS, `idRegInspeccionCalidad IN (${claves})`);
    const fotosRespuestas = await archivos(FOTOS_RESPUESTAS, `idRegInspeccionCalidadItemListaComprobacion IN (${deRespuestas})`);
    const rechazada = await ejecutarEnTransaccion([
      {
        operacion: 'borrarSql',
        sql: `DELETE FROM ${FOTOS_RESPUESTAS} WHERE idRegInspeccionCalidadItemListaComprobacion IN (${deRespuestas})`,
      },
      { operacion: 'borrarSql', sql: `DELETE FROM ${RESPUESTAS} WHERE idRegInspeccionCalidad IN (${claves})` },
      { operacion: 'borrarSql', sql: `DELETE FROM ${FOTOS} WHERE idRegInspeccionCalidad IN (${claves})` },
      { operacion: 'borrarSql', sql: `DELETE FROM InspeccionCalidad WHERE idReg IN (${claves})` },
      ...sentenciaArchivosPorBorrar(fotos, FOTOS),
      ...sentenciaArchivosPorBorrar(fotosRespuestas, FOTOS_RESPUESTAS),
    ]);
    if (rechazada >= 0) return 0;
    const trabajadas = cabeceras.filter((c) => c.respuestas > 0 || Number(c.trabajada) === 1);
    for (const { idReg, iden, respuestas } of trabajadas) {
      const linea = respuestas > 0 ? 'Inspección de calidad quitada con sus respuestas' : 'Inspección de calidad sin enviar quitada';
      await logError(lugar, linea, { idReg, iden, respuestas });
    }
    anotarInspeccionesQuitadas(trabajadas.length);
    const soltados = [...fotos, ...fotosRespuestas];
    for (const uri of soltados) if (await existeArchivoLocal(uri)) await borrarFoto(uri);
    await quitarArchivosAnotados(soltados);
    return 1;
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return 0;
  }
}

/** The planner's fields once more, into their copies, written also where the phone keeps its own values. */
const copiaDelServidor: Campo[] = [
  ...CAMPOS_PLANIFICADOR.map((c) => ({
    ...(c.tipo === 'text' ? texto(c.campo) : crudo(c.campo)),
    columna: copiaServidor(c.campo),
    siempre: true as const,
  })),
  { ...fijo('bCopiaServidor', '1'), siempre: true },
];

export const inspeccionCalidadSL = incremental({
  tabla: 'InspeccionCalidad',
  nombre: SL,
  documento: 'Inspección de Calidad - APP móvil - SL',
  entrada: 'sincronizarInspeccionCalidadSoloLectura',
  columnas: [
    crudo('iden'),
    crudo('idEstructuraJerarquica'),
    crudo('idTipoActividadControl'),
    crudo('bPlanificada'),
    citado('fechaInspeccion'),
    crudo('idUsrInspector'),
    crudo('idTipoResultadoInspeccion'),
    texto('observaciones'),
    fijo('idUsrUltimaModificacion', 'NULL', 'nuevos'),
    fijo('fechaUltimaModificacion', 'NULL', 'nuevos'),
    crudo('latitud'),
    crudo('longitud'),
    fijo('bControlReg', '0', 'nuevos'),
    fijo('bFinalizadaServidor', '0', 'nuevos'),
    texto('elemento'),
    texto('documentosDeReferencia'),
    crudo('idTipoAreaTrabajo'),
    crudo('idTipoDisciplina'),
    ...copiaDelServidor,
  ],
  logPath: 'Sincronizar/InspeccionesCalidad/inspeccionCalidadSL',
  mensajes: { borrado: `Mensaje_Sincro${SL}`, insercion: `Mensaje_Sincro${SL}2` },
  lineas: {
    borrados: `${SL} registrosBorrados`,
    pendientes: `${SL} registrosFinalizados`,
    nuevos: `Sincronizar ${SL} registrosNuevos`,
    actualizados: `Sincronizar ${SL} registrosActualizados`,
  },
  pendientes: { filtro: 'bPlanificada=1 AND fechaInspeccion IS NULL', condicion: "fechaInspeccion IS NULL OR fechaInspeccion=''" },
  quitar: quitarInspecciones,
  // One started (stamped) or finished on the phone keeps the phone's values until the upload sends them.
  pisarSi: 'idUsrUltimaModificacion IS NULL AND fechaUltimaModificacion IS NULL',
  filasRechazadas: 'anotar',
});

// The run also passes the start of this run, which the download does not need.
export const sincronizarInspeccionCalidadSoloLectura = (
  usuario: string,
  password: string,
  fecha: string,
  _fechaNuevaSincro?: string,
): Promise<ResultadoSincronizacion> => descargarIncremental(inspeccionCalidadSL, usuario, password, fecha);

// The project's quality inspections, planned ones among them, from the server's
// read-only document. Besides the incremental passes, the pending pass removes the
// local planned inspections without an inspection date that the server no longer
// lists as pending. The start stamp written on the phone, bControlReg and
// bFinalizadaServidor are never overwritten; unplanned inspections made on the phone
// (server id 0) are never touched.
import type { ResultadoSincronizacion } from '../consulta';
import { descargarIncremental } from '../motor/incremental';
import { citado, crudo, fijo, incremental, texto } from '../motor/tipos';

const SL = 'InspeccionCalidadSL';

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
  filasRechazadas: 'anotar',
});

// The run also passes the start of this run, which the download does not need.
export const sincronizarInspeccionCalidadSoloLectura = (
  usuario: string,
  password: string,
  fecha: string,
  _fechaNuevaSincro?: string,
): Promise<ResultadoSincronizacion> => descargarIncremental(inspeccionCalidadSL, usuario, password, fecha);

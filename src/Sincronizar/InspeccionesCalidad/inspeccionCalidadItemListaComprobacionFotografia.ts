// Inspección de Calidad - Lista de comprobacion (fotografía): the photographs of
// check-list answers already on the server, each with its file, as the inspection
// photographs go.
import { fotografiasHijas } from '../motor/archivos';
import { entradasHijos } from '../motor/hijos';
import { sinIdenServidor } from '../motor/tiposSubida';

export const inspeccionCalidadItemListaComprobacionFotografia = fotografiasHijas({
  tabla: 'InspeccionCalidadItemListaComprobacionFotografia',
  documento: 'Inspección de Calidad - Lista de comprobacion (fotografía)',
  logPath: 'Sincronizar/InspeccionesCalidad/inspeccionCalidadItemListaComprobacionFotografia',
  padre: {
    clave: 'idInspeccionCalidadItemListaComprobacion',
    documento: 'Inspección de Calidad - Lista de comprobacion - APP móvil',
    sufijo: '',
    mensaje: 'Mensaje_SincroInspeccionCalidadItemListaCompFoto',
    lineaError: 'Error al obtener los idens existentes de InspeccionCalidadItemListaComprobacion',
    // Pruning deletes by the parent's id: a row without one must never be checked.
    espera: sinIdenServidor('idInspeccionCalidadItemListaComprobacion'),
  },
  mensajeRechazo: 'Mensaje_SincroInspeccionCalidadItemListaCompFoto3',
  lineaRechazo: 'Respuesta:Error->Error al subir los registros de InspeccionCalidadItemListaComprobacionFotografia al servidor',
  // A failed request reaches the debug log only.
  falloSoloDepuracion: true,
});

export const {
  leer: leerRegistrosInspeccionCalidadItemListaComprobacionFotografia,
  obtenerIdensExistentes,
  borrarRegistrosMalos,
  enviar: enviarUnSoloRegistroInspeccionCalidadItemListaComprobacionFotografia,
  subida: subidaInspeccionCalidadItemListaComprobacionFotografia,
  sincronizar: sincronizarInspeccionCalidadItemListaComprobacionFotografia,
} = entradasHijos(inspeccionCalidadItemListaComprobacionFotografia);

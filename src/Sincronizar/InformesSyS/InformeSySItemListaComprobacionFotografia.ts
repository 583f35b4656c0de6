// Informe de seguridad y salud - Lista de comprobacion (fotografía): the photographs of
// the check-list answers that the server stored, each with its file, once the server
// confirms the answer still exists (checked on the answer document).
import { fotografiasHijas } from '../motor/archivos';
import { entradasHijos } from '../motor/hijos';

const LOG_PATH = 'Sincronizar/InformesSyS/InformeSySItemListaComprobacionFotografia';

export const informeSySItemListaComprobacionFotografia = fotografiasHijas({
  tabla: 'InformeSySItemListaComprobacionFotografia',
  // Two blanks before the hyphen: the document's name on the server.
  documento: 'Informe de seguridad y salud  - Lista de comprobacion (fotografía)',
  logPath: LOG_PATH,
  padre: {
    clave: 'idInformeSySItemListaComprobacion',
    documento: 'Informe de seguridad y salud - Lista comprobación - APP móvil',
    sufijo: '',
    mensaje: 'Mensaje_SincroInformeSySItemListaCompFoto',
    lineaError: 'Error al obtener los idens existentes de InformeSySItemListaComprobacionFotografia',
  },
  mensajeRechazo: 'Mensaje_SincroInformeSySItemListaCompFoto3',
  lineaRechazo: 'Respuesta:Error->Error al subir los registros de InformeSySItemListaComprobacionFotografia al servidor',
  lineaFallo: 'Error al enviar datos de InformeSySItemListaComprobacionFotografia',
  // The record is in the failed-record list all the same.
  falloSoloDepuracion: true,
  lugarPodados: LOG_PATH,
  // The line names the photograph itself, not its answer.
  lineaSinArchivo: (r) =>
    `Fotografía con descripción '${String(r.descripcion ?? '')}' borrada para idInformeSySItemListaComprobacionFotografia '${String(r.idReg)}'`,
});

export const {
  leer: leerRegistrosInformeSySItemListaComprobacionFotografia,
  obtenerIdensExistentes,
  borrarRegistrosMalos,
  enviar: enviarUnSoloRegistroInformeSySItemListaComprobacionFotografia,
  subida: subidaInformeSySItemListaComprobacionFotografia,
  sincronizar: sincronizarInformeSySItemListaComprobacionFotografia,
} = entradasHijos(informeSySItemListaComprobacionFotografia);

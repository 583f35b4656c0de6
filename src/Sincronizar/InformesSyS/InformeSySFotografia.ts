// Informe de seguridad y salud (fotografía): the photographs of reports that the server
// stored, each with its file, once the server confirms the report still exists.
import { fotografiasHijas } from '../motor/archivos';
import { entradasHijos } from '../motor/hijos';

export const informeSySFotografia = fotografiasHijas({
  tabla: 'InformeSySFotografia',
  documento: 'Informe de seguridad y salud (fotografía)',
  logPath: 'Sincronizar/InformesSyS/InformeSySFotografia',
  padre: {
    clave: 'idInformeSyS',
    documento: 'Informe de seguridad y salud',
    sufijo: '',
    mensaje: 'Mensaje_SincroInformeSySFotografia',
    lineaError: 'Error al obtener los idens existentes de InformeSyS',
  },
  mensajeRechazo: 'Mensaje_SincroInformeFotografia3',
  lineaRechazo: 'Error al subir el registro de InformeSySFotografia al servidor',
  lineaFallo: 'Error al enviar datos de InformeSySFotografia',
});

export const {
  leer: leerRegistrosInformeSySFotografia,
  obtenerIdensExistentes,
  borrarRegistrosMalos,
  enviar: enviarUnSoloRegistroInformeSySFotografia,
  subida: subidaInformeSySFotografia,
  sincronizar: sincronizarInformeSySFotografia,
} = entradasHijos(informeSySFotografia);

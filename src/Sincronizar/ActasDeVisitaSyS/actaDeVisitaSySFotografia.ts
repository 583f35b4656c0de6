// Acta de visita de seguridad y salud (fotografía): the photographs of visit reports that
// the server stored, each with its file, once the server confirms the visit still exists.
import { fotografiasHijas } from '../motor/archivos';
import { entradasHijos } from '../motor/hijos';

export const actaDeVisitaSySFotografia = fotografiasHijas({
  tabla: 'ActaVisitaSySFotografia',
  nombre: 'ActaDeVisitaSySFotografia',
  documento: 'Acta de visita de seguridad y salud (fotografía)',
  logPath: 'Sincronizar/ActasDeVisitaSyS/actaDeVisitaSySFotografia',
  padre: {
    clave: 'idActaVisitaSyS',
    documento: 'Acta de visita de seguridad y salud',
    sufijo: '',
    mensaje: 'Mensaje_SincroActaVisitaFotografia',
    lineaError: 'Error al obtener los idens existentes de ActaVisitaSyS',
  },
  mensajeRechazo: 'Mensaje_SincroActaVisitaFotografia3',
  lineaRechazo: 'Error al subir los registros de ActaDeVisitaSySFotografia al servidor',
  lineaFallo: 'Error al enviar datos de ActaDeVisitaSySFotografia',
});

export const {
  leer: leerRegistrosActaDeVisitaSySFotografia,
  obtenerIdensExistentes,
  borrarRegistrosMalos,
  enviar: enviarUnSoloRegistroActaDeVisitaSySFotografia,
  subida: subidaActaDeVisitaSySFotografia,
  sincronizar: sincronizarActaDeVisitaSySFotografia,
} = entradasHijos(actaDeVisitaSySFotografia);

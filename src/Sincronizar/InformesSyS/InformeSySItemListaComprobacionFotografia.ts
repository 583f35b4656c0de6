// Informe de seguridad y salud - Lista de comprobacion (fotografía): the photographs of
// the check-list answers that the server stored, each with its file, once the server
// confirms the answer still exists (checked on the answer document).
import { fotografiaSyS } from '../ActasDeVisitaSyS/miembrosSyS';
import type { Registro } from '../grabacion';
import { borrarRegistrosMalos as podar, comprobarExistencia, subirHijos } from '../motor/hijos';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso } from '../motor/subida';
import type { PasoSubida } from '../motor/tiposSubida';

const LOG_PATH = 'Sincronizar/InformesSyS/InformeSySItemListaComprobacionFotografia';

export const informeSySItemListaComprobacionFotografia = fotografiaSyS({
  tabla: 'InformeSySItemListaComprobacionFotografia',
  nombre: 'InformeSySItemListaComprobacionFotografia',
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
  lineaSinArchivo: (r) =>
    `Fotografía con descripción '${String(r.descripcion ?? '')}' borrada para idInformeSySItemListaComprobacionFotografia '${String(r.idReg)}'`,
});

const [respuesta] = informeSySItemListaComprobacionFotografia.padres;

export const leerRegistrosInformeSySItemListaComprobacionFotografia = () => leerRegistros(informeSySItemListaComprobacionFotografia);

export const obtenerIdensExistentes = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(informeSySItemListaComprobacionFotografia, respuesta, usuario, password, registros);

export const borrarRegistrosMalos = (registros: Registro[]) => podar(informeSySItemListaComprobacionFotografia, respuesta, registros);

export const enviarUnSoloRegistroInformeSySItemListaComprobacionFotografia = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) =>
  enviarUnSoloRegistro(
    informeSySItemListaComprobacionFotografia,
    envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados),
    registro,
  );

export const subidaInformeSySItemListaComprobacionFotografia: PasoSubida = (...a) =>
  subirHijos(informeSySItemListaComprobacionFotografia, envioDe(...a));

export const sincronizarInformeSySItemListaComprobacionFotografia = paso(
  informeSySItemListaComprobacionFotografia,
  subidaInformeSySItemListaComprobacionFotografia,
);

// Informe de seguridad y salud (fotografía): the photographs of reports that the server
// stored, each with its file, once the server confirms the report still exists.
import { fotografiaSyS } from '../ActasDeVisitaSyS/miembrosSyS';
import type { Registro } from '../grabacion';
import { borrarRegistrosMalos as podar, comprobarExistencia, subirHijos } from '../motor/hijos';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso } from '../motor/subida';
import type { PasoSubida } from '../motor/tiposSubida';

export const informeSySFotografia = fotografiaSyS({
  tabla: 'InformeSySFotografia',
  nombre: 'InformeSySFotografia',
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
  lineaSinArchivo: (r) =>
    `Fotografía con descripción '${String(r.descripcion ?? '')}' borrada para idInformeSyS '${String(r.idInformeSyS)}'`,
});

const [informe] = informeSySFotografia.padres;

export const leerRegistrosInformeSySFotografia = () => leerRegistros(informeSySFotografia);

export const obtenerIdensExistentes = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(informeSySFotografia, informe, usuario, password, registros);

export const borrarRegistrosMalos = (registros: Registro[]) => podar(informeSySFotografia, informe, registros);

export const enviarUnSoloRegistroInformeSySFotografia = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(informeSySFotografia, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const subidaInformeSySFotografia: PasoSubida = (...a) => subirHijos(informeSySFotografia, envioDe(...a));

export const sincronizarInformeSySFotografia = paso(informeSySFotografia, subidaInformeSySFotografia);

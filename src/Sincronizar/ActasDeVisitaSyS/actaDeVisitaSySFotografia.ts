// Acta de visita de seguridad y salud (fotografía): the photographs of visit reports that
// the server stored, each with its file, once the server confirms the visit still exists.
import type { Registro } from '../grabacion';
import { borrarRegistrosMalos as podar, comprobarExistencia, subirHijos } from '../motor/hijos';
import { envioDe, enviarUnSoloRegistro, leerRegistros, paso } from '../motor/subida';
import type { PasoSubida } from '../motor/tiposSubida';
import { fotografiaSyS } from './miembrosSyS';

export const actaDeVisitaSySFotografia = fotografiaSyS({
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
  lineaSinArchivo: (r) =>
    `Fotografía con descripción '${String(r.descripcion ?? '')}' borrada para idActaVisitaSyS '${String(r.idActaVisitaSyS)}'`,
});

const [visita] = actaDeVisitaSySFotografia.padres;

export const leerRegistrosActaDeVisitaSySFotografia = () => leerRegistros(actaDeVisitaSySFotografia);

export const obtenerIdensExistentes = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(actaDeVisitaSySFotografia, visita, usuario, password, registros);

export const borrarRegistrosMalos = (registros: Registro[]) => podar(actaDeVisitaSySFotografia, visita, registros);

export const enviarUnSoloRegistroActaDeVisitaSySFotografia = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) =>
  enviarUnSoloRegistro(actaDeVisitaSySFotografia, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const subidaActaDeVisitaSySFotografia: PasoSubida = (...a) => subirHijos(actaDeVisitaSySFotografia, envioDe(...a));

export const sincronizarActaDeVisitaSySFotografia = paso(actaDeVisitaSySFotografia, subidaActaDeVisitaSySFotografia);

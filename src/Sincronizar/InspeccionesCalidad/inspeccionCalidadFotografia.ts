// Inspección de Calidad (fotografía): the photographs of inspections already on the
// server. Every file goes up into the photograph document before the first record;
// file and row leave the phone once the server has taken the record.
import type { Registro } from '../grabacion';
import { borrarConArchivos, campoFoto, subirArchivos } from '../motor/archivos';
import { borrarRegistrosMalos as podar, comprobarExistencia, hijos, subirHijos } from '../motor/hijos';
import { envioDe, enviarUnSoloRegistro, etiqueta, leerRegistros, paso } from '../motor/subida';
import { archivo, fecha, sinIdenServidor, tal, textoLibre, type PasoSubida } from '../motor/tiposSubida';

const DOCUMENTO = 'Inspección de Calidad (fotografía)';
const LOG_PATH = 'Sincronizar/InspeccionesCalidad/inspeccionCalidadFotografia';

export const inspeccionCalidadFotografia = hijos({
  tabla: 'InspeccionCalidadFotografia',
  documento: DOCUMENTO,
  logPath: LOG_PATH,
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idInspeccionCalidad'),
    tal('fichero'),
    tal('ficheroFisico'),
    archivo('uriFoto'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('bControlReg'),
    textoLibre('descripcion'),
  ],
  pendientes: 'upload=1',
  mensajeRechazo: 'Mensaje_SincroInspeccionCalidadFotografia3',
  padres: [
    {
      clave: 'idInspeccionCalidad',
      documento: 'Inspección de Calidad - APP móvil',
      sufijo: '',
      mensaje: 'Mensaje_SincroInspeccionCalidadFotografia',
      lineaError: 'Error al obtener los idens existentes de InspeccionCalidad',
      // Pruning deletes by the parent's id: a row without one must never be checked.
      espera: sinIdenServidor('idInspeccionCalidad'),
    },
  ],
  lineaPodados: 'registrosMalos: ',
  prepararEnvio: subirArchivos({
    documento: DOCUMENTO,
    lugar: etiqueta({ logPath: LOG_PATH }, 'subidaInspeccionCalidadFotografia'),
    campos: [campoFoto],
    lineaSinArchivo: (r) =>
      `Fotografía con descripción '${String(r.descripcion ?? '')}' borrada para idInspeccionCalidad '${String(r.idInspeccionCalidad)}'`,
  }),
  trasAceptar: borrarConArchivos('InspeccionCalidadFotografia'),
});

const [inspeccion] = inspeccionCalidadFotografia.padres;

export const leerRegistrosInspeccionCalidadFotografia = () => leerRegistros(inspeccionCalidadFotografia);

export const obtenerIdensExistentes = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(inspeccionCalidadFotografia, inspeccion, usuario, password, registros);

export const borrarRegistrosMalos = (registros: Registro[]) => podar(inspeccionCalidadFotografia, inspeccion, registros);

export const enviarUnSoloRegistroInspeccionCalidadFotografia = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) =>
  enviarUnSoloRegistro(
    inspeccionCalidadFotografia,
    envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados),
    registro,
  );

export const subidaInspeccionCalidadFotografia: PasoSubida = (...a) => subirHijos(inspeccionCalidadFotografia, envioDe(...a));

export const sincronizarInspeccionCalidadFotografia = paso(inspeccionCalidadFotografia, subidaInspeccionCalidadFotografia);

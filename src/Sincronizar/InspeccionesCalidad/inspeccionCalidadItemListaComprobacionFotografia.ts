// Inspección de Calidad - Lista de comprobacion (fotografía): the photographs of
// check-list answers already on the server, each with its file, as the inspection
// photographs go.
import type { Registro } from '../grabacion';
import { borrarConArchivos, campoFoto, subirArchivos } from '../motor/archivos';
import { borrarRegistrosMalos as podar, comprobarExistencia, hijos, subirHijos } from '../motor/hijos';
import { envioDe, enviarUnSoloRegistro, etiqueta, leerRegistros, paso } from '../motor/subida';
import { archivo, fecha, sinIdenServidor, tal, textoLibre, type PasoSubida } from '../motor/tiposSubida';

const DOCUMENTO = 'Inspección de Calidad - Lista de comprobacion (fotografía)';
const LOG_PATH = 'Sincronizar/InspeccionesCalidad/inspeccionCalidadItemListaComprobacionFotografia';

export const inspeccionCalidadItemListaComprobacionFotografia = hijos({
  tabla: 'InspeccionCalidadItemListaComprobacionFotografia',
  documento: DOCUMENTO,
  logPath: LOG_PATH,
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idInspeccionCalidadItemListaComprobacion'),
    tal('fichero'),
    tal('ficheroFisico'),
    archivo('uriFoto'),
    tal('idUsrUltimaModificacion'),
    fecha('fechaUltimaModificacion'),
    tal('bControlReg'),
    textoLibre('descripcion'),
  ],
  pendientes: 'upload=1',
  mensajeRechazo: 'Mensaje_SincroInspeccionCalidadItemListaCompFoto3',
  lineaRechazo: 'Respuesta:Error->Error al subir los registros de InspeccionCalidadItemListaComprobacionFotografia al servidor',
  padres: [
    {
      clave: 'idInspeccionCalidadItemListaComprobacion',
      documento: 'Inspección de Calidad - Lista de comprobacion - APP móvil',
      sufijo: '',
      mensaje: 'Mensaje_SincroInspeccionCalidadItemListaCompFoto',
      lineaError: 'Error al obtener los idens existentes de InspeccionCalidadItemListaComprobacion',
      // Pruning deletes by the parent's id: a row without one must never be checked.
      espera: sinIdenServidor('idInspeccionCalidadItemListaComprobacion'),
    },
  ],
  lineaPodados: 'registrosMalos: ',
  // A failed request reaches the debug log only.
  falloSoloDepuracion: true,
  prepararEnvio: subirArchivos({
    documento: DOCUMENTO,
    lugar: etiqueta({ logPath: LOG_PATH }, 'subidaInspeccionCalidadItemListaComprobacionFotografia'),
    campos: [campoFoto],
    lineaSinArchivo: (r) =>
      `Fotografía con descripción '${String(r.descripcion ?? '')}' borrada para idInspeccionCalidadItemListaComprobacion '${String(r.idInspeccionCalidadItemListaComprobacion)}'`,
  }),
  trasAceptar: borrarConArchivos('InspeccionCalidadItemListaComprobacionFotografia'),
});

const [respuesta] = inspeccionCalidadItemListaComprobacionFotografia.padres;

export const leerRegistrosInspeccionCalidadItemListaComprobacionFotografia = () =>
  leerRegistros(inspeccionCalidadItemListaComprobacionFotografia);

export const obtenerIdensExistentes = (usuario: string, password: string, registros: Registro[]) =>
  comprobarExistencia(inspeccionCalidadItemListaComprobacionFotografia, respuesta, usuario, password, registros);

export const borrarRegistrosMalos = (registros: Registro[]) =>
  podar(inspeccionCalidadItemListaComprobacionFotografia, respuesta, registros);

export const enviarUnSoloRegistroInspeccionCalidadItemListaComprobacionFotografia = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) =>
  enviarUnSoloRegistro(
    inspeccionCalidadItemListaComprobacionFotografia,
    envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados),
    registro,
  );

export const subidaInspeccionCalidadItemListaComprobacionFotografia: PasoSubida = (...a) =>
  subirHijos(inspeccionCalidadItemListaComprobacionFotografia, envioDe(...a));

export const sincronizarInspeccionCalidadItemListaComprobacionFotografia = paso(
  inspeccionCalidadItemListaComprobacionFotografia,
  subidaInspeccionCalidadItemListaComprobacionFotografia,
);

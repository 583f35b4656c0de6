// Inspección de Calidad (fotografía): the photographs of inspections already on the
// server. Every file goes up into the photograph document before the first record;
// file and row leave the phone once the server has taken the record.
import { fotografiasHijas } from '../motor/archivos';
import { entradasHijos } from '../motor/hijos';
import { sinIdenServidor } from '../motor/tiposSubida';

export const inspeccionCalidadFotografia = fotografiasHijas({
  tabla: 'InspeccionCalidadFotografia',
  documento: 'Inspección de Calidad (fotografía)',
  logPath: 'Sincronizar/InspeccionesCalidad/inspeccionCalidadFotografia',
  padre: {
    clave: 'idInspeccionCalidad',
    documento: 'Inspección de Calidad - APP móvil',
    sufijo: '',
    mensaje: 'Mensaje_SincroInspeccionCalidadFotografia',
    lineaError: 'Error al obtener los idens existentes de InspeccionCalidad',
    // Pruning deletes by the parent's id: a row without one must never be checked.
    espera: sinIdenServidor('idInspeccionCalidad'),
  },
  mensajeRechazo: 'Mensaje_SincroInspeccionCalidadFotografia3',
});

export const {
  leer: leerRegistrosInspeccionCalidadFotografia,
  obtenerIdensExistentes,
  borrarRegistrosMalos,
  enviar: enviarUnSoloRegistroInspeccionCalidadFotografia,
  subida: subidaInspeccionCalidadFotografia,
  sincronizar: sincronizarInspeccionCalidadFotografia,
} = entradasHijos(inspeccionCalidadFotografia);

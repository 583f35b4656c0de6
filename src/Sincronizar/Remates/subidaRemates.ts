// Snag items made or edited on the phone go up with the document links and photographs
// added to them; the server photographs and links removed on the phone go first, each
// queue in one deletion batch. A stored snag item takes the number that the server gave
// it, read back right after the store.
import type { Registro } from '../grabacion';
import { fotografiasDe } from '../Incidencias/subidaIncidencias';
import { cola, enviarLoteBorrado } from '../motor/colaBorrados';
import {
  leerHijos,
  sinTrasAceptar,
  subirFamilia,
  subirPadres,
  type DescriptorFamilia,
  type DescriptorHijoGuardado,
} from '../motor/familia';
import { envioDe, enviarUnSoloRegistro, leerRegistros, subida } from '../motor/subida';
import { fechaONulo, nuloSiCero, tal, textoLibre, type Envio, type PasoSubida } from '../motor/tiposSubida';
import { actualizaNumeroRemate, marcarRemateGuardado } from './numeroRemate';

const LOG_PATH = 'Sincronizar/Remates/subidaRemates';

export const remateFotografiaBorrados = cola({
  tabla: 'RemateFotografiaBorrados',
  documento: 'Remate (fotografías)',
  envio: 'RemateFotografiaBorrar',
  logPath: LOG_PATH,
  claves: [tal('idReg'), tal('idRegRemateFotografia'), tal('iden')],
});

export const remateVersionBorrados = cola({
  tabla: 'RemateVersionBorrados',
  documento: 'Remate (documentación)',
  envio: 'RemateVersionBorrar',
  logPath: LOG_PATH,
  claves: [tal('idReg'), tal('iden')],
});

export const remate = subida({
  tabla: 'Remate',
  nombre: 'Remates',
  documento: 'Remate',
  logPath: LOG_PATH,
  claves: [
    tal('idReg'),
    tal('iden'),
    tal('idEstructuraJerarquica'),
    tal('idTipoAreaConocimiento'),
    tal('idTipoAreaTrabajo'),
    nuloSiCero('idTipoDisciplina'),
    textoLibre('descripcion'),
    nuloSiCero('idTipoRemate'),
    fechaONulo('fechaApertura'),
    tal('idTipoEstadoControlDeObra'),
    nuloSiCero('idPersonalResponsable'),
    fechaONulo('fechaPrevistaCierre'),
    fechaONulo('fechaCierre'),
    textoLibre('comentario'),
    tal('idUsrCreador'),
    tal('modificado'),
  ],
  pendientes: 'iden=0 OR modificado=1',
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroRemate3',
  lineaRechazo: 'Error al subir los registros de Remate al servidor',
  lineaFallo: 'Error al enviar datos de Remate: ',
  trasAceptar: sinTrasAceptar,
});

/**
 * The links to document versions. A stored link takes the snag item's server id too.
 * Links still pending once their snag item is on the server (their own store was
 * refused, or the snag item's last run ended on a refusal) go in the catch-up pass.
 */
export const remateVersion: DescriptorHijoGuardado = {
  ...subida({
    tabla: 'RemateVersion',
    documento: 'Remate (documentación)',
    logPath: LOG_PATH,
    claves: [tal('idRemate'), tal('idReg'), tal('iden'), tal('idVersion')],
    usaIdens: true,
    mensajeRechazo: 'Mensaje_SincroRemate7',
    lineaRechazo: 'Error al subir los registros de RemateVersion al servidor',
    lineaFallo: 'Error al enviar datos de RemateVersion',
    trasAceptar: sinTrasAceptar,
  }),
  clavePadre: 'idRemate',
  claveLocalPadre: 'idRegRemate',
  rescate: 'h.iden=0',
  guardaPadre: true,
};

export const remateFotografia = fotografiasDe('Remate', 'Remate', LOG_PATH, 'Mensaje_SincroRemate5');

/** A stored snag item: the server's number read back, then its server id and marks. */
async function marcarGuardado(registro: Registro, iden: number, envio: Envio): Promise<0 | 1> {
  const lectura = await actualizaNumeroRemate(envio.usuario, envio.password, iden);
  return marcarRemateGuardado(Number(registro.idReg), iden, lectura);
}

export const subidaRematesConHijos: DescriptorFamilia = {
  logPath: LOG_PATH,
  entrada: 'sincronizarSubidaRemates',
  colas: [remateFotografiaBorrados, remateVersionBorrados],
  padre: remate,
  marcarGuardado,
  hijos: [remateVersion, remateFotografia],
};

export { actualizaNumeroRemate };

export const leerRegistrosRemateFotografiaBorrados = () => leerRegistros(remateFotografiaBorrados);

export const enviarRegistrosRemateFotografiaBorrar = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registrosNoEnviados: Registro[],
  registros: Registro[],
) => enviarLoteBorrado(remateFotografiaBorrados, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registros);

export const leerRegistrosRemateVersionBorrados = () => leerRegistros(remateVersionBorrados);

export const enviarRegistrosRemateVersionBorrar = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registrosNoEnviados: Registro[],
  registros: Registro[],
) => enviarLoteBorrado(remateVersionBorrados, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registros);

export const leerRegistrosRemates = () => leerRegistros(remate);

export const enviarUnSoloRegistroRemates = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(remate, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const subidaRemates: PasoSubida = (...a) => subirPadres(subidaRematesConHijos, envioDe(...a));

export const leerRegistrosRemateVersion = (idRegRemate: number, idRemate: number) => leerHijos(remateVersion, idRegRemate, idRemate);

export const enviarUnSoloRegistroRemateVersion = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(remateVersion, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const leerRegistrosRemateFotografia = (idRegRemate: number, idRemate: number) => leerHijos(remateFotografia, idRegRemate, idRemate);

export const enviarUnSoloRegistroRemateFotografia = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(remateFotografia, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const sincronizarSubidaRemates: PasoSubida = (...a) => subirFamilia(subidaRematesConHijos, envioDe(...a));

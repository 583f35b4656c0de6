// Snag items made or edited on the phone go up with the document links and photographs
// added to them; the server photographs and links removed on the phone go first, each
// queue in one deletion batch. A stored snag item takes the number that the server gave
// it, read back right after the store.
import type { Registro } from '../grabacion';
import { cola, enviarLoteDe } from '../motor/colaBorrados';
import {
  colaDeFotografias,
  entradasFamilia,
  fotografiasDe,
  hijoFamilia,
  leerHijos,
  padreFamilia,
  type DescriptorFamilia,
} from '../motor/familia';
import { enviarUnoDe, leerRegistros } from '../motor/subida';
import { fechaONulo, nuloSiCero, tal, textoLibre, type Envio } from '../motor/tiposSubida';
import { actualizaNumeroRemate, marcarRemateGuardado } from './numeroRemate';

const LOG_PATH = 'Sincronizar/Remates/subidaRemates';

export const remateFotografiaBorrados = colaDeFotografias('Remate', LOG_PATH);

export const remateVersionBorrados = cola({
  tabla: 'RemateVersionBorrados',
  documento: 'Remate (documentación)',
  envio: 'RemateVersionBorrar',
  logPath: LOG_PATH,
  claves: [tal('idReg'), tal('iden')],
});

export const remate = padreFamilia({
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
  mensajeRechazo: 'Mensaje_SincroRemate3',
});

/**
 * The links to document versions. A stored link takes the snag item's server id too.
 * Links still pending once their snag item is on the server (their own store was
 * refused, or the snag item's last run ended on a refusal) go in the catch-up pass.
 */
export const remateVersion = hijoFamilia({
  tabla: 'RemateVersion',
  documento: 'Remate (documentación)',
  logPath: LOG_PATH,
  claves: [tal('idRemate'), tal('idReg'), tal('iden'), tal('idVersion')],
  mensajeRechazo: 'Mensaje_SincroRemate7',
  clavePadre: 'idRemate',
  claveLocalPadre: 'idRegRemate',
  rescate: 'h.iden=0',
  guardaPadre: true,
});

export const remateFotografia = fotografiasDe('Remate', LOG_PATH, 'Mensaje_SincroRemate5');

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

export const enviarRegistrosRemateFotografiaBorrar = enviarLoteDe(remateFotografiaBorrados);

export const leerRegistrosRemateVersionBorrados = () => leerRegistros(remateVersionBorrados);

export const enviarRegistrosRemateVersionBorrar = enviarLoteDe(remateVersionBorrados);

export const leerRegistrosRemates = () => leerRegistros(remate);

export const enviarUnSoloRegistroRemates = enviarUnoDe(remate);

export const leerRegistrosRemateVersion = (idRegRemate: number, idRemate: number) => leerHijos(remateVersion, idRegRemate, idRemate);

export const enviarUnSoloRegistroRemateVersion = enviarUnoDe(remateVersion);

export const leerRegistrosRemateFotografia = (idRegRemate: number, idRemate: number) => leerHijos(remateFotografia, idRegRemate, idRemate);

export const enviarUnSoloRegistroRemateFotografia = enviarUnoDe(remateFotografia);

export const { subida: subidaRemates, sincronizar: sincronizarSubidaRemates } = entradasFamilia(subidaRematesConHijos);

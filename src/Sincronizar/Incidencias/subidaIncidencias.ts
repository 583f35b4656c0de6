// Incidents made or edited on the phone go up with the photographs added to them; the
// server photographs removed on the phone go first, in one deletion batch. An incident
// stored by the server takes its server id as its number.
import { actualizarSql } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import type { Registro } from '../grabacion';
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
import { archivo, fechaONulo, nuloSiCero, tal, textoLibre, type PasoSubida } from '../motor/tiposSubida';

const LOG_PATH = 'Sincronizar/Incidencias/subidaIncidencias';

/**
 * The photographs of a record of site control (`Incidencia`, `Remate`): table
 * `<padre>Fotografia`, document "<documento> (fotografías)", the file in field "imagen".
 * Those stored right after their record are sent with its server id first; the
 * catch-up pass sends those made with a new record (server id 0) whose record is now
 * on the server.
 */
export function fotografiasDe(padre: string, documento: string, logPath: string, mensajeRechazo: string): DescriptorHijoGuardado {
  const tabla = `${padre}Fotografia`;
  const [clavePadre, claveLocalPadre] = [`id${padre}`, `idReg${padre}`];
  const resto = [tal('imagen'), tal('imagenFisica'), archivo('uriFoto')];
  return {
    ...subida({
      tabla,
      documento: `${documento} (fotografías)`,
      logPath,
      claves: [tal(clavePadre), tal('idReg'), tal('iden'), tal(claveLocalPadre), ...resto],
      usaIdens: true,
      mensajeRechazo,
      lineaRechazo: `Error al subir los registros de ${tabla} al servidor`,
      lineaFallo: `Error al enviar datos de ${tabla}`,
      trasAceptar: sinTrasAceptar,
    }),
    clavePadre,
    claveLocalPadre,
    clavesRescate: [tal('iden'), tal(clavePadre), tal('idReg'), tal(claveLocalPadre), ...resto],
    rescate: `h.${clavePadre}=0 AND h.iden=0`,
    archivo: { campo: 'imagen', uri: 'uriFoto', fichero: 'imagen', ficheroFisico: 'imagenFisica', descarga: 'uriFoto' },
  };
}

export const incidenciaFotografiaBorrados = cola({
  tabla: 'IncidenciaFotografiaBorrados',
  documento: 'Incidencia (fotografías)',
  envio: 'IncidenciaFotografiaBorrar',
  logPath: LOG_PATH,
  claves: [tal('idReg'), tal('idRegIncidenciaFotografia'), tal('iden')],
});

export const incidencia = subida({
  tabla: 'Incidencia',
  nombre: 'Incidencias',
  documento: 'Incidencia',
  logPath: LOG_PATH,
  claves: [
    tal('idReg'),
    tal('iden'),
    fechaONulo('fecha'),
    tal('idEstructuraJerarquica'),
    tal('idTipoAreaConocimiento'),
    tal('idTipoAreaTrabajo'),
    nuloSiCero('idTipoDisciplina'),
    textoLibre('descripcion'),
    nuloSiCero('idTipoIncidencia'),
    textoLibre('comentario'),
    tal('idDiarioDeObra'),
    tal('idUsrCreador'),
    tal('modificado'),
  ],
  pendientes: 'iden=0 OR modificado=1',
  usaIdens: true,
  mensajeRechazo: 'Mensaje_SincroIncidencia5',
  lineaRechazo: 'Error al subir los registros de Incidencia al servidor',
  lineaFallo: 'Error al enviar datos de Incidencia: ',
  trasAceptar: sinTrasAceptar,
});

export const incidenciaFotografia = fotografiasDe('Incidencia', 'Incidencia', LOG_PATH, 'Mensaje_SincroIncidencia6');

/** A stored incident: its server id is its number too, and it is in step with the server. */
async function marcarIncidenciaGuardada(registro: Registro, iden: number): Promise<0 | 1> {
  const n = numeroSql(iden);
  return actualizarSql(`UPDATE Incidencia SET iden=${n}, numero=${n}, modificado=0 WHERE idReg=${numeroSql(registro.idReg)}`);
}

export const subidaIncidenciasConHijos: DescriptorFamilia = {
  logPath: LOG_PATH,
  entrada: 'sincronizarSubidaIncidencias',
  colas: [incidenciaFotografiaBorrados],
  padre: incidencia,
  marcarGuardado: marcarIncidenciaGuardada,
  hijos: [incidenciaFotografia],
};

export const leerRegistrosIncidenciaFotografiaBorrados = () => leerRegistros(incidenciaFotografiaBorrados);

export const enviarRegistrosIncidenciaFotografiaBorrar = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registrosNoEnviados: Registro[],
  registros: Registro[],
) =>
  enviarLoteBorrado(
    incidenciaFotografiaBorrados,
    envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados),
    registros,
  );

export const leerRegistrosIncidencias = () => leerRegistros(incidencia);

export const enviarUnSoloRegistroIncidencias = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(incidencia, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const subidaIncidencias: PasoSubida = (...a) => subirPadres(subidaIncidenciasConHijos, envioDe(...a));

export const leerRegistrosIncidenciaFotografia = (idRegIncidencia: number, idIncidencia: number) =>
  leerHijos(incidenciaFotografia, idRegIncidencia, idIncidencia);

export const enviarUnSoloRegistroIncidenciaFotografia = (
  usuario: string,
  password: string,
  fechaSincro: string,
  fechaNuevaSincro: string,
  registro: Registro,
  registrosNoEnviados: Registro[],
) => enviarUnSoloRegistro(incidenciaFotografia, envioDe(usuario, password, fechaSincro, fechaNuevaSincro, registrosNoEnviados), registro);

export const sincronizarSubidaIncidencias: PasoSubida = (...a) => subirFamilia(subidaIncidenciasConHijos, envioDe(...a));

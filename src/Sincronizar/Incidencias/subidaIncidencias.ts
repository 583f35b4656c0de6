// Incidents made or edited on the phone go up with the photographs added to them; the
// server photographs removed on the phone go first, in one deletion batch. An incident
// stored by the server takes its server id as its number.
import { actualizarSql } from '../../Sql/helpers';
import { numeroSql } from '../../Sql/valores';
import type { Registro } from '../grabacion';
import { enviarLoteDe } from '../motor/colaBorrados';
import { colaDeFotografias, entradasFamilia, fotografiasDe, leerHijos, padreFamilia, type DescriptorFamilia } from '../motor/familia';
import { enviarUnoDe, leerRegistros } from '../motor/subida';
import { fechaONulo, nuloSiCero, tal, textoLibre } from '../motor/tiposSubida';

const LOG_PATH = 'Sincronizar/Incidencias/subidaIncidencias';

export const incidenciaFotografiaBorrados = colaDeFotografias('Incidencia', LOG_PATH);

export const incidencia = padreFamilia({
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
  mensajeRechazo: 'Mensaje_SincroIncidencia5',
});

export const incidenciaFotografia = fotografiasDe('Incidencia', LOG_PATH, 'Mensaje_SincroIncidencia6');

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

export const enviarRegistrosIncidenciaFotografiaBorrar = enviarLoteDe(incidenciaFotografiaBorrados);

export const leerRegistrosIncidencias = () => leerRegistros(incidencia);

export const enviarUnSoloRegistroIncidencias = enviarUnoDe(incidencia);

export const leerRegistrosIncidenciaFotografia = (idRegIncidencia: number, idIncidencia: number) =>
  leerHijos(incidenciaFotografia, idRegIncidencia, idIncidencia);

export const enviarUnSoloRegistroIncidenciaFotografia = enviarUnoDe(incidenciaFotografia);

export const { subida: subidaIncidencias, sincronizar: sincronizarSubidaIncidencias } = entradasFamilia(subidaIncidenciasConHijos);

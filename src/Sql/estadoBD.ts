// Pending-data check before a logout. A logout empties every table, so it is refused
// while the phone holds any row that an upload would still send: the records made or
// changed on the phone, their photographs and links, the deletion queues and the child
// rows already stamped with their parent's server id. A count that cannot be made
// answers "pending": better a refused logout than lost work.
import { logError } from '../Varios/log';
import { contarRegistros } from './helpers';
import { numeroSql } from './valores';

export type ConsultaPendiente = { que: string; sql: (idUser: string) => string };

const contar = (tabla: string, condicion?: string) => `SELECT COUNT(*) AS regs FROM ${tabla}${condicion ? ` WHERE ${condicion}` : ''}`;

// A record with a parent: pending while it has no server id and its parent is still here.
const nuevoConPadre = (tabla: string, clavePadre: string, padre: string) =>
  contar(tabla, `iden=0 AND ${clavePadre} IN (SELECT idReg FROM ${padre})`);

// Finished health-and-safety headers (what their uploads select): date, inspector and
// both signatures present.
const FIRMADO =
  "fechaInspeccion IS NOT NULL AND idUsrInspector IS NOT NULL AND uriFirmaCoordinador IS NOT NULL AND uriFirmaCoordinador<>'null'" +
  " AND uriFirmaEnterado IS NOT NULL AND uriFirmaEnterado<>'null'";

const sinUsuario = (sql: string) => () => sql;

/**
 * Every kind of unsent work, each a count named `regs`. The first six are the base
 * counts, in their order and wording; the rest widen them to every row an upload
 * would still send.
 */
export const consultasPendientes: ConsultaPendiente[] = [
  { que: 'máquinas nuevas', sql: sinUsuario(contar('Maquinaria', 'iden=0')) },
  {
    que: 'partes de diario de obra',
    sql: sinUsuario(
      'SELECT COUNT(*) AS regs FROM DiarioDeObra LEFT JOIN TipoDiarioDeObra ON TipoDiarioDeObra.iden = ' +
        "DiarioDeObra.idTipoDiarioDeObra WHERE TipoDiarioDeObra.codigoPantalla = 'PO-PLA'",
    ),
  },
  {
    que: 'inspecciones de calidad del usuario',
    sql: (id) => contar('InspeccionCalidad', `InspeccionCalidad.idUsrUltimaModificacion=${id}`),
  },
  { que: 'actas de visita del usuario', sql: (id) => contar('ActaVisitaSyS', `ActaVisitaSyS.idUsrUltimaModificacion=${id}`) },
  { que: 'informes de seguridad y salud del usuario', sql: (id) => contar('InformeSyS', `InformeSyS.idUsrUltimaModificacion=${id}`) },
  {
    que: 'lotes de fotografías',
    sql: sinUsuario(
      'SELECT COUNT(*) AS regs FROM DiarioFotografia LEFT JOIN TipoDiarioDeObra ON TipoDiarioDeObra.iden = ' +
        "DiarioFotografia.idTipoDiarioDeObra WHERE TipoDiarioDeObra.codigoPantalla = 'FO-APP'",
    ),
  },
  { que: 'máquinas editadas o borradas', sql: sinUsuario(contar('Maquinaria', 'modificado<>0')) },
  { que: 'periodos de máquina nuevos', sql: sinUsuario(contar('MaquinariaEntradaSalida', 'iden=0')) },
  { que: 'periodos borrados', sql: sinUsuario(contar('MaquinariaEntradaSalidaBorrados')) },
  { que: 'fotografías de incidencia borradas', sql: sinUsuario(contar('IncidenciaFotografiaBorrados')) },
  { que: 'fotografías de remate borradas', sql: sinUsuario(contar('RemateFotografiaBorrados')) },
  { que: 'documentos de remate quitados', sql: sinUsuario(contar('RemateVersionBorrados')) },
  { que: 'partes de diario de obra de cualquier tipo', sql: sinUsuario(contar('DiarioDeObra')) },
  { que: 'fotografías de parte', sql: sinUsuario(contar('DiarioDeObraFotografia', 'idDiarioDeObra>0')) },
  { que: 'máquinas de parte', sql: sinUsuario(contar('DiarioDeObraMaquinaria', 'idDiarioDeObra>0')) },
  { que: 'mano de obra de parte', sql: sinUsuario(contar('DiarioDeObraManoDeObra', 'idDiarioDeObra>0')) },
  { que: 'lotes de fotografías de cualquier tipo', sql: sinUsuario(contar('DiarioFotografia')) },
  { que: 'incidencias nuevas o editadas', sql: sinUsuario(contar('Incidencia', 'iden=0 OR modificado<>0')) },
  {
    que: 'fotografías de incidencia nuevas',
    sql: sinUsuario(nuevoConPadre('IncidenciaFotografia', 'idRegIncidencia', 'Incidencia')),
  },
  { que: 'remates nuevos o editados', sql: sinUsuario(contar('Remate', 'iden=0 OR modificado<>0')) },
  { que: 'fotografías de remate nuevas', sql: sinUsuario(nuevoConPadre('RemateFotografia', 'idRegRemate', 'Remate')) },
  { que: 'documentos de remate nuevos', sql: sinUsuario(nuevoConPadre('RemateVersion', 'idRegRemate', 'Remate')) },
  {
    que: 'inspecciones de calidad terminadas',
    sql: sinUsuario(
      contar(
        'InspeccionCalidad',
        'idTipoResultadoInspeccion IS NOT NULL AND fechaInspeccion IS NOT NULL AND idUsrInspector IS NOT NULL' +
          // a row that the download brought has no modifier: it is the server's, not unsent work
          ' AND IFNULL(bFinalizadaServidor,0)<>1 AND idUsrUltimaModificacion IS NOT NULL',
      ),
    ),
  },
  { que: 'actas de visita firmadas', sql: sinUsuario(contar('ActaVisitaSyS', FIRMADO)) },
  {
    que: 'informes de seguridad y salud firmados',
    // a report is made with empty signature columns: empty is not signed
    sql: sinUsuario(
      contar('InformeSyS', `${FIRMADO} AND uriFirmaCoordinador<>'' AND uriFirmaEnterado<>'' AND idTipoResultadoInspeccion IS NOT NULL`),
    ),
  },
  ...[
    'InspeccionCalidadFotografia',
    'InspeccionCalidadItemListaComprobacion',
    'InspeccionCalidadItemListaComprobacionFotografia',
    'ActaVisitaSySFotografia',
    'ActaVisitaSySItemListaComprobacion',
    'InformeSySFotografia',
    'InformeSySItemListaComprobacion',
    'InformeSySItemListaComprobacionFotografia',
  ].map((tabla) => ({ que: `${tabla} lista para subir`, sql: sinUsuario(contar(tabla, 'upload=1')) })),
];

/** true when nothing is pending; false when something is, or when a count failed. */
export async function comprobarEstadoBD(): Promise<boolean> {
  const lugar = 'Sql/index (comprobarEstadoBD)';
  let idUser: string;
  try {
    idUser = numeroSql(global.user.idUser);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return false;
  }
  for (const consulta of consultasPendientes) {
    const regs = await contarRegistros(consulta.sql(idUser));
    if (regs === null) {
      await logError(lugar, 'No se ha podido comprobar si quedan datos por subir: ', consulta.que);
      return false;
    }
    if (regs > 0) return false;
  }
  return true;
}

// Pending-data check before a logout. A logout empties every table, so it is refused
// while the phone holds any row that an upload would still send: the records made or
// changed on the phone, their photographs and links, the deletion queues and the child
// rows already stamped with their parent's server id. A count that cannot be made
// answers "pending": better a refused logout than lost work. The same list gives the
// end of a synchronisation run the numbers of records and files still on the phone,
// so that what the run says stayed behind is exactly what would refuse the logout.
import { logError } from '../Varios/log';
import { contarRegistros } from './helpers';
import { numeroSql } from './valores';

/** Records (rows of data) or files (photographs, documents, signatures). */
export type ClasePendiente = 'registros' | 'archivos';

export type ConsultaPendiente = {
  que: string;
  /** The check's count, named `regs`. */
  sql: (idUser: string) => string;
  tabla: string;
  /** The same rows as a condition on the table's own columns; none for the whole table. */
  donde?: (idUser: string) => string;
  clase: ClasePendiente;
};

const contar = (tabla: string, condicion?: string) => `SELECT COUNT(*) AS regs FROM ${tabla}${condicion ? ` WHERE ${condicion}` : ''}`;

/** A count of the rows of `tabla` that meet `donde` (all of them without it). */
function cuenta(que: string, clase: ClasePendiente, tabla: string, donde?: string | ((idUser: string) => string)): ConsultaPendiente {
  const condicion = typeof donde === 'string' ? () => donde : donde;
  return { que, clase, tabla, donde: condicion, sql: (id) => contar(tabla, condicion?.(id)) };
}

// A record with a parent: pending while it has no server id and its parent is still here.
const nuevoConPadre = (clavePadre: string, padre: string) => `iden=0 AND ${clavePadre} IN (SELECT idReg FROM ${padre})`;

// A child row: ready to go with its parent's server id (`upload` 1), or waiting for a
// parent that is itself still to be sent.
const hijoDe =
  (padre: string) =>
  (idUser: string): string =>
    `upload=1 OR idReg${padre} IN (SELECT idReg FROM ${padre} WHERE ${dondeDeTabla(padre, idUser)})`;

// A line of a site-diary entry: its entry sent (its server id taken), or still on the phone.
const DE_PARTE = 'idDiarioDeObra>0 OR idRegDiarioObra IN (SELECT idReg FROM DiarioDeObra)';

// Finished health-and-safety headers (what their uploads select): date, inspector and
// both signatures present.
const FIRMADO =
  "fechaInspeccion IS NOT NULL AND idUsrInspector IS NOT NULL AND uriFirmaCoordinador IS NOT NULL AND uriFirmaCoordinador<>'null'" +
  " AND uriFirmaEnterado IS NOT NULL AND uriFirmaEnterado<>'null'";

// The rows whose type row has this screen code, as the joined base counts select them.
const deTipo = (tabla: string, codigo: string): ConsultaPendiente => ({
  ...cuenta('', 'registros', tabla, `idTipoDiarioDeObra IN (SELECT iden FROM TipoDiarioDeObra WHERE codigoPantalla = '${codigo}')`),
  sql: () =>
    `SELECT COUNT(*) AS regs FROM ${tabla} LEFT JOIN TipoDiarioDeObra ON TipoDiarioDeObra.iden = ` +
    `${tabla}.idTipoDiarioDeObra WHERE TipoDiarioDeObra.codigoPantalla = '${codigo}'`,
});

/**
 * Every kind of unsent work, each a count named `regs`. The first six are the base
 * counts, in their order and wording; the rest widen them to every row an upload
 * would still send.
 */
export const consultasPendientes: ConsultaPendiente[] = [
  cuenta('máquinas nuevas', 'registros', 'Maquinaria', 'iden=0'),
  { ...deTipo('DiarioDeObra', 'PO-PLA'), que: 'partes de diario de obra' },
  cuenta(
    'inspecciones de calidad del usuario',
    'registros',
    'InspeccionCalidad',
    (id) => `InspeccionCalidad.idUsrUltimaModificacion=${id}`,
  ),
  cuenta('actas de visita del usuario', 'registros', 'ActaVisitaSyS', (id) => `ActaVisitaSyS.idUsrUltimaModificacion=${id}`),
  cuenta('informes de seguridad y salud del usuario', 'registros', 'InformeSyS', (id) => `InformeSyS.idUsrUltimaModificacion=${id}`),
  { ...deTipo('DiarioFotografia', 'FO-APP'), que: 'lotes de fotografías' },
  cuenta('máquinas editadas o borradas', 'registros', 'Maquinaria', 'modificado<>0'),
  cuenta('periodos de máquina nuevos', 'registros', 'MaquinariaEntradaSalida', 'iden=0'),
  cuenta('periodos borrados', 'registros', 'MaquinariaEntradaSalidaBorrados'),
  cuenta('fotografías de incidencia borradas', 'registros', 'IncidenciaFotografiaBorrados'),
  cuenta('fotografías de remate borradas', 'registros', 'RemateFotografiaBorrados'),
  cuenta('documentos de remate quitados', 'registros', 'RemateVersionBorrados'),
  cuenta('partes de diario de obra de cualquier tipo', 'registros', 'DiarioDeObra'),
  cuenta('fotografías de parte', 'archivos', 'DiarioDeObraFotografia', DE_PARTE),
  cuenta('máquinas de parte', 'registros', 'DiarioDeObraMaquinaria', DE_PARTE),
  cuenta('mano de obra de parte', 'registros', 'DiarioDeObraManoDeObra', DE_PARTE),
  cuenta('lotes de fotografías de cualquier tipo', 'registros', 'DiarioFotografia'),
  cuenta('fotografías de lote', 'archivos', 'Fotografia', 'idRegDiarioFotografia IN (SELECT idReg FROM DiarioFotografia)'),
  cuenta('incidencias nuevas o editadas', 'registros', 'Incidencia', 'iden=0 OR modificado<>0'),
  cuenta('fotografías de incidencia nuevas', 'archivos', 'IncidenciaFotografia', nuevoConPadre('idRegIncidencia', 'Incidencia')),
  cuenta('remates nuevos o editados', 'registros', 'Remate', 'iden=0 OR modificado<>0'),
  cuenta('fotografías de remate nuevas', 'archivos', 'RemateFotografia', nuevoConPadre('idRegRemate', 'Remate')),
  cuenta('documentos de remate nuevos', 'archivos', 'RemateVersion', nuevoConPadre('idRegRemate', 'Remate')),
  cuenta(
    'inspecciones de calidad terminadas',
    'registros',
    'InspeccionCalidad',
    'idTipoResultadoInspeccion IS NOT NULL AND fechaInspeccion IS NOT NULL AND idUsrInspector IS NOT NULL' +
      // a row that the download brought has no modifier: it is the server's, not unsent work
      ' AND IFNULL(bFinalizadaServidor,0)<>1 AND idUsrUltimaModificacion IS NOT NULL',
  ),
  cuenta('actas de visita firmadas', 'registros', 'ActaVisitaSyS', FIRMADO),
  // a report is made with empty signature columns: empty is not signed
  cuenta(
    'informes de seguridad y salud firmados',
    'registros',
    'InformeSyS',
    `${FIRMADO} AND uriFirmaCoordinador<>'' AND uriFirmaEnterado<>'' AND idTipoResultadoInspeccion IS NOT NULL`,
  ),
  ...(
    [
      ['InspeccionCalidadFotografia', 'archivos', 'InspeccionCalidad'],
      ['InspeccionCalidadItemListaComprobacion', 'registros', 'InspeccionCalidad'],
      ['InspeccionCalidadItemListaComprobacionFotografia', 'archivos', 'InspeccionCalidadItemListaComprobacion'],
      ['ActaVisitaSySFotografia', 'archivos', 'ActaVisitaSyS'],
      ['ActaVisitaSySItemListaComprobacion', 'registros', 'ActaVisitaSyS'],
      ['InformeSySFotografia', 'archivos', 'InformeSyS'],
      ['InformeSySItemListaComprobacion', 'registros', 'InformeSyS'],
      ['InformeSySItemListaComprobacionFotografia', 'archivos', 'InformeSySItemListaComprobacion'],
    ] as const
  ).map(([tabla, clase, padre]) => cuenta(`${tabla} lista para subir o de un registro pendiente`, clase, tabla, hijoDe(padre))),
];

/**
 * Files named by columns of a pending record itself (a machine's picture and document,
 * a header's two signatures): each one on the phone counts as a file of its own.
 * `ademas` narrows the pending rows to those whose files still go up.
 */
const ARCHIVOS_DE_REGISTROS: { tabla: string; columnas: string[]; ademas?: string }[] = [
  // a machine deleted on the phone sends no file
  { tabla: 'Maquinaria', columnas: ['uriImagen', 'uriFichero'], ademas: 'modificado<>2' },
  { tabla: 'ActaVisitaSyS', columnas: ['uriFirmaCoordinador', 'uriFirmaEnterado'] },
  { tabla: 'InformeSyS', columnas: ['uriFirmaCoordinador', 'uriFirmaEnterado'] },
];

// A file on the phone: an address that is neither empty nor one on a server.
const local = (columna: string) => `(IFNULL(${columna},'') NOT IN ('','null') AND ${columna} NOT LIKE 'http%')`;

export type Pendientes = { registros: number; archivos: number };

/** The pending rows of one table: those that meet any of its counts. */
function dondeDeTabla(tabla: string, idUser: string): string {
  const condiciones = consultasPendientes.filter((c) => c.tabla === tabla).map((c) => (c.donde ? `(${c.donde(idUser)})` : '1'));
  return condiciones.join(' OR ');
}

/**
 * How many records and files the check would refuse the logout for, each row once even
 * when several counts take it; null when a count could not be made (the check then
 * refuses it too).
 */
export async function contarPendientes(): Promise<Pendientes | null> {
  const lugar = 'Sql/index (contarPendientes)';
  let idUser: string;
  try {
    idUser = numeroSql(global.user.idUser);
  } catch (e) {
    await logError(lugar, 'Error: ', e);
    return null;
  }
  const total: Pendientes = { registros: 0, archivos: 0 };
  const tablas = [...new Set(consultasPendientes.map((c) => c.tabla))];
  const cuentas = [
    ...tablas.map((tabla) => ({
      clase: consultasPendientes.find((c) => c.tabla === tabla)!.clase,
      sql: contar(tabla, dondeDeTabla(tabla, idUser)),
    })),
    ...ARCHIVOS_DE_REGISTROS.map((a) => ({
      clase: 'archivos' as const,
      sql:
        `SELECT IFNULL(SUM(${a.columnas.map(local).join(' + ')}), 0) AS regs FROM ${a.tabla}` +
        ` WHERE (${dondeDeTabla(a.tabla, idUser)})${a.ademas ? ` AND ${a.ademas}` : ''}`,
    })),
  ];
  for (const c of cuentas) {
    const regs = await contarRegistros(c.sql);
    if (regs === null) {
      await logError(lugar, 'No se ha podido contar lo que queda por subir: ', c.sql);
      return null;
    }
    total[c.clase] += regs;
  }
  return total;
}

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

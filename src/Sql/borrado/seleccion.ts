// Selective deletion of the settings screen: each choice the user switched on runs its
// deleters, in the order of this table. The screen passes the choices it has on.
import * as v from './vaciado';

/**
 * A name added here also needs its own row in `borradosSelectivos`. The compiler does not ask for
 * one, and a choice without a row would run nothing and still let the result be 1.
 */
export type OpcionBorrado =
  | 'noConformidades'
  | 'rematesDatos'
  | 'rematesFotos'
  | 'incidenciasDatos'
  | 'incidenciasFotos'
  | 'maquinaria'
  | 'diarioObraDatos'
  | 'diarioObraFotos'
  | 'inspPlanificadasDatos'
  | 'inspPlanificadasFotos'
  | 'inspNoPlanificadasDatos'
  | 'inspNoPlanificadasFotos'
  | 'lotesFotografiasDatos'
  | 'lotesFotografiasFotos'
  | 'actasVisitaDatos'
  | 'actasVisitaFotos'
  | 'informesSySDatos'
  | 'informesSySFotos';

/**
 * `auditoria[i]`: the line that the settings screen writes to the error log just before
 * `borradores[i]` runs (null: none before that one).
 */
export type BorradoSelectivo = { opcion: OpcionBorrado; borradores: (() => Promise<0 | 1>)[]; auditoria: (string | null)[] };

/**
 * Builds text for the log and nothing else: `linea('Remate')` gives "Se restauran los datos de
 * Remate". The argument does not choose tables, so it has to be kept in step by hand with the
 * deleter at the same index.
 */
const linea = (que: string) => `Se restauran los datos de ${que}`;

/**
 * Row order is execution order. `borradores` and `auditoria` are matched by index and must keep
 * the same length: where one line already names both deleters, as in `actasVisitaDatos`, the
 * second place holds null rather than being left out. Data and photographs are separate choices,
 * so a data row run alone leaves the photograph tables filled.
 */
export const borradosSelectivos: BorradoSelectivo[] = [
  { opcion: 'noConformidades', borradores: [v.borrarDatosTablasNoConformidad], auditoria: [linea('No Conformidad')] },
  { opcion: 'rematesDatos', borradores: [v.borrarDatosTablasRemate], auditoria: [linea('Remate')] },
  { opcion: 'rematesFotos', borradores: [v.borrarDatosTablasRemateFotografia], auditoria: [linea('RemateFotografia')] },
  { opcion: 'incidenciasDatos', borradores: [v.borrarDatosTablasIncidencia], auditoria: [linea('Incidencia')] },
  { opcion: 'incidenciasFotos', borradores: [v.borrarDatosTablasIncidenciaFotografia], auditoria: [linea('IncidenciaFotografia')] },
  { opcion: 'maquinaria', borradores: [v.borrarDatosTablasMaquinaria], auditoria: [linea('Maquinaria')] },
  { opcion: 'diarioObraDatos', borradores: [v.borrarDatosTablasDiarioObra], auditoria: [linea('DiarioObra')] },
  { opcion: 'diarioObraFotos', borradores: [v.borrarFotosTablasDiarioObra], auditoria: [linea('FotosDiarioObra')] },
  {
    opcion: 'inspPlanificadasDatos',
    borradores: [v.borrarDatosTablasInspPlanificadas, v.borrarDatosTablasInspItemListaCompPla],
    auditoria: [linea('DatosInspPlanificada'), linea('DatosInspItemListaCompPla')],
  },
  {
    opcion: 'inspPlanificadasFotos',
    borradores: [v.borrarDatosTablasFotosInspPlanificadas, v.borrarDatosTablasFotosInspItemListaCompFotoPla],
    auditoria: [linea('FotosInspPlanificadas'), linea('FotosInspItemListaCompFotoPla')],
  },
  {
    opcion: 'inspNoPlanificadasDatos',
    borradores: [v.borrarDatosTablasInspNoPlanificadas, v.borrarDatosTablasInspItemListaCompNoPla],
    auditoria: [linea('DatosInspNoPlanificadas'), linea('DatosInspItemListaCompNoPla')],
  },
  {
    opcion: 'inspNoPlanificadasFotos',
    borradores: [v.borrarFotosTablasInspNoPlanificadas, v.borrarFotosTablasInspItemListaCompFotoNoPla],
    auditoria: [linea('FotosInspNoPlanificadas'), linea('FotosInspItemListaCompFotoNoPla')],
  },
  { opcion: 'lotesFotografiasDatos', borradores: [v.borrarDatosTablasDiarioFotografia], auditoria: [linea('DatosDiarioFotografia')] },
  { opcion: 'lotesFotografiasFotos', borradores: [v.borrarDatosTablasFotografia], auditoria: [linea('FotosDiarioFotografia')] },
  {
    opcion: 'actasVisitaDatos',
    borradores: [v.borrarDatosTablasActaVisitaItemListaComprobacion, v.borrarDatosTablasActaVisita],
    auditoria: [linea('ActaVisitaSySItemListaComprobacion y ActaVisitaSyS'), null],
  },
  { opcion: 'actasVisitaFotos', borradores: [v.borrarDatosTablasActaVisitaFotografia], auditoria: [linea('ActaVisitaSySFotografia')] },
  {
    opcion: 'informesSySDatos',
    borradores: [v.borrarDatosTablasInformeSySItemListaComprobacion, v.borrarDatosTablasInformeSyS],
    auditoria: [linea('InformeSySItemListaComprobacion e InformeSyS'), null],
  },
  {
    opcion: 'informesSySFotos',
    borradores: [v.borrarDatosTablasInformeSySFotografia, v.borrarDatosTablasInformeSySItemListaComprobacionFotografia],
    auditoria: [linea('InformeSySFotografia e InformeSySItemListaComprobacionFotografia'), null],
  },
];

/**
 * Runs the deleters of every chosen option, in the table's order whatever the order
 * of `elegidas`; a failing deleter does not stop the rest. 1 when all answered 1.
 */
export async function borrarDatosSeleccionados(elegidas: OpcionBorrado[]): Promise<0 | 1> {
  // Starts at 1 and can only drop to 0, so a later success does not hide an earlier failure. With
  // `elegidas` empty no deleter runs and the answer is 1.
  let resultado: 0 | 1 = 1;
  // Walking the table instead of `elegidas` also means that a choice passed twice runs once.
  // `auditoria` is not read here: its lines are left to the caller.
  for (const { opcion, borradores } of borradosSelectivos) {
    if (!elegidas.includes(opcion)) continue;
    // Each deleter is awaited before the next starts, so their batches do not overlap on the
    // shared handle. If the first of `inspPlanificadasDatos` answers 0, the second still runs and
    // the result is 0; a rejected promise, unlike a 0, would end the loop.
    for (const borrar of borradores) if ((await borrar()) !== 1) resultado = 0;
  }
  // A 0 does not tell which deleter failed, and what the others deleted is not brought back.
  return resultado;
}

// Selective deletion of the settings screen: each choice the user switched on runs its
// deleters, in the order of this table. The screen passes the choices it has on.
import * as v from './vaciado';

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

export type BorradoSelectivo = { opcion: OpcionBorrado; borradores: (() => Promise<0 | 1>)[] };

export const borradosSelectivos: BorradoSelectivo[] = [
  { opcion: 'noConformidades', borradores: [v.borrarDatosTablasNoConformidad] },
  { opcion: 'rematesDatos', borradores: [v.borrarDatosTablasRemate] },
  { opcion: 'rematesFotos', borradores: [v.borrarDatosTablasRemateFotografia] },
  { opcion: 'incidenciasDatos', borradores: [v.borrarDatosTablasIncidencia] },
  { opcion: 'incidenciasFotos', borradores: [v.borrarDatosTablasIncidenciaFotografia] },
  { opcion: 'maquinaria', borradores: [v.borrarDatosTablasMaquinaria] },
  { opcion: 'diarioObraDatos', borradores: [v.borrarDatosTablasDiarioObra] },
  { opcion: 'diarioObraFotos', borradores: [v.borrarFotosTablasDiarioObra] },
  {
    opcion: 'inspPlanificadasDatos',
    borradores: [v.borrarDatosTablasInspPlanificadas, v.borrarDatosTablasInspItemListaCompPla],
  },
  {
    opcion: 'inspPlanificadasFotos',
    borradores: [v.borrarDatosTablasFotosInspPlanificadas, v.borrarDatosTablasFotosInspItemListaCompFotoPla],
  },
  {
    opcion: 'inspNoPlanificadasDatos',
    borradores: [v.borrarDatosTablasInspNoPlanificadas, v.borrarDatosTablasInspItemListaCompNoPla],
  },
  {
    opcion: 'inspNoPlanificadasFotos',
    borradores: [v.borrarFotosTablasInspNoPlanificadas, v.borrarFotosTablasInspItemListaCompFotoNoPla],
  },
  { opcion: 'lotesFotografiasDatos', borradores: [v.borrarDatosTablasDiarioFotografia] },
  { opcion: 'lotesFotografiasFotos', borradores: [v.borrarDatosTablasFotografia] },
  {
    opcion: 'actasVisitaDatos',
    borradores: [v.borrarDatosTablasActaVisitaItemListaComprobacion, v.borrarDatosTablasActaVisita],
  },
  { opcion: 'actasVisitaFotos', borradores: [v.borrarDatosTablasActaVisitaFotografia] },
  {
    opcion: 'informesSySDatos',
    borradores: [v.borrarDatosTablasInformeSySItemListaComprobacion, v.borrarDatosTablasInformeSyS],
  },
  {
    opcion: 'informesSySFotos',
    borradores: [v.borrarDatosTablasInformeSySFotografia, v.borrarDatosTablasInformeSySItemListaComprobacionFotografia],
  },
];

/**
 * Runs the deleters of every chosen option, in the table's order whatever the order
 * of `elegidas`; a failing deleter does not stop the rest. 1 when all answered 1.
 */
export async function borrarDatosSeleccionados(elegidas: OpcionBorrado[]): Promise<0 | 1> {
  let resultado: 0 | 1 = 1;
  for (const { opcion, borradores } of borradosSelectivos) {
    if (!elegidas.includes(opcion)) continue;
    for (const borrar of borradores) if ((await borrar()) !== 1) resultado = 0;
  }
  return resultado;
}

// The start of a health-and-safety visit report or report: the check-list start that
// every area shares, on the kind's tables, type flag, routes and texts. Every record of
// these kinds is made on the phone, so the start has no planned tab.
import type { DescriptorInicio, TextosInicio } from '../../Componentes/Registros/NuevoRegistroListaChequeo';
import { sqlInsertarCabeceraSyS, type ClaseSyS } from '../../Sql/seguridadSalud';

export type DescriptorNuevoSyS = {
  clase: ClaseSyS;
  /** The screen's own route, the list's and the check list's. */
  ruta: string;
  rutaLista: string;
  rutaListaChequeo: string;
  rutaAyuda: string;
  /** Name of the start function in the log lines ("iniciarActaVisita", "iniciarInformeSyS"). */
  operacion: string;
  /** The visit's check list gets the activity's label too. */
  conEtiquetaTipo: boolean;
  textos: () => TextosInicio;
};

/** The shared start's descriptor for a health-and-safety kind. */
export const inicioSyS = (d: DescriptorNuevoSyS): DescriptorInicio => ({
  ruta: d.ruta,
  rutaLista: d.rutaLista,
  rutaListaChequeo: d.rutaListaChequeo,
  rutaAyuda: d.rutaAyuda,
  area: 'SEG',
  bandera: d.clase.bandera,
  datos: d.clase.datos,
  lugar: d.clase.lugares.inicio,
  operacion: d.operacion,
  lecturaListaChequeo: 'leerListaChequeo',
  sqlCabecera: (e, fecha) => sqlInsertarCabeceraSyS(d.clase, e.idEstructuraJerarquica, e.idTipoActividadControl, fecha, global.user.idUser),
  parametrosListaChequeo: ({ idReg, fecha }, e) => ({
    [`idReg${d.clase.cabecera}`]: idReg,
    [`id${d.clase.cabecera}`]: 0,
    idTipoActividadControl: e.idTipoActividadControl,
    ...(d.conEtiquetaTipo ? { tipoActividadControl: e.tipoActividadControl } : {}),
    idEstructuraJerarquica: e.idEstructuraJerarquica,
    fechaInspeccion: fecha,
    idUsrInspector: global.user.idUser,
    vieneDe: d.rutaLista,
  }),
  textos: d.textos,
  testID: 'nuevoSyS',
});

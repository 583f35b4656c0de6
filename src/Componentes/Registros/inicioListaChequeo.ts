// The start of a record answered against a check list: the choice is validated in a
// fixed order (the first failure shows its warning and nothing is written), the start
// time is taken, the header is written (inserted, or an existing one stamped) with one
// empty answer row per answerable item, and the check-list form is opened. A refused
// statement shows its error alert and the screen stays as it was.
import dayjs from 'dayjs';

import { escribirInicioListaChequeo, type CabeceraInicio, type DescriptorDatosListaChequeo } from '../../Sql/listaChequeo';
import { ERROR, WARNING } from '../../Varios/alertas';
import { formateaObjetoFecha } from '../../Varios/fechas';

type Aviso = { mensaje: string; titulo: string };

export type InicioListaChequeo = {
  datos: DescriptorDatosListaChequeo;
  /** In order; the first that fails is shown. */
  validaciones: (Aviso & { falla: boolean })[];
  /** The header's statement, given the start time. */
  cabecera: (fecha: string) => CabeceraInicio;
  idTipoActividadControl: number;
  /** Where-tag of the start's log lines, and of the read of its items. */
  lugar: string;
  lugarLectura: string;
  /** The alerts of a refused header statement and of refused answer rows. */
  errores: { cabecera: Aviso; respuestas: Aviso };
  openAlert: (tipo: number, mensaje: string, titulo: string) => void;
  /** Opens the check-list form on the record started. */
  abrir: (r: { idReg: number; iden: number; fecha: string }) => void;
};

/** 1 when the record was started and its check list opened, 0 otherwise. */
export async function iniciarListaChequeo(o: InicioListaChequeo): Promise<0 | 1> {
  const fallo = o.validaciones.find((v) => v.falla);
  if (fallo) {
    o.openAlert(WARNING, fallo.mensaje, fallo.titulo);
    return 0;
  }
  const fecha = formateaObjetoFecha(dayjs());
  const r = await escribirInicioListaChequeo(o.datos, {
    cabecera: o.cabecera(fecha),
    idTipoActividadControl: o.idTipoActividadControl,
    fecha,
    idUsuario: global.user.idUser,
    lugar: o.lugar,
    lugarLectura: o.lugarLectura,
  });
  if (r.err !== 0) {
    const aviso = r.fallo === 'cabecera' ? o.errores.cabecera : o.errores.respuestas;
    o.openAlert(ERROR, aviso.mensaje, aviso.titulo);
    return 0;
  }
  o.abrir({ idReg: r.idReg, iden: r.iden, fecha });
  return 1;
}

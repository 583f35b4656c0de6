// The form saves that the crash matrix kills, each called as its form calls it: the
// photo batch, the site-diary entry, and the quality inspection's start, answer and
// summary. Shared by the process that gets killed and by the preparation of the
// record stored before.
import { guardarRegistroConHijos } from '../../../src/Componentes/Registros/guardado';
import { LUGAR_FORMULARIO_DIARIO, sentenciasDiarioDeObra, type EntradaDiarioDeObra } from '../../../src/Sql/diarioDeObra';
import { datosInspeccionCalidad, sqlActualizarInspeccion, sqlInsertarInspeccionNoPlanificada } from '../../../src/Sql/inspeccionesCalidad';
import {
  escribirInicioListaChequeo,
  guardarCabeceraConFotos,
  guardarRespuesta,
  leerItemsListaChequeo,
} from '../../../src/Sql/listaChequeo';
import { LUGAR_GUARDAR_LOTE, sentenciasLoteFotografias, type LoteFotografias } from '../../../src/Sql/lotesFotografias';

type Fotos = { uriFoto: string; descripcion: string }[];

export type Guardado =
  | { tipo: 'lote'; idReg: number; lote: Omit<LoteFotografias, 'idReg'> }
  | { tipo: 'diario'; idReg: number; entrada: EntradaDiarioDeObra; ahora: string }
  /** An unplanned inspection started: its header and one empty answer per criterion. */
  | { tipo: 'inicioInspeccion'; fecha: string }
  /** An answer of the inspection (local id 1), the first unless a criterion is named, saved with its photographs. */
  | { tipo: 'respuestaInspeccion'; comentario: string; fotos: Fotos; criterio?: number }
  /** The summary of the inspection (local id 1) saved with its photographs. */
  | { tipo: 'resumenInspeccion'; observaciones: string; fotos: Fotos };

const LUGAR_INSPECCION = 'Screens/InspeccionesDeCalidad/inspeccionesNoPlanificadas';

/** Runs the save; 1 when it reports success. */
export async function ejecutarGuardado(g: Guardado, idUsuario: number): Promise<0 | 1> {
  if (g.tipo === 'lote') {
    const r = await guardarRegistroConHijos(sentenciasLoteFotografias(g.lote), {
      lugar: LUGAR_GUARDAR_LOTE,
      idReg: g.idReg,
      unaTransaccion: true,
    });
    return r.err === 0 ? 1 : 0;
  }
  if (g.tipo === 'diario') {
    const r = await guardarRegistroConHijos(sentenciasDiarioDeObra(g.entrada, new Date(g.ahora)), {
      lugar: `${LUGAR_FORMULARIO_DIARIO} (guardarRegistro)`,
      idReg: g.idReg,
    });
    return r.err === 0 ? 1 : 0;
  }
  if (g.tipo === 'inicioInspeccion') {
    const r = await escribirInicioListaChequeo(datosInspeccionCalidad, {
      cabecera: { tipo: 'insertar', sql: sqlInsertarInspeccionNoPlanificada(12, 1, g.fecha, idUsuario) },
      idTipoActividadControl: 1,
      fecha: g.fecha,
      idUsuario,
      lugar: LUGAR_INSPECCION,
      lugarLectura: `${LUGAR_INSPECCION} (leerItems)`,
    });
    return r.err === 0 ? 1 : 0;
  }
  if (g.tipo === 'respuestaInspeccion') {
    const items = await leerItemsListaChequeo(datosInspeccionCalidad, { idReg: 1 }, 1);
    const item = g.criterio === undefined ? items[0] : items.find((i) => Number(i.idItemComprobacion) === g.criterio);
    if (!item) return 0;
    const r = await guardarRespuesta(datosInspeccionCalidad, {
      item,
      idCabecera: 0,
      idRegCabecera: 1,
      planificada: false,
      valores: { codigo: 'A', idTipoResultado: 1, comentario: g.comentario },
      fotos: g.fotos,
      fecha: '10/03/2025 08:40:00',
      idUsuario,
      lugar: 'Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspListaChequeoFormulario (guardarRegistro)',
    });
    return r > 0 ? 1 : 0;
  }
  return guardarCabeceraConFotos(datosInspeccionCalidad, {
    actualizar: sqlActualizarInspeccion({
      idReg: 1,
      idTipoResultadoInspeccion: 1,
      idEstructuraJerarquica: 12,
      observaciones: g.observaciones,
      elemento: 'Pilar P-3',
      documentosRef: 'PPI-HOR v3',
      fecha: '10/03/2025',
      idUsuario,
      posicion: { latitud: 40.4818, longitud: -3.3645 },
      idTipoAreaTrabajo: null,
      idTipoDisciplina: 2,
    }),
    idCabecera: 0,
    idRegCabecera: 1,
    planificada: false,
    fotos: g.fotos,
    fecha: '10/03/2025',
    idUsuario,
    lugar: 'Screens/InspeccionesDeCalidad/InspeccionesDeCalidadInspResumenFormulario (guardarRegistro)',
  });
}

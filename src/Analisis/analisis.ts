// The analysis dashboard's reads: the project list and the seven documents of one
// project, each turned into the part of the screen's state that it feeds (lists, chart
// flags and chart options). A loader gives no part when its read failed or its answer
// carried no `results`: then nothing of the screen changes.
import type { OpcionGrafico } from '../Plataforma/graficoComun';
import type { ResultadoSincronizacion } from '../Sincronizar/consulta';
import {
  clavesPagina,
  consultarDocumentoPaginado,
  consultarDocumentoServidor,
  type FilaServidor,
  type ResultadoConsulta,
} from '../Sincronizar/consultaServidor';
import { log } from '../Varios/log';
import { textoServidor } from '../Biblioteca/biblioteca';
import {
  AZUL,
  HUECO,
  opcionCascadaInspecciones,
  opcionCascadaPlazos,
  opcionCascadaPresupuesto,
  opcionCurvaSAcumulada,
  opcionCurvaSMensual,
  opcionIndicador,
  opcionRadar,
  opcionResultados,
  puntosRadar,
  VERDE,
  OPCION_VACIA,
} from './opciones';

const LUGAR = 'Analisis/index';
/**
 * Builds the place written to the log, for example 'Analisis/index (proyectos)'.
 */
const lugar = (funcion: string) => `${LUGAR} (${funcion})`;

/**
 * `value` is the project's id as text, or '' when the row has none. The screen compares it as a
 * number with the picker's choice, then hands the original text to the loaders.
 */
export type EntradaProyecto = { value: string; label: string };

/**
 * Area and status are kept both as received and translated: the untranslated area picks the tab an
 * alarm belongs to, and the translated texts are what the user reads.
 */
export type Alarma = {
  /**
   * The row's position in the answer, counted from 1, as text. It is unique within one read but
   * does not identify the alarm at the server. The other lists' keys are made the same way.
   */
  key: string;
  areaConocimiento: string;
  areaConocimientoTraducido: string;
  puntuacion: string;
  icono: string;
  colorIcono: string;
  descripcionEstado: string;
  descripcionEstadoTraducido: string;
  usuario: string;
};
/**
 * The four columns of the status table and the key, which is the same as that of the alarm the row
 * was taken from.
 */
export type FilaEstado = Pick<Alarma, 'key' | 'areaConocimientoTraducido' | 'puntuacion' | 'descripcionEstadoTraducido' | 'usuario'>;
/**
 * The values stay texts: a `bTitulo` flag is set when it is exactly '1', and `orden` is turned
 * into a number only while sorting.
 */
export type Caracteristica = {
  bTitulo1: string;
  bTitulo2: string;
  bTitulo3: string;
  caracteristica: string;
  valor: string;
  orden: string;
  key: string;
};
/**
 * Texts for display only. The charts are computed from other fields of the same rows, those ending
 * in 'Numero', which are not kept here.
 */
export type DatoPlazos = {
  fFirmaActaReplanteo: string;
  fInicioPrevistoObras: string;
  fInicioRealObras: string;
  pctAvanceReal: string;
  pctAvancePrevisto: string;
  key: string;
};
export type TareaProgramacion = { nivel: string; descripcionTabulada: string; completado: string; completadoPrevisto: string; key: string };
export type DatoCostes = {
  presupuestoTotal: string;
  ultimaCertificacion: string;
  certificadoAOrigen: string;
  pctAvanceCertificado: string;
  pctAvancePrevisto: string;
  key: string;
};
/**
 * The amounts are numbers turned back into text. A certified amount missing at the server is kept
 * as '-1' here, whereas the chart's series hold a gap in its place.
 */
export type MesCurvaS = {
  fecha: string;
  importePrevisionParcial: string;
  importeCertificacionParcial: string;
  importePrevisionAcumulada: string;
  importeCertificacionAcumulada: string;
  key: string;
};
export type DatoCalidad = {
  inspeccionesProgramadas: string;
  inspeccionesProgramadasRealizadas: string;
  inspeccionesProgramadasNoRealizadas: string;
  pctCuplimientoProgramaInspeccion: string;
  inspeccionesRealizadas: string;
  inspeccionesTotalesRealizadas: string;
  pctResultadosNoApto: string;
  pctResultadosNoAptoTotales: string;
  key: string;
};

/** What the seven documents of a project fill. */
export type EstadoDocumentos = {
  /**
   * Filled by the first loader but used by all four tabs: the radar in the general one, and the
   * alarm lines of their area in the other three.
   */
  alarmasEstado: Alarma[];
  tablaEstado: FilaEstado[];
  opcionRadarEstado: OpcionGrafico;
  /**
   * The one field that no loader fills: the user's button flips it and `estadoDocumentosVacio`
   * sets it back.
   */
  mostrarTablaEstado: boolean;
  caracteristicasObra: Caracteristica[];
  datosPlazos: DatoPlazos[];
  mostrarCascadaPlazos: boolean;
  opcionIndicadorPlazos: OpcionGrafico;
  opcionCascadaPlazos: OpcionGrafico;
  programacionPlazos: TareaProgramacion[];
  datosCostes: DatoCostes[];
  mostrarCascadaPresupuesto: boolean;
  opcionIndicadorCostes: OpcionGrafico;
  opcionCascadaPresupuesto: OpcionGrafico;
  curvaSCostes: MesCurvaS[];
  mostrarCurvaSMensual: boolean;
  mostrarCurvaSAcumulada: boolean;
  opcionCurvaSMensual: OpcionGrafico;
  opcionCurvaSAcumulada: OpcionGrafico;
  datosCalidad: DatoCalidad[];
  mostrarCascadaInspecciones: boolean;
  mostrarResultadosInspecciones: boolean;
  opcionIndicadorCalidad: OpcionGrafico;
  opcionCascadaInspecciones: OpcionGrafico;
  opcionResultadosInspecciones: OpcionGrafico;
};

/** Every list empty, every flag off and every chart option empty: nothing of a project shows. */
export const estadoDocumentosVacio = (): EstadoDocumentos => ({
  alarmasEstado: [],
  tablaEstado: [],
  opcionRadarEstado: OPCION_VACIA,
  mostrarTablaEstado: false,
  caracteristicasObra: [],
  datosPlazos: [],
  mostrarCascadaPlazos: false,
  opcionIndicadorPlazos: OPCION_VACIA,
  opcionCascadaPlazos: OPCION_VACIA,
  programacionPlazos: [],
  datosCostes: [],
  mostrarCascadaPresupuesto: false,
  opcionIndicadorCostes: OPCION_VACIA,
  opcionCascadaPresupuesto: OPCION_VACIA,
  curvaSCostes: [],
  mostrarCurvaSMensual: false,
  mostrarCurvaSAcumulada: false,
  opcionCurvaSMensual: OPCION_VACIA,
  opcionCurvaSAcumulada: OPCION_VACIA,
  datosCalidad: [],
  mostrarCascadaInspecciones: false,
  mostrarResultadosInspecciones: false,
  opcionIndicadorCalidad: OPCION_VACIA,
  opcionCascadaInspecciones: OPCION_VACIA,
  opcionResultadosInspecciones: OPCION_VACIA,
});

/**
 * `r` tells how the read went. The screen spreads `cambios` over its state, so a key left out
 * keeps its present value; a loader that must clear something has to name it.
 */
export type Carga = { r: ResultadoSincronizacion; cambios?: Partial<EstadoDocumentos> };

// --- project list ----------------------------------------------------------------

const porEtiqueta = (lista: EntradaProyecto[]) =>
  [...lista].sort((a, b) => {
    // Labels are compared in lower case by character code, not by a language's rules, so 'ávila'
    // comes after 'zamora'. The list is copied before sorting and the caller's array keeps its
    // order.
    const x = a.label.toLowerCase();
    const y = b.label.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });

/** Every page of the project list, sorted by label; `idProyecto` is the only project's id, or -1 after a failure. */
export async function cargarProyectos(
  alLeer: (lista: EntradaProyecto[]) => void,
): Promise<ResultadoConsulta & { idProyecto?: string | number }> {
  log(lugar('proyectos'), 'Recibiendo registros de Proyectos...');
  // Set in the callback and read after the wait; it stays undefined if the callback never runs,
  // and then no project is proposed.
  let leida: EntradaProyecto[] | undefined;
  const r = await consultarDocumentoPaginado(
    {
      documento: 'EDT, proyectos - Análisis SL',
      claves: clavesPagina,
      ipp: 500,
      lugarPagina: lugar('proyectos'),
      recibido: { lugar: lugar('leerProyectos'), texto: 'Recibido datos array Proyectos' },
      fallo: { lugar: lugar('getProyectos'), texto: 'Error obteniendo los Proyectos: ' },
    },
    (filas) => {
      // The sorted list is handed over before the function returns, so the screen already has its
      // options when it takes the waiting dots away. The screen checks in its callback that the
      // visit is still the same one.
      leida = porEtiqueta(filas.map((f) => ({ value: f.iden ?? '', label: textoServidor(f.rutaCompletaDescripcion) })));
      alLeer(leida);
    },
  );
  // The screen accepts only ids above 0, so -1 selects nothing; a project kept in the route
  // parameter is still tried.
  if (r.err === 1) return { ...r, idProyecto: -1 };
  // A single project is proposed at once and the user need not pick it. With none or several,
  // `idProyecto` is absent and the picker waits for a choice, unless the route parameter holds
  // one.
  return leida?.length === 1 ? { ...r, idProyecto: leida[0].value } : r;
}

// --- helpers ---------------------------------------------------------------------------

const SUFIJOS: Record<string, string> = { es: 'ES', en: 'EN', fr: 'FR', pt: 'PT' };
/**
 * Reads the column of the configured language: with 'en', 'areaConocimiento' becomes
 * 'areaConocimientoEN'. The translation is made at the time of reading and stored, so rows already
 * loaded keep their language.
 */
const traducido = (f: FilaServidor, campo: string) => {
  const sufijo = SUFIJOS[global.config.idioma];
  // A language outside the four of `SUFIJOS` gives an empty text; there is no fallback to the
  // untranslated column.
  return sufijo ? textoServidor(f[`${campo}${sufijo}`]) : '';
};

/** A field's text; "NULL" and a missing field give the default. */
const campo = (f: FilaServidor, nombre: string, porDefecto = '') => {
  const v = f[nombre];
  return v === undefined || v === 'NULL' ? porDefecto : v;
};
/** A field read as a number: the empty text reads 0, a text that is not a number NaN. */
const numero = (f: FilaServidor, nombre: string, porDefecto = 0) => {
  // The default stands in for a missing field or 'NULL' only. An empty text reads 0 even when the
  // default is -1, and '12,5' with a decimal comma gives NaN, which fails the comparisons the
  // loaders make before building a chart.
  const v = f[nombre];
  if (v === undefined || v === 'NULL') return porDefecto;
  return v.trim() === '' ? 0 : Number(v);
};
/**
 * `campo` goes first so that 'NULL' has become an empty text before `textoServidor` converts the
 * value.
 */
const guardado = (f: FilaServidor, nombre: string) => textoServidor(campo(f, nombre));

/** One request of a project's figures (get=5); its rows, or nothing when the read failed or had no `results`. */
async function figuras(
  documento: string,
  condicion: string,
  nombre: string,
  mensajes: { inicio: string; recibido: string; fallo: string },
): Promise<{ r: ResultadoSincronizacion; filas?: FilaServidor[] }> {
  log(lugar('proyectos'), mensajes.inicio);
  // Filled row by row by the callback below, in the order of arrival; the loaders number their
  // keys by that order and take the last row for their charts.
  const filas: FilaServidor[] = [];
  const r = await consultarDocumentoServidor(
    {
      documento,
      claves: '&get=5',
      condicion: { texto: condicion },
      recibido: { lugar: lugar(`leer${nombre}`), texto: mensajes.recibido },
      fallo: { lugar: lugar(`getRegistros${nombre}`), texto: mensajes.fallo },
    },
    (f) => filas.push(f),
  );
  // An answer with `results` but no rows gives an empty array, not undefined. The loaders tell the
  // two apart: the empty array still produces changes, while undefined makes them return `r`
  // alone.
  return r.err === 0 && r.conResultados ? { r, filas } : { r };
}

/**
 * The condition that ties a document to the chosen project. The schedule's document is the
 * exception: it is filtered by `idProyecto` instead.
 */
const obra = (id: string | number) => `idEstructuraJerarquicaObra=${id}`;

// --- GENERAL -------------------------------------------------------------------------------

export function alarmaDeFila(f: FilaServidor, i: number): Alarma {
  // Also gives the radar its input, so what is read here reaches the chart, the table and the
  // alarm lines together.
  return {
    key: String(i + 1),
    areaConocimiento: textoServidor(f.areaConocimiento),
    areaConocimientoTraducido: traducido(f, 'areaConocimiento'),
    puntuacion: f.puntuacion ?? '',
    icono: textoServidor(f.icono),
    colorIcono: textoServidor(f.colorIcono),
    descripcionEstado: textoServidor(f.descripcionEstado),
    descripcionEstadoTraducido: traducido(f, 'descripcionEstado'),
    usuario: textoServidor(f.usuario),
  };
}

export async function cargarResumenEstado(idProyecto: string | number): Promise<Carga> {
  log(lugar('proyectos'), 'Recibiendo registros del Resumen del Estado...');
  // Stays undefined unless the callback runs, and the screen then leaves its state as it is.
  let cambios: Partial<EstadoDocumentos> | undefined;
  const r = await consultarDocumentoPaginado(
    {
      documento: 'Alarmas del estado de la obra',
      // This document is read page by page, so it builds its own keys with the page number and
      // size; the figures read through `figuras` send a fixed '&get=5'.
      claves: (pagina, ipp) => `&page=${pagina}&get=5&ipp=${ipp}`,
      ipp: 500,
      condicion: { texto: `idTipoAlarmaEstadoFinal IS NOT NULL AND ${obra(idProyecto)}` },
      lugarPagina: lugar('resumenEstado'),
      recibido: { lugar: lugar('leerResumenEstado'), texto: 'Recibido datos array Resumen del Estado' },
      fallo: { lugar: lugar('getRegistrosResumenEstado'), texto: 'Error obteniendo el resumen del estado: ' },
    },
    (filas) => {
      // One pass over the rows feeds everything that follows, so the table has the same rows,
      // order and keys as the alarms.
      const alarmas = filas.map(alarmaDeFila);
      // Without alarms the radar's key is left out instead of set to undefined, which would
      // overwrite the option in the state. The screen empties its documents before loading, so
      // what remains is the empty option.
      cambios = {
        alarmasEstado: alarmas,
        tablaEstado: alarmas.map(({ key, areaConocimientoTraducido, puntuacion, descripcionEstadoTraducido, usuario }) => ({
          key,
          areaConocimientoTraducido,
          puntuacion,
          descripcionEstadoTraducido,
          usuario,
        })),
        ...(alarmas.length > 0 ? { opcionRadarEstado: opcionRadar(puntosRadar(alarmas)) } : {}),
      };
    },
  );
  return { r, cambios };
}

export async function cargarDatosGenerales(idProyecto: string | number): Promise<Carga> {
  const { r, filas } = await figuras('Datos generales Características particulares - APP móvil', obra(idProyecto), 'DatosGenerales', {
    inicio: 'Recibiendo registros de Datos Generales...',
    recibido: 'Recibido datos array Datos Generales',
    fallo: 'Error obteniendo los Datos Generales: ',
  });
  // `r` still goes back, because the screen needs it to report the failure once the remaining
  // documents have been read. The loaders below return early in the same way.
  if (!filas) return { r };
  // Keys are given before sorting, so they record the order of arrival and not the place on the
  // screen. A missing `orden` becomes '0'.
  const caracteristicas = filas.map((f, i) => ({
    bTitulo1: f.bTitulo1 ?? '',
    bTitulo2: f.bTitulo2 ?? '',
    bTitulo3: f.bTitulo3 ?? '',
    caracteristica: textoServidor(f.caracteristica),
    valor: textoServidor(f.valor),
    orden: f.orden ?? '0',
    key: String(i + 1),
  }));
  // Sorted as numbers, orders '10', '2' and a missing one come out as the missing one, '2', '10';
  // as texts, '10' would come before '2'.
  return { r, cambios: { caracteristicasObra: caracteristicasOrdenadas(caracteristicas) } };
}

/** By `orden` read as a number, ascending; equal values keep their order of arrival. */
export const caracteristicasOrdenadas = (l: Caracteristica[]) => [...l].sort((a, b) => (Number(a.orden) || 0) - (Number(b.orden) || 0));

// --- PLAZOS -----------------------------------------------------------------------------------

export async function cargarDatosGeneralesPlazos(idProyecto: string | number): Promise<Carga> {
  const { r, filas } = await figuras('APP móvil - Análisis - Plazos - Datos generales', obra(idProyecto), 'DatosGeneralesPlazos', {
    inicio: 'Recibiendo registros de Datos Generales (Plazos)...',
    recibido: 'Recibido datos array Datos Generales (Plazos)',
    fallo: 'Error obteniendo los Datos Generales (Plazos): ',
  });
  if (!filas) return { r };
  const datos = filas.map((f, i) => ({
    fFirmaActaReplanteo: campo(f, 'fFirmaActaReplanteo'),
    fInicioPrevistoObras: campo(f, 'fInicioPrevistoObras'),
    fInicioRealObras: campo(f, 'fInicioRealObras'),
    pctAvanceReal: guardado(f, 'pctAvanceReal'),
    pctAvancePrevisto: guardado(f, 'pctAvancePrevisto'),
    key: String(i + 1),
  }));
  // The charts describe the last row of the answer. When there is none, the empty object makes the
  // figures below read 0.
  const u = filas[filas.length - 1] ?? {};
  const P = numero(u, 'pctAvancePrevistoNumero');
  const R = numero(u, 'pctAvanceRealNumero');
  const W = numero(u, 'pctTrabajoRealPendienteNumero');
  // The order matters: the four day counts go to the cascade as a plain array, where only the
  // position tells the programmed total, the consumed, the remaining and the pending days apart.
  const dias = [
    'diasProgramadoTotalNumero',
    'diasProgramadoConsumidoNumero',
    'diasProgramadoRestanteNumero',
    'diasTrabajoPendienteNumero',
  ].map((c) => numero(u, c));
  // The cascade and its flag are set even for an answer without rows; the tab hides the chart then
  // because `datosPlazos` is empty.
  const cambios: Partial<EstadoDocumentos> = {
    datosPlazos: datos,
    mostrarCascadaPlazos: true,
    opcionCascadaPlazos: opcionCascadaPlazos(P, W, dias),
  };
  // Both percentages must be above -1: 0 passes, and so does a missing field, which reads 0, while
  // -1 or NaN leaves the indicator out. With 45.678 planned and 40 real, the pointers get '45.68'
  // and '40.00'.
  if (P > -1 && R > -1) {
    cambios.opcionIndicadorPlazos = opcionIndicador([
      { clave: 'Label_Analisis47', valor: P.toFixed(2), color: AZUL, lado: 'izquierda' },
      { clave: 'Label_Analisis48', valor: R.toFixed(2), color: VERDE, lado: 'derecha' },
    ]);
  }
  return { r, cambios };
}

export async function cargarDatosPlazosProgramacion(idProyecto: string | number): Promise<Carga> {
  // Limits the schedule to the tasks of levels 1 and 2; the tab tells the two apart by showing
  // level 1 in bold.
  const { r, filas } = await figuras('Gráfico: Cronograma', `idProyecto=${idProyecto} AND nivel IN (1, 2)`, 'DatosProgramacionPlazos', {
    inicio: 'Recibiendo registros de Datos Programación (Plazos)...',
    recibido: 'Recibido datos array Datos Programación (Plazos)',
    fallo: 'Error obteniendo los Datos Programación (Plazos): ',
  });
  if (!filas) return { r };
  const texto = (f: FilaServidor, c: string) => textoServidor(f[c]);
  // The tasks keep the server's order. `completado` remains text because the tab both prints it
  // and passes it to `anchoPorcentaje`.
  return {
    r,
    cambios: {
      programacionPlazos: filas.map((f, i) => ({
        nivel: texto(f, 'nivel'),
        descripcionTabulada: texto(f, 'descripcionTabulada'),
        completado: texto(f, 'completado'),
        completadoPrevisto: texto(f, 'completadoPrevisto'),
        key: String(i + 1),
      })),
    },
  };
}

/** A percentage as a bar's width: clamped to 0–100, a text that is not a number counting as 0. */
export function anchoPorcentaje(texto: string): string {
  const n = texto.trim() === '' ? 0 : Number(texto);
  // '45.5' gives 45.5, '130' gives 100 and '-5' gives 0. The finite test has to come before the
  // clamp, since `Math.min` and `Math.max` pass NaN on and the width would become 'NaN%'; an
  // infinite value ends as 0, not 100.
  const acotado = Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
  return `${acotado}%`;
}

// --- COSTES ------------------------------------------------------------------------------------

export async function cargarDatosGeneralesCostes(idProyecto: string | number): Promise<Carga> {
  const { r, filas } = await figuras('APP móvil - Análisis - Costes - Datos generales', obra(idProyecto), 'DatosGeneralesCostes', {
    inicio: 'Recibiendo registros de Datos Generales (Costes)...',
    recibido: 'Recibido datos array Datos Generales (Costes)',
    fallo: 'Error obteniendo los Datos Generales (Costes): ',
  });
  if (!filas) return { r };
  const datos = filas.map((f, i) => ({
    presupuestoTotal: campo(f, 'presupuestoTotal'),
    ultimaCertificacion: campo(f, 'ultimaCertificacion'),
    certificadoAOrigen: campo(f, 'certificadoAOrigen'),
    pctAvanceCertificado: guardado(f, 'pctAvanceCertificado'),
    pctAvancePrevisto: guardado(f, 'pctAvancePrevisto'),
    key: String(i + 1),
  }));
  const u = filas[filas.length - 1] ?? {};
  // Names and fields are matched by position: total budget, last certification, certified to date,
  // certified progress and planned progress, all of the last row. Inserting a field in the list
  // shifts every name after it.
  const [B, L, C, E, P] = [
    'presupuestoTotalNumero',
    'ultimaCertificacionNumero',
    'certificadoAOrigenNumero',
    'pctAvanceCertificadoNumero',
    'pctAvancePrevistoNumero',
  ].map((c) => numero(u, c));
  const cambios: Partial<EstadoDocumentos> = { datosCostes: datos, mostrarCascadaPresupuesto: B > 0 };
  // As with the deadlines, either percentage at -1 or below, or not a number, leaves the indicator
  // empty; here the values are passed as numbers, without rounding.
  if (P > -1 && E > -1) {
    cambios.opcionIndicadorCostes = opcionIndicador([
      { clave: 'Label_Analisis54', valor: P, color: AZUL, lado: 'izquierda' },
      { clave: 'Label_Analisis55', valor: E, color: VERDE, lado: 'derecha' },
    ]);
  }
  // Same condition as the flag set above, so the cascade is never announced without its option. A
  // budget of 0, or one that is not a number, gives neither.
  if (B > 0) cambios.opcionCascadaPresupuesto = opcionCascadaPresupuesto(B, L, C);
  return { r, cambios };
}

/**
 * The S-curve's series: one slot per month; a certified amount that is missing or
 * negative leaves its month's slot empty, so each certification stays under its month.
 */
export function seriesCurvaS(filas: FilaServidor[]) {
  const certificado = (f: FilaServidor, c: string) => {
    // The default of -1 sends a missing amount to the gap, and NaN goes there too because it fails
    // the comparison. The texts '1500', 'NULL' and '0' give 1500, a gap and 0: a certification of
    // zero is a real point on the curve.
    const n = numero(f, c, -1);
    return n >= 0 ? n : HUECO;
  };
  // The five arrays have one entry per row, so the same index is the same month in all of them;
  // dropping an empty entry would shift the later months. A planned amount that is missing counts
  // as 0, not as a gap.
  return {
    meses: filas.map((f) => guardado(f, 'mes')),
    previstoParcial: filas.map((f) => numero(f, 'importePrevisionParcial')),
    certificadoParcial: filas.map((f) => certificado(f, 'importeCertificacionParcial')),
    previstoAcumulado: filas.map((f) => numero(f, 'importePrevisionAcumulada')),
    certificadoAcumulado: filas.map((f) => certificado(f, 'importeCertificacionAcumulada')),
  };
}

export async function cargarDatosCostesCurvaS(idProyecto: string | number): Promise<Carga> {
  const { r, filas } = await figuras('APP móvil - Análisis - Costes - Curva S', obra(idProyecto), 'DatosCostesCurvaS', {
    inicio: 'Recibiendo registros de Datos de la Curva S (Costes)...',
    recibido: 'Recibido datos array Datos de la Curva S (Costes)',
    fallo: 'Error obteniendo los Datos de la Curva S (Costes): ',
  });
  if (!filas) return { r };
  const meses = filas.map((f, i) => ({
    fecha: guardado(f, 'mes'),
    importePrevisionParcial: String(numero(f, 'importePrevisionParcial')),
    importeCertificacionParcial: String(numero(f, 'importeCertificacionParcial', -1)),
    importePrevisionAcumulada: String(numero(f, 'importePrevisionAcumulada')),
    importeCertificacionAcumulada: String(numero(f, 'importeCertificacionAcumulada', -1)),
    key: String(i + 1),
  }));
  const s = seriesCurvaS(filas);
  const hay = s.meses.length > 0;
  // With no rows both flags go off and the option keys are left out, so neither curve is offered.
  const cambios: Partial<EstadoDocumentos> = { curvaSCostes: meses, mostrarCurvaSMensual: hay, mostrarCurvaSAcumulada: hay };
  if (hay) {
    cambios.opcionCurvaSMensual = opcionCurvaSMensual({ meses: s.meses, previsto: s.previstoParcial, certificado: s.certificadoParcial });
    cambios.opcionCurvaSAcumulada = opcionCurvaSAcumulada({
      meses: s.meses,
      previsto: s.previstoAcumulado,
      certificado: s.certificadoAcumulado,
    });
  }
  return { r, cambios };
}

// --- CALIDAD --------------------------------------------------------------------------------------

export async function cargarDatosGeneralesCalidad(idProyecto: string | number): Promise<Carga> {
  const { r, filas } = await figuras('APP móvil - Análisis - Calidad - Datos generales', obra(idProyecto), 'DatosGeneralesCalidad', {
    inicio: 'Recibiendo registros de Datos Generales (Calidad)...',
    recibido: 'Recibido datos array Datos Generales (Calidad)',
    fallo: 'Error obteniendo los Datos Generales (Calidad): ',
  });
  if (!filas) return { r };
  const datos = filas.map((f, i) => ({
    inspeccionesProgramadas: campo(f, 'inspeccionesProgramadas'),
    inspeccionesProgramadasRealizadas: campo(f, 'inspeccionesProgramadasRealizadas'),
    inspeccionesProgramadasNoRealizadas: campo(f, 'inspeccionesProgramadasNoRealizadas'),
    pctCuplimientoProgramaInspeccion: guardado(f, 'pctCuplimientoProgramaInspeccion'),
    inspeccionesRealizadas: campo(f, 'inspeccionesRealizadas'),
    inspeccionesTotalesRealizadas: campo(f, 'inspeccionesTotalesRealizadas'),
    pctResultadosNoApto: guardado(f, 'pctResultadosNoApto'),
    pctResultadosNoAptoTotales: guardado(f, 'pctResultadosNoAptoTotales'),
    key: String(i + 1),
  }));
  // The last row again supplies the charts, and an answer without rows reads as zeros, which turns
  // the cascade and the results chart off below.
  const u = filas[filas.length - 1] ?? {};
  const K = numero(u, 'pctCuplimientoProgramaInspeccionNumero');
  // Matched by position like the costs. These counts are read from plain fields, two of which are
  // also shown as text in the figures; the compliance percentage above has its own 'Numero' field.
  const [N, NR, PE, A, NA, TA, TNA] = [
    'inspeccionesProgramadas',
    'inspeccionesProgramadasNoRealizadas',
    'inspeccionesProgramadasPendientes',
    'inspeccionesProgramadasA',
    'inspeccionesProgramadasNA',
    'inspeccionesTotalesRealizadasA',
    'inspeccionesTotalesRealizadasNA',
  ].map((c) => numero(u, c));
  // The results chart needs just one of its two counts above 0, so a project whose results are all
  // of one kind still gets it.
  const cambios: Partial<EstadoDocumentos> = {
    datosCalidad: datos,
    mostrarCascadaInspecciones: N > 0,
    mostrarResultadosInspecciones: TA > 0 || TNA > 0,
  };
  // The one indicator with a single pointer, placed in the centre. A compliance of 0 is drawn; -1
  // or a text that is not a number leaves the option empty.
  if (K > -1) cambios.opcionIndicadorCalidad = opcionIndicador([{ clave: 'Label_Analisis64', valor: K, color: AZUL, lado: 'centro' }]);
  // The arguments do not follow the order in which the counts were read: the two outcomes, A and
  // NA, come before the inspections not carried out and the pending ones. The test repeats the
  // flag's, so flag and option go together.
  if (N > 0) cambios.opcionCascadaInspecciones = opcionCascadaInspecciones(N, A, NA, NR, PE);
  if (TA > 0 || TNA > 0) cambios.opcionResultadosInspecciones = opcionResultados(TA, TNA);
  return { r, cambios };
}

/** The loading sequence's seven loaders, in their order. */
export const CARGADORES: ((id: string | number) => Promise<Carga>)[] = [
  cargarResumenEstado,
  cargarDatosGenerales,
  cargarDatosGeneralesPlazos,
  cargarDatosPlazosProgramacion,
  cargarDatosGeneralesCostes,
  cargarDatosCostesCurvaS,
  cargarDatosGeneralesCalidad,
];

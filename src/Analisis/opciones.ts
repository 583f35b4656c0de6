// The dashboard's chart options: plain records that the chart host hands to the
// renderer. Texts come from the language tables at the moment an option is built.
import type { OpcionGrafico } from '../Plataforma/graficoComun';
import { t } from '../Varios/i18n';

export const AZUL = '#6fa8dc';
export const VERDE = '#93c47d';
const VERDE_CLARO = '#b6d7a8';
const NARANJA = '#f6b26b';
const AMARILLO = '#ffd966';
const ROJO = '#e06666';
const GRIS_AZUL = '#76a5af';
/** A missing value: the renderer draws no point or bar for it. */
export const HUECO = '-';

/** The line height of two-line axis labels: the renderer's own guess depends on the fonts at hand, and the lines may overlap. */
const ALTO_LINEA = 15;

export const OPCION_VACIA: OpcionGrafico = {};

const transparente = { color: 'transparent', borderColor: 'transparent' };

/** A bar of a stacked series drawn invisible (also under the pointer): the gap a waterfall's bars hang from. */
const serieHueco = (name: string, data: number[]) => ({
  name,
  type: 'bar',
  stack: 'Total',
  itemStyle: transparente,
  emphasis: { itemStyle: transparente },
  data,
});
const enNumeroLocal = (p: { value: unknown }) => Number(p.value).toLocaleString();

type Parametro = { name: string; value: unknown };
/** "<category>:" and, on the next line, the value of the given series at that category. */
const textoCategoria =
  (serie: number, sufijo = '') =>
  (params: Parametro[] | Parametro) => {
    const lista = Array.isArray(params) ? params : [params];
    return `${lista[0]?.name ?? ''}:<br/>${String(lista[serie]?.value ?? '')}${sufijo}`;
  };

/** Radar axes in their order; each area's score goes on the axis of its name. */
export const EJES_RADAR = ['Label_Analisis42', 'Label_Analisis43', 'Label_Analisis44', 'Label_Analisis46', 'Label_Analisis45'];

/** The name by which an axis takes an area's score: its Spanish label without the line break, in lower case. */
export const AREAS_RADAR = ['plazos', 'costes', 'calidad', 'medio ambiente', 'seguridad y salud'];

/** The radar's values: the score of each axis's area (by name, whatever the rows' order), or no point. */
export function puntosRadar(alarmas: { areaConocimiento: string; puntuacion: string }[]): (number | string)[] {
  return AREAS_RADAR.map((area) => {
    const fila = alarmas.find((a) => a.areaConocimiento.trim().toLowerCase() === area);
    if (!fila) return HUECO;
    const n = fila.puntuacion === '' ? 0 : Number(fila.puntuacion);
    return Number.isFinite(n) ? n : HUECO;
  });
}

// The renderer draws a missing value of a radar at the centre, as if it were 0. So the
// area is one item without points, and the points another whose missing values lie far
// beyond the rim, outside the drawing: a missing score draws no point and no label.
const FUERA_DEL_RADAR = 10000;

export function opcionRadar(valores: (number | string)[]): OpcionGrafico {
  return {
    radar: {
      center: ['43%', '50%'],
      indicator: EJES_RADAR.map((clave) => ({ name: t(clave), min: 0, max: 5 })),
      splitNumber: 5,
      axisName: { color: '#000000', lineHeight: ALTO_LINEA },
      splitArea: {
        areaStyle: {
          color: [
            'rgba(227, 4, 48, 0.25)',
            'rgba(240,131,16, 0.25)',
            'rgba(241,194,50, 0.25)',
            'rgba(106,168,79, 0.25)',
            'rgba(56,118,29, 0.25)',
          ],
        },
      },
    },
    series: [
      {
        name: 'Estados de las diferentes áreas de gestión',
        type: 'radar',
        // Drawn at once: animated, a point beyond the rim would cross the chart from its centre.
        animation: false,
        data: [
          {
            name: 'Estados',
            value: valores,
            symbol: 'none',
            itemStyle: { color: AZUL },
            areaStyle: {
              color: {
                type: 'linear',
                x: 0,
                y: 0,
                x2: 0,
                y2: 1,
                colorStops: [
                  { offset: 0, color: '#2378f7' },
                  { offset: 0.7, color: AZUL },
                  { offset: 1, color: '#83bff6' },
                ],
              },
            },
          },
          {
            name: 'Estados',
            value: valores.map((v) => (typeof v === 'number' ? v : FUERA_DEL_RADAR)),
            symbolSize: 12,
            itemStyle: { color: AZUL },
            lineStyle: { opacity: 0 },
            label: { show: true, color: '#FFFFFF', backgroundColor: AZUL, borderRadius: 8, padding: [2, 6] },
          },
        ],
      },
    ],
  };
}

type ValorIndicador = { clave: string; valor: number | string; color: string; lado: 'izquierda' | 'centro' | 'derecha' };

/** The half dial with a pointer and a progress arc per value, each read "{value}%" on a box of its colour. */
export function opcionIndicador(valores: ValorIndicador[]): OpcionGrafico {
  const x = { izquierda: '-40%', centro: '0%', derecha: '40%' };
  return {
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        center: ['45%', '60%'],
        radius: '100%',
        min: 0,
        max: 100,
        splitNumber: 10,
        axisLabel: { color: '#999999', fontSize: 10 },
        axisTick: { lineStyle: { color: 'auto' } },
        splitLine: { lineStyle: { color: 'auto' } },
        anchor: { show: true, showAbove: true, size: 18, itemStyle: { color: '#FAC858' } },
        progress: { show: true, overlap: true },
        pointer: { icon: 'rect', width: 8, length: '75%' },
        title: { fontSize: 18 },
        detail: { valueAnimation: true, formatter: '{value}%', color: '#FFFFFF', fontSize: 14, borderRadius: 3, padding: [2, 4] },
        data: valores.map((v) => ({
          value: v.valor,
          name: t(v.clave),
          itemStyle: { color: v.color },
          title: { offsetCenter: [x[v.lado], '15%'] },
          detail: { offsetCenter: [x[v.lado], '35%'], backgroundColor: v.color },
        })),
      },
    ],
  };
}

const ejeCategorias = (claves: string[]) => ({
  type: 'category',
  data: claves.map((c) => t(c)),
  axisLabel: { interval: 0, lineHeight: ALTO_LINEA },
  splitLine: { show: false },
});

/** A waterfall's frame: its value-axis labels beside the plot, where no bar stands over them. */
const marcoCascada = { grid: { containLabel: true } };

const colores = (valores: (number | string)[], tonos: string[], etiqueta: Record<string, unknown>) =>
  valores.map((value, i) => ({ value, itemStyle: { color: tonos[i] } })).map((d) => ({ ...d, label: etiqueta }));

/** Schedule waterfall: planned time, time used hanging from the top, time left, pending work; day counts for the tooltip. */
export function opcionCascadaPlazos(P: number, W: number, dias: number[]): OpcionGrafico {
  return {
    ...marcoCascada,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: textoCategoria(2, ` ${t('Label_Analisis49')}`) },
    xAxis: ejeCategorias(['Label_Analisis50', 'Label_Analisis51', 'Label_Analisis52', 'Label_Analisis53']),
    yAxis: { type: 'value', min: 0, max: 100 },
    series: [
      serieHueco('Placeholder', [0, 100 - P, 0, 0]),
      {
        name: 'Control del avance de la programación',
        type: 'bar',
        stack: 'Total',
        data: colores([(100).toFixed(2), P.toFixed(2), (100 - P).toFixed(2), W.toFixed(2)], [AZUL, VERDE, NARANJA, AMARILLO], {
          show: true,
          position: 'inside',
        }),
      },
      serieHueco('Nº de días', dias),
    ],
  };
}

/** Budget waterfall: the budget, the last certification hanging from it, the earlier ones, what is left to execute. */
export function opcionCascadaPresupuesto(B: number, L: number, C: number): OpcionGrafico {
  const porEjecutar = B - C;
  return {
    ...marcoCascada,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: textoCategoria(1) },
    xAxis: ejeCategorias(['Label_Analisis56', 'Label_Analisis57', 'Label_Analisis58', 'Label_Analisis59']),
    yAxis: { type: 'value' },
    series: [
      serieHueco('Placeholder', [0, porEjecutar + (C - L), porEjecutar, 0]),
      {
        name: 'Control presupuestario',
        type: 'bar',
        stack: 'Total',
        data: colores([B, L, C - L, Number(porEjecutar.toFixed(2))], [AZUL, VERDE, VERDE_CLARO, AMARILLO], {
          show: true,
          position: 'inside',
          formatter: enNumeroLocal,
        }),
      },
    ],
  };
}

type CurvaS = { meses: string[]; previsto: number[]; certificado: (number | string)[] };

function opcionCurva(tipo: 'bar' | 'line', c: CurvaS, claves: [string, string]): OpcionGrafico {
  return {
    legend: { left: 'center', top: 0 },
    grid: { containLabel: true },
    tooltip: { trigger: 'axis' },
    xAxis: { type: 'category', data: c.meses },
    yAxis: { type: 'value' },
    dataZoom: [
      { type: 'inside', xAxisIndex: 0 },
      { type: 'slider', xAxisIndex: 0 },
    ],
    series: [
      { name: t(claves[0]), type: tipo, itemStyle: { color: AZUL }, data: c.previsto },
      { name: t(claves[1]), type: tipo, itemStyle: { color: VERDE }, data: c.certificado },
    ],
  };
}

export const opcionCurvaSMensual = (c: CurvaS) => opcionCurva('bar', c, ['Label_Analisis60', 'Label_Analisis61']);
export const opcionCurvaSAcumulada = (c: CurvaS) => opcionCurva('line', c, ['Label_Analisis62', 'Label_Analisis63']);

/** Inspection programme waterfall: programmed, then apt, not apt, not performed and pending stacked down to 0. */
export function opcionCascadaInspecciones(N: number, A: number, NA: number, NR: number, PE: number): OpcionGrafico {
  return {
    ...marcoCascada,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: textoCategoria(1) },
    xAxis: ejeCategorias(['Label_Analisis65', 'Label_Analisis66', 'Label_Analisis67', 'Label_Analisis68', 'Label_Analisis69']),
    yAxis: { type: 'value' },
    series: [
      serieHueco('Placeholder', [0, PE + NR + NA, PE + NR, PE, 0]),
      {
        name: 'Nº Insp.',
        type: 'bar',
        stack: 'Total',
        data: colores([N, A, NA, NR, PE], [AZUL, VERDE, ROJO, GRIS_AZUL, AMARILLO], {
          show: true,
          position: 'inside',
          formatter: enNumeroLocal,
        }),
      },
    ],
  };
}

/** The results ring: apt and not apt, each labelled with its count in bold and its share; a slice of 0 has no label. */
export function opcionResultados(TA: number, TNA: number): OpcionGrafico {
  return {
    tooltip: { trigger: 'item' },
    legend: { top: '5%', left: 'center', selectedMode: false },
    series: [
      {
        name: t('Label_Analisis70'),
        type: 'pie',
        radius: ['40%', '70%'],
        center: ['45%', '55%'],
        label: { show: true, position: 'inside', formatter: '{negrita|{c}} ({d}%)', rich: { negrita: { fontWeight: 'bold' } } },
        data: [
          { value: TA, name: t('Label_Analisis71'), itemStyle: { color: VERDE }, label: { show: TA > 0 } },
          { value: TNA, name: t('Label_Analisis72'), itemStyle: { color: ROJO }, label: { show: TNA > 0 } },
        ],
      },
    ],
  };
}

// The dashboard's chart options: plain records that the chart host hands to the
// renderer. Texts come from the language tables at the moment an option is built.
import { ANCHO_GRAFICO } from '../Plataforma/tipos';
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

/** The bar's share of its category in a waterfall: every series of its stack the same width. */
const BARRA = 0.8;
const barraCascada = { barWidth: `${BARRA * 100}%` };

const transparente = { color: 'transparent', borderColor: 'transparent' };

/** A bar of a stacked series drawn invisible (also under the pointer): the gap a waterfall's bars hang from. */
const serieHueco = (name: string, data: number[]) => ({
  name,
  type: 'bar',
  stack: 'Total',
  itemStyle: transparente,
  emphasis: { itemStyle: transparente },
  ...barraCascada,
  data,
});
/** A value in the number format of the device's locale. */
const enNumeroLocal = (v: number) => v.toLocaleString();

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

// A waterfall's labels are laid out here, not left to the renderer: its chart is drawn
// 400 wide and shrunk as a whole on a narrow screen, so a category's label that runs
// into the next one, or a bar's value wider than its bar, read as one on a phone. The
// widths are guessed from the characters, generously, as the renderer's font is the
// platform's: each text is given room for a wider font than it will get.

/** A text's width in ems, guessed to the wide side of a sans-serif font. */
function anchoEm(texto: string): number {
  let ancho = 0;
  for (const c of texto) {
    if (" .,:;'|!ilIj".includes(c)) ancho += 0.3;
    else if ('frt()-«»'.includes(c)) ancho += 0.42;
    else if ('mwMW'.includes(c)) ancho += 0.92;
    else if (/[0-9]/.test(c)) ancho += 0.6;
    else if (c !== c.toLowerCase()) ancho += 0.72;
    else ancho += 0.58;
  }
  return ancho;
}

/** The room left free between two neighbouring category labels, and around a value inside its bar. */
const HUECO_ETIQUETAS = 10;
const MARGEN_BARRA = 6;
const LETRA_MAXIMA = 12;
const LETRA_MINIMA = 9;
/** The margin of the plot area on either side, and between the value axis's labels and the axis. */
const MARGEN_LATERAL = 4;
const LETRA_EJE_VALORES = 10;

/** The largest font size (in half points, at most 12) at which the widest of the texts fits in `ancho`. */
function mayorLetra(textos: string[], ancho: number): number {
  const em = Math.max(...textos.map(anchoEm), 0.1);
  return Math.min(LETRA_MAXIMA, Math.floor((2 * ancho) / em) / 2);
}

/** The largest font size (in half points, at most 12) at which every word of the texts fits in `ancho`; at least 9. */
function letraQueCabe(textos: string[], ancho: number): number {
  const palabras = textos.flatMap((x) => x.split(/\s+/));
  return Math.max(LETRA_MINIMA, mayorLetra(palabras, ancho));
}

/**
 * The width of one category of the waterfall, from the chart's width less the margins and
 * the value axis's widest label: the largest value, with room for the renderer's rounder
 * top of the scale.
 */
function anchoCategoria(n: number, valores: number[], enNumeros: (v: number) => string): number {
  const mayor = Math.max(...valores.map(Math.abs), 1) * 1.25;
  const signo = valores.some((v) => v < 0) ? '-' : '';
  const etiquetaEje = anchoEm(signo + enNumeros(Math.ceil(mayor))) * LETRA_EJE_VALORES;
  return (ANCHO_GRAFICO - 2 * MARGEN_LATERAL - etiquetaEje - MARGEN_LATERAL) / n;
}

/**
 * The category axis, every label shown: each label wrapped at its blanks within its
 * category less the gap, in a font in which its longest word fits on its line.
 */
function ejeCategorias(claves: string[], categoria: number) {
  const textos = claves.map((c) => t(c));
  const ancho = Math.floor(categoria - HUECO_ETIQUETAS);
  const letra = letraQueCabe(textos, ancho);
  return {
    type: 'category',
    data: textos,
    axisLabel: { interval: 0, width: ancho, overflow: 'break', fontSize: letra, lineHeight: Math.max(ALTO_LINEA, letra + 3) },
    splitLine: { show: false },
  };
}

/** The value axis: its labels small and close to the axis, so that the categories keep the room. */
const ejeValores = (extremos?: { min: number; max: number }) => ({
  type: 'value',
  ...extremos,
  axisLabel: { fontSize: LETRA_EJE_VALORES, margin: MARGEN_LATERAL },
});

/** A waterfall's frame: its value-axis labels beside the plot, where no bar stands over them. */
const marcoCascada = {
  grid: { containLabel: true, left: MARGEN_LATERAL, right: MARGEN_LATERAL, top: 30, bottom: 10 },
};

/**
 * The visible bars, each in its colour and labelled inside with its text: in a font in
 * which the widest text fits across its bar, or, where none does, along the bar.
 */
function barrasVisibles(valores: (number | string)[], textos: string[], tonos: string[], categoria: number) {
  const ancho = categoria * BARRA - MARGEN_BARRA;
  const letra = mayorLetra(textos, ancho);
  const etiqueta =
    letra >= LETRA_MINIMA
      ? { show: true, position: 'inside', fontSize: letra }
      : { show: true, position: 'inside', fontSize: LETRA_MAXIMA - 1, rotate: 90 };
  return valores.map((value, i) => ({ value, itemStyle: { color: tonos[i] }, label: { ...etiqueta, formatter: textos[i] } }));
}

/** Schedule waterfall: planned time, time used hanging from the top, time left, pending work; day counts for the tooltip. */
export function opcionCascadaPlazos(P: number, W: number, dias: number[]): OpcionGrafico {
  const visibles = [(100).toFixed(2), P.toFixed(2), (100 - P).toFixed(2), W.toFixed(2)];
  const categoria = anchoCategoria(4, [100], String);
  return {
    ...marcoCascada,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: textoCategoria(2, ` ${t('Label_Analisis49')}`) },
    xAxis: ejeCategorias(['Label_Analisis50', 'Label_Analisis51', 'Label_Analisis52', 'Label_Analisis53'], categoria),
    yAxis: ejeValores({ min: 0, max: 100 }),
    series: [
      serieHueco('Placeholder', [0, 100 - P, 0, 0]),
      {
        name: 'Control del avance de la programación',
        type: 'bar',
        stack: 'Total',
        ...barraCascada,
        data: barrasVisibles(visibles, visibles, [AZUL, VERDE, NARANJA, AMARILLO], categoria),
      },
      serieHueco('Nº de días', dias),
    ],
  };
}

/** Budget waterfall: the budget, the last certification hanging from it, the earlier ones, what is left to execute. */
export function opcionCascadaPresupuesto(B: number, L: number, C: number): OpcionGrafico {
  const porEjecutar = B - C;
  const visibles = [B, L, C - L, Number(porEjecutar.toFixed(2))];
  const categoria = anchoCategoria(4, [B, B - L, porEjecutar], enNumeroLocal);
  return {
    ...marcoCascada,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: textoCategoria(1) },
    xAxis: ejeCategorias(['Label_Analisis56', 'Label_Analisis57', 'Label_Analisis58', 'Label_Analisis59'], categoria),
    yAxis: ejeValores(),
    series: [
      serieHueco('Placeholder', [0, porEjecutar + (C - L), porEjecutar, 0]),
      {
        name: 'Control presupuestario',
        type: 'bar',
        stack: 'Total',
        ...barraCascada,
        data: barrasVisibles(visibles, visibles.map(enNumeroLocal), [AZUL, VERDE, VERDE_CLARO, AMARILLO], categoria),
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
  const visibles = [N, A, NA, NR, PE];
  const categoria = anchoCategoria(5, visibles, enNumeroLocal);
  return {
    ...marcoCascada,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: textoCategoria(1) },
    xAxis: ejeCategorias(['Label_Analisis65', 'Label_Analisis66', 'Label_Analisis67', 'Label_Analisis68', 'Label_Analisis69'], categoria),
    yAxis: ejeValores(),
    series: [
      serieHueco('Placeholder', [0, PE + NR + NA, PE + NR, PE, 0]),
      {
        name: 'Nº Insp.',
        type: 'bar',
        stack: 'Total',
        ...barraCascada,
        data: barrasVisibles(visibles, visibles.map(enNumeroLocal), [AZUL, VERDE, ROJO, GRIS_AZUL, AMARILLO], categoria),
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

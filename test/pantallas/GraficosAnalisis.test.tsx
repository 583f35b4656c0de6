// The dashboard's charts as the renderer draws them (SVG text at the host's 400 by 300):
// a missing score draws no point, a slice of 0 no label, two-line labels keep their
// lines apart, a waterfall's value labels stand clear of its bars; and the host is
// shrunk to the screen's width.
import { render, screen } from '@testing-library/react-native';
import * as echarts from 'echarts';
import { Dimensions, StyleSheet } from 'react-native';

import { estadoDocumentosVacio } from '../../src/Analisis/analisis';
import { AG0_General } from '../../src/Analisis/Escenas';
import {
  opcionCascadaInspecciones,
  opcionCascadaPlazos,
  opcionCascadaPresupuesto,
  opcionRadar,
  opcionResultados,
  puntosRadar,
} from '../../src/Analisis/opciones';

/**
 * Both the headless drawings and the expected 4:3 proportion of the host in the last test are
 * worked out from these two numbers, so changing one moves the radar centre, the bounds checks and
 * the expected heights together.
 */
const ANCHO = 400;
const ALTO = 300;

/**
 * Renders without a DOM: with no container and `ssr` on, the size must be given explicitly, and
 * the chart comes back as an SVG string that the helpers below search with regular expressions.
 */
function dibujar(opcion: object): string {
  const grafico = echarts.init(null, 'light', { renderer: 'svg', ssr: true, width: ANCHO, height: ALTO });
  try {
    // Spread first, so that `animation: false` wins over whatever the option says and the string
    // holds the final positions.
    grafico.setOption({ ...opcion, animation: false });
    return grafico.renderToSVGString();
  } finally {
    // Runs after the string has been built, and also when `setOption` throws, so no chart instance
    // outlives its call.
    grafico.dispose();
  }
}

/**
 * `ancla` is the SVG `text-anchor`, or an empty string when the element has none.
 */
type Texto = { texto: string; x: number; y: number; ancla: string };
/** Every text of the drawing with its place (its translation plus its own offset). */
const textos = (svg: string): Texto[] =>
  [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, atributos, texto]) => {
    // The fallback array mimics a regex match, whose first item is the whole match, so a text
    // without a translation counts from 0,0. With `translate(100 40)` and `x="5"`, the place is
    // 105,40.
    const [, tx, ty] = /translate\(([-\d.]+) ([-\d.]+)\)/.exec(atributos) ?? ['', '0', '0'];
    // The space before the name stops `x` from matching the end of a longer attribute such as
    // `dx`.
    const propio = (a: string) => Number(new RegExp(` ${a}="([-\\d.]+)"`).exec(atributos)?.[1] ?? 0);
    const ancla = /text-anchor="(\w+)"/.exec(atributos)?.[1] ?? '';
    return { texto, x: Number(tx) + propio('x'), y: Number(ty) + propio('y'), ancla };
  });

/** The radar's points (circles of size 12) that lie within the drawing. */
const puntosDibujados = (svg: string) =>
  [...svg.matchAll(/transform="matrix\(6,0,0,6,([-\d.]+),([-\d.]+)\)"/g)]
    .map(([, x, y]) => [Number(x), Number(y)])
    .filter(([x, y]) => x >= 0 && x <= ANCHO && y >= 0 && y <= ALTO);

describe('the status radar', () => {
  const alarmas = (puntuaciones: string[]) =>
    ['Plazos', 'Costes', 'Calidad', 'Medio Ambiente', 'Seguridad y Salud'].map((areaConocimiento, i) => ({
      areaConocimiento,
      puntuacion: puntuaciones[i],
    }));

  // An empty score still counts as a 0 and gets its point and label, whereas `NULL` and text that
  // is not a number get neither.
  it.each([
    ['every score', ['2', '4', '3.5', '5', '1'], ['2', '4', '3.5', '5', '1']],
    ['two scores NULL', ['2', 'NULL', '3', 'NULL', '4'], ['2', '3', '4']],
    ['a score empty (at 0) and one not a number', ['', 'x', '3', '1', '2'], ['0', '3', '1', '2']],
    ['no score at all', ['NULL', 'NULL', 'NULL', 'NULL', 'NULL'], []],
  ])('%s: a point, labelled, for each score only', (_caso, puntuaciones, etiquetas) => {
    const svg = dibujar(opcionRadar(puntosRadar(alarmas(puntuaciones))));
    const puntos = puntosDibujados(svg);
    expect(puntos).toHaveLength(etiquetas.length);
    // Keeps purely numeric texts inside the drawing, which leaves out the area names; the
    // comparison that follows also checks their order.
    const numeros = textos(svg).filter((t) => /^[\d.]+$/.test(t.texto) && t.x >= 0 && t.x <= ANCHO && t.y >= 0 && t.y <= ALTO);
    expect(numeros.map((t) => t.texto)).toEqual(etiquetas);
  });

  it('draws a missing area’s axis without a point at the centre', () => {
    const svg = dibujar(opcionRadar(puntosRadar(alarmas(['NULL', '5', '5', '5', '5']))));
    // The centre is at 172,150; a point within 2 pixels of it would mean the missing score had
    // been drawn at the bottom of its axis.
    const centro = [ANCHO * 0.43, ALTO * 0.5];
    expect(puntosDibujados(svg).some(([x, y]) => Math.hypot(x - centro[0], y - centro[1]) < 2)).toBe(false);
  });
});

describe('two-line labels', () => {
  it.each([
    ['the radar', opcionRadar([1, 2, 3, 4, 5]), 'Medio', 'Ambiente'],
    ['the schedule waterfall', opcionCascadaPlazos(50, 20, [1, 2, 3, 4]), 'Programado', 'total'],
    ['the inspection waterfall', opcionCascadaInspecciones(20, 8, 2, 3, 7), 'Nº Insp.', 'programadas'],
  ])('%s keeps the lines of a label a line apart', (_caso, opcion, primera, segunda) => {
    const t = textos(dibujar(opcion));
    const arriba = t.find((x) => x.texto === primera)!;
    // The second line is matched by x as well as by wording, so the same word under another column
    // is not taken for it.
    const abajo = t.find((x) => x.texto === segunda && Math.abs(x.x - arriba.x) < 1)!;
    expect(abajo.y - arriba.y).toBeGreaterThanOrEqual(14);
  });
});

describe('the waterfalls’ value axis', () => {
  it.each([
    ['schedule', opcionCascadaPlazos(62.5, 40, [1, 2, 3, 4])],
    ['budget', opcionCascadaPresupuesto(1000000, 100000, 600000)],
    ['inspections', opcionCascadaInspecciones(20, 8, 2, 3, 7)],
  ])('%s: its labels end left of the first bar', (_caso, opcion) => {
    const svg = dibujar(opcion);
    const etiquetas = textos(svg).filter((t) => t.ancla === 'end');
    // Without this check, an empty list would make `Math.max` give -Infinity and the final
    // comparison would pass with nothing measured; the bar count below guards `Math.min` likewise.
    expect(etiquetas.length).toBeGreaterThan(2);
    // Takes the x of each path's starting point, for the series at index 1 only.
    const barras = [...svg.matchAll(/<path d="M([-\d.]+) [^"]*"[^>]*ecmeta_series_index="1"/g)].map(([, x]) => Number(x));
    expect(barras.length).toBeGreaterThan(0);
    expect(Math.max(...etiquetas.map((e) => e.x))).toBeLessThanOrEqual(Math.min(...barras));
  });
});

describe('the results donut', () => {
  // Keeps the counts and the bracketed percentages, dropping names such as `Apto`; the trim is
  // needed because the percentage is drawn with a leading space.
  const etiquetas = (TA: number, TNA: number) =>
    textos(dibujar(opcionResultados(TA, TNA)))
      .map((t) => t.texto.trim())
      .filter((t) => /^\d|^\(/.test(t));

  // Percentages are shares of both counts together: 30 of 40 gives 75%. A count of 0 must leave
  // neither a number nor a `(0%)`.
  it.each([
    [5, 0, ['5', '(100%)']],
    [0, 3, ['3', '(100%)']],
    [30, 10, ['30', '(75%)', '10', '(25%)']],
  ])('apt %p and not apt %p: a label per slice that is not empty', (TA, TNA, esperadas) => {
    expect(etiquetas(TA, TNA)).toEqual(esperadas);
  });
});

describe('the chart host on a narrow screen', () => {
  // The expected width is the window less 40, capped at 400: 360 gives 320, while 800 stays at
  // 400.
  it.each([
    [360, 320],
    [420, 380],
    [800, 400],
  ])('a window %p wide shows the chart %p wide, whole', (ancho, esperado) => {
    const ventana = { width: ancho, height: 800, scale: 1, fontScale: 1 };
    // Set before rendering, so the component's first layout already sees this case's width.
    Dimensions.set({ window: ventana, screen: ventana });
    const docs = { ...estadoDocumentosVacio(), alarmasEstado: [{ key: '1' } as never] };
    render(<AG0_General docs={docs} datosCargados visible claveScroll={0} />);
    const marco = StyleSheet.flatten(screen.getByTestId('grafico-radar-marco').props.style);
    expect(marco.width).toBeCloseTo(esperado);
    // The height shrinks in proportion, so a width of 320 goes with a height of 240.
    expect(marco.height).toBeCloseTo((esperado * ALTO) / ANCHO);
  });
});

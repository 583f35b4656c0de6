// The phone's chart host: each chart of the dashboard drawn through react-native-svg at
// 400 by 300, with the finger's press, drag and pinch handed to the renderer.
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path, Svg, Text } from 'react-native-svg';

import {
  AZUL,
  opcionCascadaInspecciones,
  opcionCascadaPlazos,
  opcionCascadaPresupuesto,
  opcionCurvaSAcumulada,
  opcionCurvaSMensual,
  opcionIndicador,
  opcionRadar,
  opcionResultados,
  VERDE,
} from '../../src/Analisis/opciones';
import type { OpcionGrafico } from '../../src/Plataforma/graficoComun';
import { SvgComponent } from '../../src/Plataforma/grafico';
import { abrirBaseDePrueba, filasLogErrores, reiniciarEstado } from '../ayuda/estado';

const meses = Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}/2024`);
const curva = { meses, previsto: meses.map((_, i) => (i + 1) * 10000), certificado: [8000, 21000, 30000, 39000, 52000] };

beforeEach(async () => {
  jest.useFakeTimers();
  reiniciarEstado();
  await abrirBaseDePrueba();
});

afterEach(() => jest.useRealTimers());

/** Lets the renderer finish drawing (its animations run on timers). */
const dibujar = () => act(async () => void jest.advanceTimersByTime(2000));

const textos = () => screen.UNSAFE_queryAllByType(Text).map((t) => String(t.props.children));

/** The texts that `despues` holds beyond those of `antes`, counting repeats. */
function anadidos(antes: string[], despues: string[]) {
  const resto = [...antes];
  return despues.filter((t) => {
    const i = resto.indexOf(t);
    if (i < 0) return true;
    resto.splice(i, 1);
    return false;
  });
}

/** The months the chart shows, once each, in order. */
const mesesVistos = () => [...new Set(textos().filter((t) => meses.includes(t)))].sort();

/** A finger that rests on a point (the drag is let through) and leaves it, or moves to `hasta` first. */
function arrastrar([x, y]: [number, number], hasta: [number, number] = [x, y]) {
  fireGestureHandler(getByGestureTestId('RNGH-pan-handler'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.ACTIVE, x: hasta[0], y: hasta[1] },
    { state: State.END, x: hasta[0], y: hasta[1] },
  ]);
}

/** Two fingers spreading around the chart's centre, in `pasos` moves far enough apart in time to count. */
async function pellizcar(pasos: number) {
  for (let i = 0; i < pasos; i++) {
    fireGestureHandler(getByGestureTestId('RNGH-pinch-handler'), [
      { state: State.BEGAN, focalX: 200, focalY: 150 },
      { state: State.ACTIVE, focalX: 200, focalY: 150, velocity: 20 },
      { state: State.ACTIVE, focalX: 200, focalY: 150, velocity: 20 },
      { state: State.END, focalX: 200, focalY: 150 },
    ]);
    await act(async () => void jest.advanceTimersByTime(100));
  }
}

type Caso = { grafico: string; opcion: OpcionGrafico; dibuja: string[]; punto: [number, number]; muestra?: string[] };

// The ten charts of the dashboard, each with a point the finger rests on and the tooltip
// lines it then shows; the radar and the dials have no tooltip, so a press leaves them as they are.
const CASOS: Caso[] = [
  {
    grafico: 'status radar',
    opcion: opcionRadar([2, 4, '-', 5, 1]),
    dibuja: ['Plazos', 'Costes', 'Calidad', '2', '4', '5', '1'],
    punto: [200, 150],
  },
  {
    grafico: 'schedule dial',
    opcion: opcionIndicador([
      { clave: 'Label_Analisis47', valor: '62.50', color: AZUL, lado: 'izquierda' },
      { clave: 'Label_Analisis48', valor: '55.00', color: VERDE, lado: 'derecha' },
    ]),
    dibuja: ['Previsto', '62.5%', 'Real', '55%'],
    punto: [200, 150],
  },
  {
    grafico: 'schedule waterfall',
    opcion: opcionCascadaPlazos(62.5, 40, [300, 190, 110, 0]),
    dibuja: ['100.00', '62.50', '37.50', '40.00'],
    punto: [240, 115],
    muestra: ['Programado', 'restante:', '110 días'],
  },
  {
    grafico: 'cost dial',
    opcion: opcionIndicador([
      { clave: 'Label_Analisis54', valor: 60, color: AZUL, lado: 'izquierda' },
      { clave: 'Label_Analisis55', valor: 45, color: VERDE, lado: 'derecha' },
    ]),
    dibuja: ['Previsto', '60%', 'Ejecutado', '45%'],
    punto: [200, 150],
  },
  {
    grafico: 'budget waterfall',
    opcion: opcionCascadaPresupuesto(1000000, 100000, 600000),
    dibuja: ['1,000,000', '100,000', '500,000', '400,000'],
    punto: [270, 115],
    muestra: ['Ejecutado', 'anterior:', '500000'],
  },
  {
    grafico: 'monthly S-curve',
    opcion: opcionCurvaSMensual(curva),
    dibuja: ['01/2024', 'Previsión de inversión', 'Certificación'],
    punto: [240, 115],
    muestra: ['07/2024', 'Previsión de inversión', '70,000'],
  },
  {
    grafico: 'cumulative S-curve',
    opcion: opcionCurvaSAcumulada(curva),
    dibuja: ['01/2024', 'Previsión de inversión', 'Certificación'],
    punto: [150, 200],
    muestra: ['02/2024', 'Previsión de inversión', '20,000', 'Certificación', '21,000'],
  },
  {
    grafico: 'quality dial',
    opcion: opcionIndicador([{ clave: 'Label_Analisis64', valor: 75, color: AZUL, lado: 'centro' }]),
    dibuja: ['Completado', '75%'],
    punto: [200, 150],
  },
  {
    grafico: 'inspection waterfall',
    opcion: opcionCascadaInspecciones(40, 20, 8, 5, 7),
    dibuja: ['40', '20', '8', '5', '7'],
    punto: [150, 115],
    muestra: ['Resultado', "'Apto':", '20'],
  },
  {
    grafico: 'results ring',
    opcion: opcionResultados(30, 10),
    dibuja: ['30', ' (75%)', '10', ' (25%)', 'Apto', 'No apto'],
    punto: [240, 115],
    muestra: ['Recuento de inspecciones', 'Apto', '30'],
  },
];

it.each(CASOS)(
  '$grafico: drawn at 400 by 300, and a finger resting on it reaches the chart',
  async ({ opcion, dibuja, punto, muestra }) => {
    render(<SvgComponent opcion={opcion} testID="g" />);
    await dibujar();
    const { props } = screen.UNSAFE_getByType(Svg);
    expect([props.width, props.height]).toEqual([400, 300]);
    const antes = textos();
    expect(antes).toEqual(expect.arrayContaining(dibuja));

    arrastrar(punto);
    await dibujar();
    if (muestra) expect(anadidos(antes, textos())).toEqual(expect.arrayContaining(muestra));
    else expect(textos().sort()).toEqual([...antes].sort());
    expect(await filasLogErrores()).toEqual([]);
  },
);

it('passes the drag only once the finger has rested 250 ms, and the pinch; a tap is not passed', async () => {
  render(<SvgComponent opcion={opcionCurvaSMensual(curva)} testID="g" />);
  await dibujar();
  expect(getByGestureTestId('RNGH-pan-handler').config).toMatchObject({ activateAfterLongPress: 250, maxPointers: 1 });
  expect(getByGestureTestId('RNGH-pinch-handler')).toBeDefined();
  expect(() => getByGestureTestId('RNGH-tap-handler')).toThrow();
});

describe('monthly S-curve', () => {
  it('the pinch zooms the month range and a drag moves it; the same option keeps the zoom, another draws afresh', async () => {
    const opcion = opcionCurvaSMensual(curva);
    const { rerender } = render(<SvgComponent opcion={opcion} testID="g" />);
    await dibujar();
    expect(mesesVistos()).toEqual(['01/2024', '05/2024', '09/2024']);

    // Dado el gráfico ampliado con los dedos alrededor del centro
    await pellizcar(8);
    await dibujar();
    expect(mesesVistos()).toEqual(['03/2024', '05/2024', '07/2024']);
    // Cuando la pantalla se vuelve a dibujar con la misma opción, la ampliación sigue
    rerender(<SvgComponent opcion={opcion} testID="g" />);
    await dibujar();
    expect(mesesVistos()).toEqual(['03/2024', '05/2024', '07/2024']);
    // Cuando el dedo arrastra hacia la izquierda, se ven meses posteriores
    arrastrar([300, 150], [100, 150]);
    await dibujar();
    expect(mesesVistos()).toEqual(['07/2024', '09/2024', '11/2024']);
    // Entonces otra opción se dibuja entera de nuevo
    rerender(<SvgComponent opcion={opcionCurvaSMensual(curva)} testID="g" />);
    await dibujar();
    expect(mesesVistos()).toEqual(['01/2024', '05/2024', '09/2024']);
  });

  it('the slider under the plot: its start handle dragged to the middle starts the range there', async () => {
    render(<SvgComponent opcion={opcionCurvaSMensual(curva)} testID="g" />);
    await dibujar();
    arrastrar([120, 265], [250, 265]);
    await dibujar();
    expect(mesesVistos()).toEqual(['07/2024', '09/2024', '11/2024']);
  });
});

it('an empty option gives an empty chart area', async () => {
  render(<SvgComponent opcion={{}} testID="g" />);
  await dibujar();
  expect(screen.UNSAFE_getByType(Svg).props.width).toBe(400);
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  expect(textos()).toEqual([]);
});

// The chart host on the phone: a chart instance drawn through react-native-svg, made
// afresh whenever the host is shown or given another option and disposed when the host
// goes. The finger reaches the chart through the gesture handler: the drag only after
// the finger has rested 250 ms (so that a quick swipe still scrolls the tab), the pinch
// as the mouse wheel (it zooms charts with a data zoom); the tap is not passed.
import SvgChart, { SVGRenderer, type RNGestureHandlerGestureFactory } from '@wuba/react-native-echarts/svgChart';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { logError } from '../Varios/log';
import { ALTO_GRAFICO, ANCHO_GRAFICO, echarts, TEMA_GRAFICO, type OpcionGrafico, type PropsGrafico } from './graficoComun';

// The phone's SVG painter takes the place of the DOM one under the same renderer name.
echarts.use([SVGRenderer]);

export const ESPERA_ARRASTRE_MS = 250;

const gestos: RNGestureHandlerGestureFactory = ([arrastre, pellizco]) => [arrastre.activateAfterLongPress(ESPERA_ARRASTRE_MS), pellizco];

type Formateador = (...argumentos: unknown[]) => unknown;

/** Without a DOM the tooltip is drawn as rich text, not HTML: a text-building callback's `<br/>` becomes a new line. */
function conSaltosDeLinea(opcion: OpcionGrafico): OpcionGrafico {
  const tooltip = opcion.tooltip as { formatter?: unknown } | undefined;
  if (typeof tooltip?.formatter !== 'function') return opcion;
  const formatter = tooltip.formatter as Formateador;
  const enLineas: Formateador = (...argumentos) => {
    const texto = formatter(...argumentos);
    return typeof texto === 'string' ? texto.replace(/<br\s*\/?>/gi, '\n') : texto;
  };
  return { ...opcion, tooltip: { ...tooltip, formatter: enLineas } };
}

export function SvgComponent({ opcion, testID = 'grafico' }: PropsGrafico) {
  const superficie = useRef(null);
  useEffect(() => {
    if (!superficie.current) return undefined;
    let grafico: ReturnType<typeof echarts.init> | undefined;
    try {
      grafico = echarts.init(superficie.current, TEMA_GRAFICO, { renderer: 'svg', width: ANCHO_GRAFICO, height: ALTO_GRAFICO });
      grafico.setOption(conSaltosDeLinea(opcion));
    } catch (e) {
      void logError('Plataforma/grafico (SvgComponent)', 'Error: ', e);
    }
    return () => grafico?.dispose();
  }, [opcion]);
  return (
    <View style={{ width: ANCHO_GRAFICO, height: ALTO_GRAFICO }} testID={testID}>
      <SvgChart ref={superficie} useRNGH gesture={gestos} />
    </View>
  );
}

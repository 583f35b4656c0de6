// The chart host on the phone: the renderer draws the option into an SVG text
// (server-side rendering, no DOM), which react-native-svg shows. The text is made
// afresh whenever the host is given another option.
import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logError } from '../Varios/log';
import { ALTO_GRAFICO, ANCHO_GRAFICO, echarts, TEMA_GRAFICO, type OpcionGrafico, type PropsGrafico } from './graficoComun';

function dibujar(opcion: OpcionGrafico): string {
  const grafico = echarts.init(null, TEMA_GRAFICO, { renderer: 'svg', ssr: true, width: ANCHO_GRAFICO, height: ALTO_GRAFICO });
  try {
    grafico.setOption({ ...opcion, animation: false });
    return grafico.renderToSVGString();
  } catch (e) {
    void logError('Plataforma/grafico (SvgComponent)', 'Error: ', e);
    return '';
  } finally {
    grafico.dispose();
  }
}

export function SvgComponent({ opcion, testID = 'grafico' }: PropsGrafico) {
  const svg = useMemo(() => dibujar(opcion), [opcion]);
  return (
    <View style={{ width: ANCHO_GRAFICO, height: ALTO_GRAFICO }} testID={testID}>
      {svg ? <SvgXml xml={svg} width={ANCHO_GRAFICO} height={ALTO_GRAFICO} /> : null}
    </View>
  );
}

// The chart host in the browser: a chart instance on a DOM view, drawn as SVG; the
// instance is made afresh whenever the host is shown or given another option, and
// disposed when the host goes. The renderer takes the finger's drag and pinch itself.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { logError } from '../Varios/log';
import { ALTO_GRAFICO, ANCHO_GRAFICO, echarts, TEMA_GRAFICO, type PropsGrafico } from './graficoComun';

export function SvgComponent({ opcion, testID = 'grafico' }: PropsGrafico) {
  const vista = useRef<View>(null);
  useEffect(() => {
    const elemento = vista.current as unknown as HTMLElement | null;
    if (!elemento) return undefined;
    let grafico: ReturnType<typeof echarts.init> | undefined;
    try {
      grafico = echarts.init(elemento, TEMA_GRAFICO, { renderer: 'svg', width: ANCHO_GRAFICO, height: ALTO_GRAFICO });
      grafico.setOption(opcion);
    } catch (e) {
      void logError('Plataforma/grafico (SvgComponent)', 'Error: ', e);
    }
    return () => grafico?.dispose();
  }, [opcion]);
  return <View ref={vista} style={{ width: ANCHO_GRAFICO, height: ALTO_GRAFICO }} testID={testID} />;
}

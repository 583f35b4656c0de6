// The chart renderer, prepared once: the chart kinds and components the dashboard draws,
// with SVG drawing. Each chart is 400 by 300 in the renderer's "light" theme.
import { BarChart, GaugeChart, LineChart, PieChart, RadarChart } from 'echarts/charts';
import { DataZoomComponent, GridComponent, LegendComponent, TitleComponent, ToolboxComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

echarts.use([
  LineChart,
  RadarChart,
  PieChart,
  BarChart,
  GaugeChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  TitleComponent,
  DataZoomComponent,
  ToolboxComponent,
  SVGRenderer,
]);

export { echarts };
export { ALTO_GRAFICO, ANCHO_GRAFICO } from './tipos';
export const TEMA_GRAFICO = 'light';

/** One chart option, as the dashboard builds it; the empty record draws an empty chart area. */
export type OpcionGrafico = Record<string, unknown>;
export type PropsGrafico = { opcion: OpcionGrafico; testID?: string };

// The chart renderer, prepared once: the chart kinds and components the dashboard draws,
// with SVG drawing. Each chart is 400 by 300 in the renderer's "light" theme.
// Each kind and component comes from its own module: the bundler keeps every export of
// the renderer's collection modules (echarts/charts, echarts/components), and the phone
// bundle would carry every chart kind the dashboard never draws.
import * as echarts from 'echarts/core';
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as GaugeChart } from 'echarts/lib/chart/gauge/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as PieChart } from 'echarts/lib/chart/pie/install.js';
import { install as RadarChart } from 'echarts/lib/chart/radar/install.js';
import { install as DataZoomComponent } from 'echarts/lib/component/dataZoom/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as LegendComponent } from 'echarts/lib/component/legend/install.js';
import { install as TitleComponent } from 'echarts/lib/component/title/install.js';
import { install as ToolboxComponent } from 'echarts/lib/component/toolbox/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';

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

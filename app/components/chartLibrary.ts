// The chart library, cut down to what ChartView draws. ChartView imports this module dynamically,
// so the library is a chunk of its own that only pages with a chart load.
import { GaugeChart, LineChart } from 'echarts/charts';
import { GraphicComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

use([GaugeChart, LineChart, GridComponent, LegendComponent, TooltipComponent, GraphicComponent, SVGRenderer]);

export { init };
export type { ECharts } from 'echarts/core';

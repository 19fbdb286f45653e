// One load of the chart library for every ChartView. It starts as soon as a view that draws a chart is
// imported, so the library arrives while the page is still being created and asking for its data.
import { palette } from '../theme/palette';
import { chartOption } from './chartOptions';
import { arcChart } from './chartSpec';

type ChartLibrary = typeof import('./chartLibrary');

let pending: Promise<ChartLibrary> | undefined;

export function loadChartLibrary(): Promise<ChartLibrary> {
  pending ??= import('./chartLibrary').catch((error: unknown) => {
    // A failed chunk load is tried afresh by the next chart rather than remembered.
    pending = undefined;
    throw error;
  });
  return pending;
}

let warmed = false;

/**
 * Loads the library ahead of the first chart and, once the phone is idle, draws one arc off screen and
 * throws it away: the first drawing is the slow one (the library's drawing code runs for the first time),
 * and it is better spent while nobody waits than on the tap that opens a page with a chart.
 */
export function prepareChartLibrary(): void {
  loadChartLibrary().then(
    ({ init }) => {
      if (warmed) return;
      warmed = true;
      const draw = () => {
        const size = { width: 120, height: 120 };
        const chart = init(document.createElement('div'), null, { renderer: 'svg', ...size });
        chart.setOption(chartOption(arcChart([{ name: '', color: palette.purple, value: 0.5 }]), size));
        chart.dispose();
      };
      if ('requestIdleCallback' in window) requestIdleCallback(draw, { timeout: 3000 });
      else setTimeout(draw, 300);
    },
    () => {
      // Reported when a chart mounts and tries again.
    },
  );
}

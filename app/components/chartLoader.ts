// One load of the chart library for every ChartView. It starts as soon as a view that draws a chart is
// imported, so the library arrives while the page is still being created and asking for its data.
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

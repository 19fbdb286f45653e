// What a page hands to ChartView: plain data, built by a pure function of the page's state. The
// settings the slimming pages share are filled in by the helpers below, so a page only supplies
// its figures, texts and series.
import { palette } from '../theme/palette';

/** A chart ChartView can draw. */
export type ChartSpec = ArcChart | RingChart | LineChart | GlassChart;

/** One filled band of an arc or ring. */
export interface RingSeries {
  /** Series name, e.g. "输入卡路里"; not drawn, but kept on the drawn series. */
  name: string;
  /** Fill colour of the band. */
  color: string;
  /** Filled share of the sweep, 0..1; anything outside (or not finite) is clamped when drawn. */
  value: number;
}

/** Settings shared by the open arc and the full ring. */
interface RingSettings {
  /** Bands from the outside in; empty shows only the track (no value yet). */
  series: RingSeries[];
  /** Band thickness in px. */
  width: number;
  /** Colour of the unfilled track. */
  trackColor: string;
  /** Where the fill starts, in half-turns clockwise from three o'clock. */
  startAngle: number;
  /** Where the arc ends, in half-turns clockwise from three o'clock; a full ring ignores it. */
  endAngle: number;
  /** Space in px between one band and the next one inside it. */
  gap: number;
  /** Palette; a band's own colour wins. */
  colors: string[];
}

/** The slim tab's three-quarter arc, open at the bottom; its figures stand in page text over it. */
export interface ArcChart extends RingSettings {
  kind: 'arc';
}

/** A text drawn in the middle of a full ring. */
export interface ChartText {
  /** The text itself. */
  text: string;
  /** Font size in px. */
  fontSize: number;
  /** Text colour. */
  color: string;
}

/** The day statistics' full ring with its title and figure in the middle. */
export interface RingChart extends RingSettings {
  kind: 'ring';
  /** Upper text, e.g. "还可摄入". */
  title: ChartText;
  /** Lower, larger text, e.g. "750". */
  figure: ChartText;
}

/** One stop of a vertical colour gradient. */
export interface ColorStop {
  /** Position 0 (top) to 1 (bottom). */
  offset: number;
  /** Colour at that position. */
  color: string;
}

/** One line of a line chart. */
export interface LineSeries {
  /** Legend name, e.g. "饮食摄入". */
  name: string;
  /** One point per category, in order. */
  data: number[];
  /** The line's colour as gradient stops (used when the chart takes colours from stops). */
  colorStops: ColorStop[];
}

/** The day pages' curved line charts. */
export interface LineChart {
  kind: 'line';
  /** X-axis labels, one per point (blank labels are usual). */
  categories: string[];
  /** Lines in legend order; empty draws no chart yet. */
  series: LineSeries[];
  /** Palette by series position. */
  colors: string[];
  /** Line width in px. */
  lineWidth: number;
  /** Curved lines rather than straight segments. */
  smooth: boolean;
  /** Value labels at the points. */
  dataLabels: boolean;
  /** Point markers on the lines at rest. */
  pointMarkers: boolean;
  /** Horizontal scrolling through the points: no chart scrolls, so ChartView draws none. */
  scrollable: false;
  /** The library's default legend. */
  legend: boolean;
  /** Vertical grid lines from the x axis. */
  xAxisGrid: boolean;
  /** The x axis's own line. */
  xAxisLine: boolean;
  /** Whether the y axis (line, ticks, labels) is hidden. */
  yAxisHidden: boolean;
  /** Horizontal grid lines from the y axis. */
  yAxisGrid: boolean;
  /** The touched point is marked with a hollow circle. */
  hollowActivePoint: boolean;
  /** Each line takes its colour from its own gradient stops instead of the palette. */
  colorsFromStops: boolean;
}

/** The day water page's glass: a rounded column in the fill colour, its top hidden under a cover. */
export interface GlassChart {
  kind: 'glass';
  /** Column width in px. */
  width: number;
  /** Column height in px. */
  height: number;
  /** Corner radius in px. */
  radius: number;
  /** Colour of the column. */
  fillColor: string;
  /** Colour of the cover over its top. */
  coverColor: string;
  /** Height in px of the cover, from the top; clamped to the column when drawn. */
  cover: number;
}

/** A value as a filled share: clamped to 0..1, with anything not finite as 0. */
export function clampRatio(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A plain colour written as a two-stop gradient from the colour to itself. */
export function plainStops(color: string): ColorStop[] {
  return [
    { offset: 0, color },
    { offset: 1, color },
  ];
}

/** The slim tab's calorie arc: three quarters of a circle, open at the bottom, filling clockwise. */
export function arcChart(series: RingSeries[]): ArcChart {
  return {
    kind: 'arc',
    series,
    width: 20,
    trackColor: 'rgba(153,127,254,0.4)',
    startAngle: 0.75,
    endAngle: 0.25,
    gap: 2,
    colors: [palette.purple],
  };
}

/** The day statistics' ring of the remaining intake: a full circle filling clockwise from the top. */
export function ringChart(title: string, figure: string, series: RingSeries[]): RingChart {
  return {
    kind: 'ring',
    series,
    width: 12,
    trackColor: palette.track,
    startAngle: 1.5,
    endAngle: 0.25,
    gap: 2,
    colors: series.map((s) => s.color),
    title: { text: title, fontSize: 15, color: palette.caption },
    figure: { text: figure, fontSize: 30, color: '#000' },
  };
}

/** A day page's line chart with the settings all of them share. */
export function lineChart(categories: string[], series: LineSeries[], colors: string[]): LineChart {
  return {
    kind: 'line',
    categories,
    series,
    colors,
    lineWidth: 2,
    smooth: true,
    dataLabels: false,
    pointMarkers: false,
    scrollable: false,
    legend: true,
    xAxisGrid: false,
    xAxisLine: false,
    yAxisHidden: true,
    yAxisGrid: false,
    hollowActivePoint: true,
    colorsFromStops: true,
  };
}

/** The water glass, 80 x 200 px in violet, with a white cover of the given height over its top. */
export function glassChart(cover: number): GlassChart {
  return {
    kind: 'glass',
    width: 80,
    height: 200,
    radius: 10,
    fillColor: palette.violet,
    coverColor: '#fff',
    cover,
  };
}

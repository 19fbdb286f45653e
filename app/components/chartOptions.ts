// Pure translation of a ChartSpec into the chart library's option object. Only types come from the
// library here, so this module stays out of the chart chunk's way and tests run without a canvas.
import type { GaugeSeriesOption, LineSeriesOption } from 'echarts/charts';
import type {
  GraphicComponentOption,
  GridComponentOption,
  LegendComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { clampRatio } from './chartSpec';
import type { ArcChart, ChartSpec, ColorStop, GlassChart, LineChart, RingChart } from './chartSpec';

export type ChartOption = ComposeOption<
  | GaugeSeriesOption
  | LineSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | TooltipComponentOption
  | GraphicComponentOption
>;

/** The drawing box in px; rings are sized from its smaller side. */
export interface ChartBox {
  width: number;
  height: number;
}

/** The library's option object for a chart drawn in a box of the given size. */
export function chartOption(spec: ChartSpec, box: ChartBox): ChartOption {
  switch (spec.kind) {
    case 'arc':
    case 'ring':
      return ringOption(spec, box);
    case 'line':
      return lineOption(spec);
    case 'glass':
      return glassOption(spec, box);
  }
}

/**
 * Half-turns clockwise from three o'clock, as the charts give them, to the library's degrees
 * (counter-clockwise from three o'clock, the sweep running clockwise from start down to end).
 */
export function gaugeAngles(
  startHalfTurns: number,
  endHalfTurns: number,
  full: boolean,
): { startAngle: number; endAngle: number } {
  const startAngle = (((-startHalfTurns * 180) % 360) + 360) % 360;
  const sweepHalfTurns = (((endHalfTurns - startHalfTurns) % 2) + 2) % 2;
  const sweep = full || sweepHalfTurns === 0 ? 360 : sweepHalfTurns * 180;
  return { startAngle, endAngle: startAngle - sweep };
}

// Room left around the outer band so its edge is not cut by the box.
const RING_MARGIN = 2;

function ringOption(spec: ArcChart | RingChart, box: ChartBox): ChartOption {
  const { startAngle, endAngle } = gaugeAngles(spec.startAngle, spec.endAngle, spec.kind === 'ring');
  const outer = Math.max(0, Math.min(box.width, box.height) / 2 - RING_MARGIN);
  // With no value yet the track is still drawn, as one empty band.
  const bands = spec.series.length
    ? spec.series
    : [{ name: '', color: spec.colors[0] ?? spec.trackColor, value: 0 }];
  const series: GaugeSeriesOption[] = bands.map((band, i) => {
    const centreTexts = spec.kind === 'ring' && i === 0;
    return {
      type: 'gauge',
      name: band.name,
      radius: Math.max(0, outer - i * (spec.width + spec.gap)),
      startAngle,
      endAngle,
      clockwise: true,
      min: 0,
      max: 1,
      pointer: { show: false },
      anchor: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { show: false },
      axisLine: { lineStyle: { width: spec.width, color: [[1, spec.trackColor]] } },
      progress: {
        show: spec.series.length > 0,
        width: spec.width,
        itemStyle: { color: band.color || spec.colors[i % spec.colors.length] },
      },
      title: centreTexts ? centreText(spec, 'title') : { show: false },
      detail: centreTexts ? centreText(spec, 'figure') : { show: false },
      data: [{ value: clampRatio(band.value), name: centreTexts ? spec.title.text : band.name }],
    };
  });
  return { color: spec.colors, series };
}

// Title over figure, the pair centred on the ring's middle.
const TEXT_SPACING = 4;

function centreText(spec: RingChart, which: 'title' | 'figure'): GaugeSeriesOption['title'] {
  const { title, figure } = spec;
  const total = title.fontSize + TEXT_SPACING + figure.fontSize;
  const text = spec[which];
  const y = which === 'title' ? -total / 2 + title.fontSize / 2 : total / 2 - figure.fontSize / 2;
  return {
    show: true,
    offsetCenter: [0, y],
    fontSize: text.fontSize,
    color: text.color,
    lineHeight: text.fontSize,
    ...(which === 'figure' ? { valueAnimation: false, formatter: () => figure.text } : {}),
  };
}

function gradient(stops: ColorStop[]) {
  return { type: 'linear' as const, x: 0, y: 0, x2: 0, y2: 1, colorStops: stops };
}

// The plot takes its box but for a small margin and, at the foot, the room of the library's default
// legend (items 14 px high in 5 px of padding, 16 px above the bottom edge); the library's own grid keeps
// 145 px of margins, which would press a day's points into a thin band.
const LINE_MARGIN = 12;
const LEGEND_ROOM = 44;

function lineOption(spec: LineChart): ChartOption {
  // Nothing to draw until the page has its first series.
  if (!spec.series.length) return { series: [] };
  const series: LineSeriesOption[] = spec.series.map((s, i) => {
    const plain = spec.colors[i % spec.colors.length];
    const color = spec.colorsFromStops && s.colorStops.length ? gradient(s.colorStops) : plain;
    // The legend and the touched point need one solid colour: the first stop's.
    const solid = spec.colorsFromStops && s.colorStops.length ? s.colorStops[0].color : plain;
    return {
      type: 'line',
      name: s.name,
      data: [...s.data],
      smooth: spec.smooth,
      symbol: spec.hollowActivePoint ? 'emptyCircle' : 'circle',
      showSymbol: spec.pointMarkers,
      label: { show: spec.dataLabels },
      lineStyle: { width: spec.lineWidth, color },
      itemStyle: { color: solid },
    };
  });
  return {
    color: spec.colors,
    legend: spec.legend ? {} : { show: false },
    grid: {
      left: LINE_MARGIN,
      right: LINE_MARGIN,
      top: LINE_MARGIN,
      bottom: spec.legend ? LEGEND_ROOM : LINE_MARGIN,
    },
    // Marks the touched point without a tooltip box.
    tooltip: { trigger: 'axis', showContent: false, axisPointer: { type: 'none' } },
    xAxis: {
      type: 'category',
      data: [...spec.categories],
      axisLine: { show: spec.xAxisLine },
      axisTick: { show: spec.xAxisLine },
      splitLine: { show: spec.xAxisGrid },
    },
    yAxis: {
      type: 'value',
      show: !spec.yAxisHidden,
      splitLine: { show: spec.yAxisGrid, lineStyle: { type: [2, 2] } },
    },
    series,
  };
}

function glassOption(spec: GlassChart, box: ChartBox): ChartOption {
  const cover = Number.isFinite(spec.cover) ? Math.min(spec.height, Math.max(0, spec.cover)) : spec.height;
  const r = spec.radius;
  // The cover is square and runs a pixel past the column's top and sides: the same rounded corners on both
  // would leave the column's smoothed corner edges showing as two faint arcs above the water.
  const lid = cover > 0 ? { x: -1, y: -1, width: spec.width + 2, height: cover + 1, r: 0 } : null;
  const left = Math.max(0, (box.width - spec.width) / 2);
  const top = Math.max(0, (box.height - spec.height) / 2);
  return {
    series: [],
    graphic: [
      {
        type: 'group',
        left,
        top,
        silent: true,
        children: [
          {
            type: 'rect',
            shape: { x: 0, y: 0, width: spec.width, height: spec.height, r },
            style: { fill: spec.fillColor },
          },
          ...(lid ? [{ type: 'rect', shape: lid, style: { fill: spec.coverColor } }] : []),
        ],
      },
    ],
  };
}

/*
 * Checks the option objects built for the chart kinds, without drawing anything. Each case makes a
 * spec with a chartSpec helper, passes it through chartOption with a box in pixels, and reads the
 * resulting series, axes or graphic back as plain data. The expected numbers therefore cover the
 * helpers' defaults and the translation together, and changing either can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import type { GaugeSeriesOption, LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import { palette } from '../theme/palette';
import { chartOption, gaugeAngles } from './chartOptions';
import { arcChart, clampRatio, glassChart, lineChart, plainStops, ringChart } from './chartSpec';

/**
 * Rings are sized from the smaller side: 160 / 2 less the 2 px margin gives the outer radius of 78
 * expected below.
 */
const box = { width: 200, height: 160 };

/**
 * The option type allows a single series or several kinds, so the cast only narrows it for reading
 * and checks nothing at run time.
 */
function gauges(option: ReturnType<typeof chartOption>): GaugeSeriesOption[] {
  return option.series as GaugeSeriesOption[];
}

function lines(option: ReturnType<typeof chartOption>): LineSeriesOption[] {
  return option.series as LineSeriesOption[];
}

/**
 * The value read here has already been through clampRatio, so it is the fill drawn and not the one
 * asked for.
 */
function filled(series: GaugeSeriesOption): unknown {
  return (series.data as { value: number }[])[0].value;
}

describe('gaugeAngles', () => {
  // In the first row the start is -135 degrees, wrapped to 225; the sweep is 0.25 - 0.75 = -0.5
  // half-turns, wrapped to 1.5, or 270 degrees, which ends at -45. The last row has equal ends,
  // and a zero sweep counts as a whole circle even when full is false.
  it.each([
    // start, end, full, library start, library end
    [0.75, 0.25, false, 225, -45],
    [1.5, 0.25, true, 90, -270],
    [0, 1, false, 0, -180],
    [0.5, 0.5, false, 270, -90],
  ])('turns %f..%f (full %s) into %f..%f degrees', (start, end, full, startAngle, endAngle) => {
    expect(gaugeAngles(start, end, full)).toEqual({ startAngle, endAngle });
  });
});

describe('clampRatio', () => {
  // Infinity gives an empty band rather than a full one: a value that is not finite counts as no
  // value, while a finite one above 1 is cut to 1.
  it.each([
    [0.5, 0.5],
    [1.4, 1],
    [-0.3, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('draws %f as %f', (value, drawn) => {
    expect(clampRatio(value)).toBe(drawn);
  });
});

describe('the slim tab arc', () => {
  it('sweeps three quarters open at the bottom, with the track and band width', () => {
    const [series] = gauges(
      chartOption(arcChart([{ name: '输入卡路里', color: palette.purple, value: 0.4 }]), box),
    );
    expect(series).toMatchObject({
      startAngle: 225,
      endAngle: -45,
      clockwise: true,
      min: 0,
      max: 1,
      name: '输入卡路里',
      radius: 78,
      axisLine: { lineStyle: { width: 20, color: [[1, 'rgba(153,127,254,0.4)']] } },
      progress: { show: true, width: 20, itemStyle: { color: palette.purple } },
      title: { show: false },
      detail: { show: false },
    });
    expect(filled(series)).toBe(0.4);
  });

  it.each([
    [1.6, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('clamps a fill of %f to %f', (value, drawn) => {
    const [series] = gauges(
      chartOption(arcChart([{ name: '输入卡路里', color: palette.purple, value }]), box),
    );
    expect(filled(series)).toBe(drawn);
  });

  // An empty series list still yields one band with the value 0. Its progress is hidden, so only
  // the track's colour remains.
  it('shows only the track before there is a value', () => {
    const all = gauges(chartOption(arcChart([]), box));
    expect(all).toHaveLength(1);
    expect(all[0].progress).toMatchObject({ show: false });
    expect(all[0].axisLine).toMatchObject({ lineStyle: { color: [[1, 'rgba(153,127,254,0.4)']] } });
  });

  it('insets each further band by its width and the gap', () => {
    const spec = arcChart([
      { name: 'a', color: '#111', value: 0.2 },
      { name: 'b', color: '#222', value: 0.3 },
    ]);
    // Each further band moves in by 22 px, the 20 px band width and a 2 px gap: 78 - 22 = 56.
    expect(gauges(chartOption(spec, box)).map((s) => s.radius)).toEqual([78, 56]);
  });
});

describe('the day statistics ring', () => {
  const spec = ringChart('还可摄入', '750', [{ name: '剩余摄入量', color: '#1aaba8', value: 0.5 }]);

  it('is a full circle filling clockwise from the top', () => {
    const [series] = gauges(chartOption(spec, box));
    expect(series).toMatchObject({ startAngle: 90, endAngle: -270, clockwise: true, name: '剩余摄入量' });
    expect(series.axisLine).toMatchObject({ lineStyle: { width: 12, color: [[1, '#e9e9e9']] } });
    expect(series.progress).toMatchObject({ show: true, width: 12, itemStyle: { color: '#1aaba8' } });
    expect(filled(series)).toBe(0.5);
  });

  it('writes the title small and grey above the large black figure', () => {
    const [series] = gauges(chartOption(spec, box));
    const title = series.title as { offsetCenter: number[]; fontSize: number; color: string };
    const detail = series.detail as {
      offsetCenter: number[];
      fontSize: number;
      color: string;
      formatter: () => string;
    };
    // The gauge draws its data item's name as the title, so the item carries the ring's title
    // while the series keeps the band's own name.
    expect((series.data as { name: string }[])[0].name).toBe('还可摄入');
    expect(title).toMatchObject({ show: true, fontSize: 15, color: palette.caption });
    expect(detail).toMatchObject({ show: true, fontSize: 30, color: '#000' });
    // The formatter ignores the gauge's value and returns the prepared text; otherwise the ring
    // would show its ratio of 0.5.
    expect(detail.formatter()).toBe('750');
    // Offsets grow downwards from the centre. The pair is 15 + 4 + 30 = 49 px high, which puts the
    // title's middle at -17 and the figure's at 9.5.
    expect(title.offsetCenter[1]).toBeLessThan(detail.offsetCenter[1]);
  });

  // The centre texts belong to the first band, and the placeholder band takes that place when
  // there are no values.
  it('keeps the title and figure when the ring has no value yet', () => {
    const [series] = gauges(chartOption(ringChart('', '', []), box));
    expect(series.progress).toMatchObject({ show: false });
    expect(series.title).toMatchObject({ show: true });
  });

  it('draws a negative remainder as an empty ring', () => {
    const over = ringChart('多摄入了', '300', [{ name: '剩余摄入量', color: '#d81e06', value: -0.2 }]);
    expect(filled(gauges(chartOption(over, box))[0])).toBe(0);
  });
});

describe('the day line charts', () => {
  const spec = lineChart(
    ['', '', ''],
    [
      { name: '饮食摄入', data: [0, 300, 120], colorStops: plainStops('#1aaba8') },
      { name: '运动消耗', data: [0, 80], colorStops: plainStops('#d81e06') },
    ],
    ['#1aaba8', '#d81e06'],
  );

  it('draws curved 2 px lines without labels or markers, coloured from their stops', () => {
    const [diet, sport] = lines(chartOption(spec, box));
    expect(diet).toMatchObject({
      type: 'line',
      name: '饮食摄入',
      data: [0, 300, 120],
      smooth: true,
      showSymbol: false,
      symbol: 'emptyCircle',
      label: { show: false },
      itemStyle: { color: '#1aaba8' },
    });
    // The gradient runs from top to bottom, and with plain stops both ends have the same colour,
    // so the line looks solid. The item style needs one colour and takes the first stop's.
    expect(diet.lineStyle).toEqual({
      width: 2,
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0, color: '#1aaba8' },
          { offset: 1, color: '#1aaba8' },
        ],
      },
    });
    expect(sport).toMatchObject({ name: '运动消耗', data: [0, 80], itemStyle: { color: '#d81e06' } });
  });

  it('has blank categories on a bare x axis, a hidden y axis, the default legend and no scrolling', () => {
    const option = chartOption(spec, box);
    expect(option.xAxis).toMatchObject({
      type: 'category',
      data: ['', '', ''],
      axisLine: { show: false },
      splitLine: { show: false },
    });
    expect(option.yAxis).toMatchObject({ type: 'value', show: false, splitLine: { show: false } });
    // An empty object leaves the legend at the library's defaults, whereas a spec without a legend
    // gets show: false.
    expect(option.legend).toEqual({});
    expect(option.color).toEqual(['#1aaba8', '#d81e06']);
    expect(option).not.toHaveProperty('dataZoom');
  });

  it('gives the plot its 180 px box but for the legend at its foot', () => {
    const grid = chartOption(spec, { width: 350, height: 180 }).grid as GridComponentOption;
    // With the legend, 12 px go at the top and 44 at the foot, leaving 180 - 12 - 44 = 124 px for
    // the plot. Without it the foot shrinks to 12.
    expect(180 - Number(grid.top) - Number(grid.bottom)).toBeGreaterThanOrEqual(120);
    expect(Number(grid.bottom)).toBeGreaterThanOrEqual(40);
    const bare = chartOption({ ...spec, legend: false }, { width: 350, height: 180 })
      .grid as GridComponentOption;
    expect(Number(bare.bottom)).toBeLessThan(20);
  });

  // Empty stops must fall back to the palette for both the line and the solid colour, since there
  // is no first stop to read.
  it('takes the palette when a series has no stops', () => {
    const bare = lineChart([''], [{ name: '喝水', data: [0], colorStops: [] }], [palette.purple]);
    expect(lines(chartOption(bare, box))[0]).toMatchObject({
      lineStyle: { color: palette.purple },
      itemStyle: { color: palette.purple },
    });
  });

  it('draws nothing before the first series arrive', () => {
    // The exact comparison matters: no axes, grid or legend may appear around an empty plot.
    expect(chartOption(lineChart([], [], ['#1aaba8']), box)).toEqual({ series: [] });
  });
});

describe('the water glass', () => {
  type Rect = { shape: { x: number; y: number; width: number; height: number; r: number | number[] } };
  function glass(cover: number) {
    // The box has the same size as the glass, so centring adds no offset and the group sits at 0,
    // 0.
    const option = chartOption(glassChart(cover), { width: 80, height: 200 });
    const [group] = option.graphic as { left: number; top: number; children: Rect[] }[];
    // The cover is left out when nothing is to be covered, so lid can be undefined although its
    // type does not say so.
    return { option, group, column: group.children[0], lid: group.children[1] };
  }

  it('draws the violet column and the white cover over its top, and no series', () => {
    const { option, group, column, lid } = glass(50);
    expect(option.series).toEqual([]);
    expect(group).toMatchObject({ left: 0, top: 0 });
    expect(column).toMatchObject({
      shape: { x: 0, y: 0, width: 80, height: 200, r: 10 },
      style: { fill: '#997ffd' },
    });
    // A pixel past the column's top and sides, so none of the column's smoothed corners shows above it.
    expect(lid).toMatchObject({
      shape: { x: -1, y: -1, width: 82, height: 51, r: 0 },
      style: { fill: '#fff' },
    });
  });

  // The cover is held between 0 and the column's 200 px before the extra pixel is added: 260
  // becomes 200 and is drawn as 201, while -5 becomes 0 and draws no cover. NaN covers the whole
  // column, so an unknown level shows an empty glass rather than a full one.
  it.each([
    // cover asked, cover drawn (reaching a pixel above the column)
    [0, undefined],
    [150, 151],
    [200, 201],
    [260, 201],
    [-5, undefined],
    [Number.NaN, 201],
  ])('covers %f px as %s px', (cover, drawn) => {
    expect(glass(cover).lid?.shape.height).toBe(drawn);
  });
});

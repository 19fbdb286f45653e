// The words, colours and pictures that the skin report gives the codes of a face analysis. Both report pages
// read these one tables.
import { palette } from '../../theme/palette';

/** The skin type words, by `skinType`. */
export const skinTypeArr: readonly string[] = ['油性', '干性', '中性', '混合性'];

export interface SkinColorEntry {
  readonly word: string;
  /** Colour of the word's segment in the report's colour bar. */
  readonly color: string;
  /** The segment's share of the bar, out of 24. */
  readonly span: number;
}

/** The skin colours, by `skinColor`. */
export const skinColorArr: readonly SkinColorEntry[] = [
  { word: '透白', color: '#f0e6d5', span: 5 },
  { word: '白皙', color: '#e7cfc0', span: 5 },
  { word: '自然', color: '#cfae9f', span: 5 },
  { word: '小麦色', color: '#af9277', span: 5 },
  { word: '黝黑', color: '#805f49', span: 4 },
];

/** The four steps of a wrinkle level; 0 is no finding. */
export const serietyItems: readonly string[] = ['良好', '轻度', '中度', '重度'];

/** The severity words, read with `nasolabialFoldSeverity` and with `blackhead` minus 1. */
export const severityArr: readonly string[] = ['轻度', '中度', '重度'];

/** The level colours, by level; 0 is no finding. An enlarged-pore region always takes level 3's colour. */
export const activeColors: readonly string[] = [palette.teal, palette.amber, palette.warm, palette.red];

/** The two steps of a pore level. */
export const poreSerietyItems: readonly string[] = ['良好', '粗大'];

export interface DarkCircleEntry {
  /** Row 0's title is the whole no-finding sentence; the other titles name the type. */
  readonly title: string;
  readonly analysis: string;
  /** Empty for no dark circle. */
  readonly image: string;
}

/** The dark-circle types, by `darkCircle`. */
export const darkCircleAnalysis: readonly DarkCircleEntry[] = [
  {
    title: '你没有明显黑眼圈。',
    analysis:
      '黑眼圈，又称眶周色素沉着症，是一种常见的眼部皮肤问题。发生人群以熬夜者、眼疲劳者、年老者多见。',
    image: '',
  },
  {
    title: '色素型',
    analysis: '色素型的黑眼圈，由于日晒、遗传、外伤等后天原因引起的皮肤色素沉着。',
    image: 'static/img/heiyanquan_sesu.png',
  },
  {
    title: '血管型',
    analysis:
      '血管型黑眼圈，由于眼睑皮肤薄、贫血、疲劳、熬夜等导致血液循环不佳，凝血因子和凝血酶在局部积聚，导致静脉血流闭塞。',
    image: 'static/img/heiyanquan_xueguan.png',
  },
  {
    title: '阴影型',
    analysis:
      '阴影型黑眼圈，又叫泪沟黑眼圈、结构型黑眼圈，这是由于年龄增长、眼部胶原蛋白流失、皮下脂肪组织下移导致的眼袋或泪沟形成阴影。',
    image: 'static/img/heiyanquan_yinying.png',
  },
];

/** The paragraph under the skin-type bar, by `skinType`. */
export const skinTypeAnalysis: readonly string[] = [
  '油性皮肤的皮脂腺分泌十分旺盛，面部常常油光发亮，毛孔容易堵塞，易长痘痘，也容易发生脂溢性皮炎。护理的关键在于控制油脂分泌，同时做好清洁和补水。',
  '干性皮肤皮脂分泌少，皮肤屏障受损，角质层的含水量低于10%。这类皮肤很少长粉刺，毛孔细小，但容易干燥紧绷、起皮。干性皮肤又分为缺水型和缺油型，护理时要有针对性地补水或补充油脂。',
  '中性皮肤皮脂分泌适中，水油平衡，对外界刺激不敏感，皮肤的pH值在5.6到7之间。中性皮肤会随季节变化，冬季偏干，夏季偏油，日常做好清洁和保湿即可。',
  '混合性皮肤的T区（额头、鼻子和下巴）偏油，肤质较粗糙，毛孔粗大，容易长痘痘和黑头，而两颊偏干。混合性皮肤在25到35岁的人群中最为常见。',
];

/** The entry of `table` at `code`, or undefined when the code is not a row of it. */
export function rowAt<T>(table: readonly T[], code: unknown): T | undefined {
  return typeof code === 'number' && Number.isInteger(code) && code >= 0 && code < table.length
    ? table[code]
    : undefined;
}

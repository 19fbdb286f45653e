// The loss-method screens' rules: the badges of a list row, the illustration of a detail page, and how a
// method's clause texts and facts turn into the sections of its detail page.

/** The words that earn a list row a badge, in the order the badges stand. */
const badgeWords: readonly (readonly [word: string, badge: '荐' | '热'])[] = [
  ['跳绳', '荐'],
  ['游泳', '荐'],
  ['HIT', '荐'],
  ['碳循环', '荐'],
  ['5+2', '荐'],
  ['地中海', '热'],
  ['冷冻', '热'],
  ['射频', '热'],
  ['热玛吉', '热'],
  ['拔罐', '荐'],
  ['埋线', '热'],
];

/** One badge for each badge word the name contains, so a name can carry the same badge twice. */
export function lossWayBadges(name: string): string[] {
  return badgeWords.filter(([word]) => name.includes(word)).map(([, badge]) => badge);
}

/** The first row with a word in the name picks the picture; 瘦小腿 must not match 瘦腿, and it does not. */
const illustrationWords: readonly (readonly [words: readonly string[], file: string])[] = [
  [['瘦大腿', '瘦腿'], 'shoudatui.gif'],
  [['瘦小腿'], 'shouxiaotui.gif'],
  [['瘦手臂'], 'shoushoubi.gif'],
  [['瘦腰', '瘦腹'], 'shouyao.gif'],
  [['瘦肚子'], 'shouduzi.gif'],
  [['瘦肩'], 'shoujian.gif'],
  [['瘦背'], 'shoubei.gif'],
  [['瘦脸'], 'shoulian.gif'],
  [['颊', '下巴'], 'shouxiaba.gif'],
];

/** The illustration's file name for a method, or '' when none fits. */
export function lossWayIllustration(name: string): string {
  return illustrationWords.find(([words]) => words.some((word) => name.includes(word)))?.[1] ?? '';
}

/** Clauses joined by "；", each kept as written; repeats and empty pieces dropped. */
export function splitClauseList(text: string): string[] {
  return [...new Set(text.split('；'))].filter((clause) => clause !== '');
}

/** Numbered paragraphs for a list of several clauses; a single clause stands alone, as written. */
export function clauseParagraphs(clauses: readonly string[]): string[] {
  if (clauses.length === 1) return [...clauses];
  return clauses.map((clause, index) => `${index + 1}、${clause}。`);
}

/** The clause texts of a method, named as the records name them. */
export const clauseFields = [
  'principle',
  'reference',
  'advantages',
  'disadvantages',
  'suitable_croud',
  'ontraindicated_group',
  'attentions',
  'pre_operative',
  'post_operative',
] as const;
export type ClauseField = (typeof clauseFields)[number];

export const factFields = [
  'surgery_duration',
  'treatment_cycle',
  'effect_duration',
  'recovery_time',
] as const;
export type FactField = (typeof factFields)[number];

/** A method as its detail page holds it: texts, the clause texts split into lists, four treatment facts. */
export interface LossWayDetail extends Record<ClauseField, string[]> {
  name: string;
  detail: string;
  price: string;
  duration: string;
  features: string[];
  description: Record<FactField, string>;
}

export function emptyLossWayDetail(): LossWayDetail {
  const clauses = Object.fromEntries(clauseFields.map((field) => [field, [] as string[]]));
  return {
    name: '',
    detail: '',
    price: '',
    duration: '',
    features: [],
    ...(clauses as Record<ClauseField, string[]>),
    description: { surgery_duration: '', treatment_cycle: '', effect_duration: '', recovery_time: '' },
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Copies what a received record holds into the page's form; anything missing, empty or of the wrong kind
 * keeps its empty default, so a damaged record shows what it can.
 */
export function toLossWayDetail(record: Record<string, unknown>): LossWayDetail {
  const detail = emptyLossWayDetail();
  detail.name = text(record.name);
  detail.detail = text(record.detail);
  detail.price = text(record.price);
  detail.duration = text(record.duration);
  if (Array.isArray(record.features)) detail.features = record.features.filter((w) => typeof w === 'string');
  for (const field of clauseFields) {
    const clauses = text(record[field]);
    if (clauses) detail[field] = splitClauseList(clauses);
  }
  const description = record.description;
  if (typeof description === 'object' && description !== null) {
    for (const field of factFields)
      detail.description[field] = text((description as Record<string, unknown>)[field]);
  }
  return detail;
}

const factLabels: Record<FactField, string> = {
  surgery_duration: '手术时长',
  treatment_cycle: '治疗周期',
  effect_duration: '效果持续',
  recovery_time: '恢复时间',
};

/** The lines of the key-fact box, one per fact that is set; no lines means no box. */
export function keyFacts(description: Record<FactField, string>): { label: string; value: string }[] {
  return factFields
    .filter((field) => description[field] !== '')
    .map((field) => ({ label: factLabels[field], value: description[field] }));
}

/** One white box of the detail page: tags side by side, paragraphs, or one pink line. */
export type LossWaySection =
  | { heading: string; kind: 'tags'; tags: string[] }
  | { heading: string; kind: 'paragraphs'; paragraphs: string[] }
  | { heading: string; kind: 'highlight'; line: string };

/** The sections of a detail page, in their order, each only when it has something to show. */
export function lossWaySections(data: LossWayDetail): LossWaySection[] {
  const sections: LossWaySection[] = [];
  const clauses = (heading: string, field: ClauseField) => {
    if (data[field].length)
      sections.push({ heading, kind: 'paragraphs', paragraphs: clauseParagraphs(data[field]) });
  };
  // Every method has its two effect words, so this box stands even before they arrive.
  sections.push({ heading: '功效特色', kind: 'tags', tags: data.features });
  clauses('方法要点', 'principle');
  clauses('参考食谱', 'reference');
  if (data.price) sections.push({ heading: '参考价格', kind: 'tags', tags: [data.price] });
  clauses('优点', 'advantages');
  clauses('缺点', 'disadvantages');
  if (data.duration)
    sections.push({ heading: '效果显现', kind: 'highlight', line: `${data.duration}效果显现期` });
  clauses('适宜人群', 'suitable_croud');
  clauses('禁忌人群', 'ontraindicated_group');
  clauses('注意事项', 'attentions');
  clauses('术前护理', 'pre_operative');
  clauses('术后注意', 'post_operative');
  return sections;
}

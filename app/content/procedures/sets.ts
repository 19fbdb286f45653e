// The five procedure sets that the category pages and the popular page read, built from the catalogue.
import { pick } from './catalogue';
import type { ProjectRecord } from './record';

/** A procedure set as it ships: its records in the order of display. */
export interface ProcedureSet {
  data: ProjectRecord[];
}

function set(records: ProjectRecord[]): ProcedureSet {
  return { data: records };
}

/** The path of a hair set picture. */
export function hairPicture(word: string): string {
  return `/static/img/baike/yimei_maofa_${word}.png`;
}

/** 抗衰 */
export const yimei: ProcedureSet = set(
  ['热玛吉', '激光除鱼尾纹', '激光除皱', '射频紧肤', '射频祛抬头纹', '超声炮'].map((name) => pick(name)),
);

/** 吸脂 */
export const xizhi: ProcedureSet = set(
  [
    '射频溶脂瘦腰腹',
    '吸脂去副乳',
    '吸脂瘦脸',
    '吸脂瘦大腿',
    '吸脂瘦腰腹',
    '吸脂瘦手臂',
    '射频溶脂瘦大腿',
  ].map((name) => pick(name)),
);

/** 毛发种植, each with its own picture. */
export const maofayizhi: ProcedureSet = set(
  (
    [
      ['发际线种植', 'fajixian'],
      ['稀少加密', 'xishaojiami'],
      ['美人尖种植', 'meirenjian'],
      ['眉毛种植', 'meimao'],
      ['睫毛种植', 'jiemao'],
      ['鬓角种植', 'binjiao'],
      ['胡须种植', 'huxu'],
      ['胸毛种植', 'xiongmao'],
      ['私密毛发种植', 'simi'],
      ['生发养发', 'shengfayangfa'],
      ['疤痕植发', 'bahen'],
      ['失败修复', 'shibaixiufu'],
      ['秃顶', 'tuding'],
    ] as const
  ).map(([name, word]) => pick(name, { img: hairPicture(word) })),
);

/** 隆胸 */
export const longxiong: ProcedureSet = set(
  ['手术去副乳', '自体脂肪隆胸', '乳头内陷矫正', '复合隆胸', '假体隆胸', '乳头缩小', '自体脂肪全脸填充'].map(
    (name) => pick(name),
  ),
);

/** The popular procedures, in the order of the aesthetics index's chips. */
export const hot: ProcedureSet = set([
  pick('热玛吉'),
  pick('水光针'),
  pick('玻尿酸'),
  pick('超声炮'),
  pick('光子嫩肤'),
  pick('黄金微针'),
  pick('全切双眼皮'),
  pick('注射瘦脸'),
  pick('假体隆胸'),
  pick('私密毛发种植', { img: 'hair_baike_simi' }),
  pick('发际线种植'),
  pick('眉毛种植', { img: 'hair_baike_meimao' }),
  pick('睫毛种植', { img: 'hair_baike_jiemao' }),
  pick('秃顶', { img: 'hair_baike_tuding' }),
  pick('激光点痣'),
  pick('激光去疤'),
]);

/** The five sets by the name of their shipped file. */
export const procedureSets = { yimei, xizhi, maofayizhi, longxiong, hot } as const;

// The concern tree: procedures grouped by concern type and direction, built from the catalogue.
import { pick } from './catalogue';
import type { ProjectRecord } from './record';

/** One concern within a type (the chip word) and its procedures. */
export interface ConcernDirection {
  direction: string;
  /** Only the first direction of the first type carries it (its type's picture); nothing reads it. */
  img?: string;
  data: ProjectRecord[];
}

/** One concern type of the menu, with its picture and its directions. */
export interface ConcernType {
  type: string;
  img: string;
  category: ConcernDirection[];
}

/** The whole tree as it ships: the types in menu order. */
export interface ConcernTree {
  data: ConcernType[];
}

/** The path of a concern type's picture. */
export function typePicture(word: string): string {
  return `/static/img/baike/yimei_duizheng_${word}.jpeg`;
}

// In the tree only these procedures keep their contraindications; the catalogue's own entry decides whether a
// procedure also has notes before treatment. Every other copy leaves both out.
const withTaboo = new Set(['射频溶脂瘦大腿', '超声炮', '射频紧肤', '热玛吉', '自体脂肪去抬头纹']);

// The tree shows the popular set's 水光针 under another name, with the same values.
const shownAs: Readonly<Record<string, string>> = { 有针水光: '水光针' };

function record(name: string): ProjectRecord {
  const without = withTaboo.has(name) ? [] : (['taboo', 'reading'] as const);
  const source = shownAs[name];
  return source === undefined ? pick(name, { without }) : pick(source, { name, without });
}

type Directions = readonly (readonly [direction: string, names: readonly string[]])[];

function concernType(type: string, picture: string, directions: Directions): ConcernType {
  return {
    type,
    img: typePicture(picture),
    category: directions.map(([direction, names]) => ({ direction, data: names.map(record) })),
  };
}

function tree(): ConcernTree {
  const data = [
    concernType('女性私密', 'simi', [
      ['女性私密整形', ['私密脱毛', '处女膜修复', '手术阴道紧缩', '私密漂红', '阴蒂整形术', '激光阴道紧缩']],
    ]),
    concernType('瘦身', 'shoushen', [
      ['瘦脸', ['注射瘦脸', '吸脂瘦脸', '光纤溶脂瘦脸', '射频溶脂瘦脸']],
      ['瘦腿', ['吸脂瘦大腿', '注射瘦小腿', '射频溶脂瘦大腿', '超声溶脂瘦大腿']],
      ['瘦肚子', ['冷冻溶脂瘦腹部', '吸脂瘦腰腹', '射频溶脂瘦腰腹', '超声溶脂瘦腰腹']],
    ]),
    concernType('皮肤管理', 'pifuguanli', [
      ['美白', ['有针水光', '白瓷娃娃', '光子嫩肤', '欧洲之星(fotona 4D)', '皮秒激光', '果酸换肤']],
      ['清洁去痘', ['小气泡', '射频微针']],
      ['去痘坑痘印', ['点阵激光', '黄金微针', '射频微针']],
      ['斑点', ['光子嫩肤', '皮秒激光', '激光祛斑', 'C10法法斑', 'e光去斑']],
      ['祛痣', ['激光点痣']],
      ['祛疤', ['激光袪疤', '手术去疤', '注射去疤']],
      ['毛孔', ['有针水光', '光子嫩肤', '点阵激光', '黄金微针', '果酸换肤', '小气泡']],
      ['补水', ['有针水光', '无针水光']],
    ]),
    concernType('抗衰', 'kangshuai', [
      [
        '全面部抗衰',
        ['超声炮', '欧洲之星(fotona 4D)', '射频紧肤', '埋线提升', '热玛吉', '超声提升', '热拉提'],
      ],
      ['颈纹', ['热玛吉', '嗨体去颈纹', '玻尿酸祛颈纹']],
      ['抬头纹', ['自体脂肪去抬头纹', '玻尿酸祛抬头纹', '注射祛治头纹']],
      ['鱼尾纹', ['注射去鱼尾纹', '玻尿酸去鱼尾纹']],
      ['眼袋', ['眶隔脂肪释放', '内切去眼袋', '外切祛眼袋', '激光祛眼袋']],
      ['泪沟', ['眶隔脂肪释放', '玻尿酸丰泪沟']],
      ['黑眼圈', ['玻尿酸祛黑眼圈', '激光袪黑眼圈']],
      ['苹果肌下垂', ['超声炮', '热玛吉']],
      ['法令纹', ['欧洲之星(fotona 4D)', '玻尿酸袪法令纹', '自体脂肪去法令纹', '注射去法令纹']],
    ]),
    concernType('美眼', 'meiyan', [
      ['双眼皮', ['埋线双眼皮', '定点双眼皮', '全切双眼皮']],
      ['开眼角', ['开内眼角', '开外眼角']],
      ['下眼睑下至', ['下睑下至']],
      ['卧蚕', ['自体脂肪丰卧蚕', '玻尿酸丰卧蚕']],
      ['眼综合', ['眼部多项']],
    ]),
  ];
  // The first direction repeats its type's picture, as the shipped file has always held it.
  const first = data[0].category[0];
  data[0].category[0] = { direction: first.direction, img: data[0].img, data: first.data };
  return { data };
}

/** The concern tree that `static/json/duizheng.json` holds. */
export const concernTree: ConcernTree = tree();

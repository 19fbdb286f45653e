/*
 * Covers the path from a raw method record to what its screens show. Badges and illustration
 * depend on the name alone, through word tables whose row order matters. Clause texts are split
 * first and numbered later, so the two steps are tested apart before whole records go through
 * toLossWayDetail and on into lossWaySections and keyFacts.
 */
import { describe, expect, it } from 'vitest';
import {
  clauseParagraphs,
  keyFacts,
  lossWayBadges,
  lossWayIllustration,
  lossWaySections,
  splitClauseList,
  toLossWayDetail,
} from './lossWay';

describe('list badges', () => {
  // Badges follow the table, not the name: 埋线HIT gives 荐 first because HIT stands above 埋线 there.
  // The match is case-sensitive, so hit训练 earns none.
  it.each<[string, string[]]>([
    ['跳绳减肥法', ['荐']],
    ['5+2减肥法', ['荐']],
    ['拔罐减肥', ['荐']],
    ['地中海减肥法', ['热']],
    ['冷冻溶脂瘦腰', ['热']],
    ['埋线减肥', ['热']],
    ['DASH减肥法', []],
    ['低碳水减肥法', []],
    ['hit训练', []],
    // Two words give two badges in the table's order, even the same badge twice.
    ['射频热玛吉', ['热', '热']],
    ['游泳地中海', ['荐', '热']],
    ['埋线HIT', ['荐', '热']],
  ])('%s carries %j', (name, badges) => {
    expect(lossWayBadges(name)).toEqual(badges);
  });
});

describe('detail illustration', () => {
  // The first matching row wins. 瘦脸颊 contains both 瘦脸 and 颊, and gets the face picture only
  // because the 瘦脸 row stands earlier; swapping those rows would break this case.
  it.each<[string, string]>([
    ['冷冻溶脂瘦大腿', 'shoudatui.gif'],
    ['瘦腿针', 'shoudatui.gif'],
    // 小 stands between 瘦 and 腿, so this is no 瘦腿.
    ['冷冻溶脂瘦小腿', 'shouxiaotui.gif'],
    ['冷冻溶脂瘦腰', 'shouyao.gif'],
    ['射频瘦肚子', 'shouduzi.gif'],
    ['瘦肩针', 'shoujian.gif'],
    ['吸脂瘦背部', 'shoubei.gif'],
    ['热玛吉瘦脸', 'shoulian.gif'],
    ['瘦手臂', 'shoushoubi.gif'],
    ['溶脂瘦下巴', 'shouxiaba.gif'],
    ['瘦脸颊', 'shoulian.gif'],
    ['水动力吸脂', ''],
    ['刮痧减肥', ''],
  ])('%s gets %j', (name, file) => {
    expect(lossWayIllustration(name)).toBe(file);
  });
});

describe('clause lists', () => {
  // A closing "；" leaves an empty last piece after the split, which the filter drops. Nothing is
  // trimmed, so blanks at either end stay part of a clause.
  it.each<[string, string, string[]]>([
    ['a closing separator', '少吃油；多喝水；', ['少吃油', '多喝水']],
    ['no closing separator', '少吃油；多喝水', ['少吃油', '多喝水']],
    ['a repeat, kept at its first place', '甲；乙；甲；丙；', ['甲', '乙', '丙']],
    ['empty pieces', '；甲；；乙；', ['甲', '乙']],
    ['blanks and own marks, kept', ' 术后：冰敷。；其他 ', [' 术后：冰敷。', '其他 ']],
    ['one clause', '孕妇；', ['孕妇']],
  ])('split with %s', (_case, text, clauses) => {
    expect(splitClauseList(text)).toEqual(clauses);
  });

  // The mark is appended without looking at the clause's last character, hence the doubled one.
  it('numbers several clauses and closes each with "。", even after its own "。"', () => {
    expect(clauseParagraphs(['甲', '乙。'])).toEqual(['1、甲。', '2、乙。。']);
  });

  it('shows a single clause as written', () => {
    expect(clauseParagraphs(['仅此一条。'])).toEqual(['仅此一条。']);
  });
});

describe('detail sections', () => {
  // This record has no price, description or operative texts, so those fields keep their empty
  // defaults; its type is not copied at all.
  const diet = toLossWayDetail({
    name: '5+2减肥法',
    type: '饮食减肥',
    features: ['控制热量', '灵活'],
    detail: '一周五天正常吃。',
    duration: '1个月',
    principle: '五天正常；两天轻断食；',
    reference: '早餐：燕麦；',
    attentions: '低血糖者慎用；多喝水；',
    suitable_croud: '成年人；',
    ontraindicated_group: '孕妇；儿童；',
    advantages: '简单；',
    disadvantages: '易饿；',
  });

  // The order comes from the pushes in lossWaySections, not from the record's keys: duration
  // precedes principle in the record, yet 效果显现 comes after 缺点.
  it('shows a diet method without price, facts or treatment care, in the fixed order', () => {
    expect(lossWaySections(diet).map((s) => s.heading)).toEqual([
      '功效特色',
      '方法要点',
      '参考食谱',
      '优点',
      '缺点',
      '效果显现',
      '适宜人群',
      '禁忌人群',
      '注意事项',
    ]);
    expect(keyFacts(diet.description)).toEqual([]);
  });

  // Looking sections up by heading works only while headings are unique, as a repeat would
  // overwrite the earlier one. The single 参考食谱 clause loses its "；" and gains nothing, while the
  // two 禁忌人群 clauses get numbers and "。".
  it('fills each kind of section', () => {
    const byHeading = Object.fromEntries(lossWaySections(diet).map((s) => [s.heading, s]));
    expect(byHeading['功效特色']).toEqual({ heading: '功效特色', kind: 'tags', tags: ['控制热量', '灵活'] });
    expect(byHeading['参考食谱']).toEqual({
      heading: '参考食谱',
      kind: 'paragraphs',
      paragraphs: ['早餐：燕麦'],
    });
    expect(byHeading['禁忌人群']).toMatchObject({ paragraphs: ['1、孕妇。', '2、儿童。'] });
    expect(byHeading['效果显现']).toEqual({
      heading: '效果显现',
      kind: 'highlight',
      line: '1个月效果显现期',
    });
  });

  // Of the five description entries three reach the facts: the empty treatment_cycle is filtered
  // out, and pain_degree is not among factFields, so it is never copied. With no principle or
  // reference, the price moves up to index 1.
  it('shows a treatment with its price, its care sections and the facts that are set', () => {
    const treatment = toLossWayDetail({
      name: '水动力吸脂',
      features: ['精准', '恢复快'],
      price: '约500~5000元/疗程',
      duration: '4-6个月',
      description: {
        surgery_duration: '1-2小时',
        treatment_cycle: '',
        effect_duration: '长期',
        recovery_time: '1周',
        pain_degree: '轻；中',
      },
      suitable_croud: '局部脂肪堆积者；',
      ontraindicated_group: '孕妇；',
      pre_operative: '术前体检；',
      post_operative: '穿塑身衣；',
    });
    const sections = lossWaySections(treatment);
    expect(sections.map((s) => s.heading)).toEqual([
      '功效特色',
      '参考价格',
      '效果显现',
      '适宜人群',
      '禁忌人群',
      '术前护理',
      '术后注意',
    ]);
    expect(sections[1]).toEqual({ heading: '参考价格', kind: 'tags', tags: ['约500~5000元/疗程'] });
    expect(keyFacts(treatment.description)).toEqual([
      { label: '手术时长', value: '1-2小时' },
      { label: '效果持续', value: '长期' },
      { label: '恢复时间', value: '1周' },
    ]);
  });

  // Wrong types fall back instead of throwing: a string is no array for features and no object for
  // description. 功效特色 still appears because it is pushed even with no tags.
  it('treats absent, empty and mistyped fields alike', () => {
    const data = toLossWayDetail({ name: 7, features: 'x', principle: '', price: null, description: '快' });
    expect(data.name).toBe('');
    expect(data.features).toEqual([]);
    expect(data.principle).toEqual([]);
    expect(lossWaySections(data).map((s) => s.heading)).toEqual(['功效特色']);
    expect(keyFacts(data.description)).toEqual([]);
  });
});

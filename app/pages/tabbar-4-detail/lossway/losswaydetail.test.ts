/*
 * Opens the detail page on a test platform and compares the state it ends up with to the record it
 * was sent. One group sends a hand-made treatment or damaged data, the other sends records from
 * the shipped content. Records go through `send`, which puts them into the `data` query as
 * percent-encoded JSON, and the page is then judged by `state.data`, `state.gifUrl` and the
 * effects logged by the platform. Each call of `open` makes its own platform, so no test sees
 * another's effects.
 */
import { describe, expect, it } from 'vitest';
import { percentEncode } from '../../../frame/query';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { lossWayContent } from '../../../content/lossWays';
import { emptyLossWayDetail, keyFacts, lossWaySections } from '../../../shared/slimming/lossWay';
import LossWayDetailPage from './losswaydetail';

const route = 'pages/tabbar-4-detail/lossway/losswaydetail';

function open(query: Record<string, string> = {}) {
  const platform = new TestPlatform();
  return { platform, page: platform.open(LossWayDetailPage, query, route) };
}

const send = (record: unknown) => ({ data: percentEncode(JSON.stringify(record)) });

const treatment = {
  name: '瘦腿针',
  type: '医美减肥',
  img: 'way_one',
  features: ['无创', '见效快'],
  price: '3000-8000元/次',
  link: 'https://yike.example.com/xiangmu/shoutuizhen',
  detail: '在小腿肌肉注射，使肌肉逐渐萎缩。',
  duration: '14天',
  description: {
    surgery_duration: '10-30分钟',
    treatment_cycle: '一般1次为一个疗程',
    effect_duration: '4-6个月',
    recovery_time: '0-1天',
    pain_degree: '轻；可耐受',
  },
  operation_technique: '医生在小腿标记注射点。',
  suitable_croud: '小腿肌肉发达者；',
  ontraindicated_group: '孕妇；哺乳期女性；孕妇；',
  pre_operative: '术前一周停用抗凝药；',
  post_operative: '术后：当天不洗澡。；一周内避免剧烈运动；',
};

describe('LossWayDetailPage', () => {
  it('shows a treatment with its facts and its illustration, and asks nothing of anyone', () => {
    const { platform, page } = open(send(treatment));
    // The host is left open and the path is pinned, so the test holds for any configured service
    // address.
    expect(page.state.gifUrl).toMatch(/^https?:\/\/[^/]+\/static\/illustration\/shoudatui\.gif$/);
    // The clause texts arrive as one string and end as lists: "孕妇；哺乳期女性；孕妇；" is cut at "；", the
    // empty piece after the last one goes, and the repeated 孕妇 is kept once.
    expect(page.state.data).toMatchObject({
      name: '瘦腿针',
      price: '3000-8000元/次',
      duration: '14天',
      features: ['无创', '见效快'],
      ontraindicated_group: ['孕妇', '哺乳期女性'],
      post_operative: ['术后：当天不洗澡。', '一周内避免剧烈运动'],
      description: {
        surgery_duration: '10-30分钟',
        treatment_cycle: '一般1次为一个疗程',
        effect_duration: '4-6个月',
        recovery_time: '0-1天',
      },
    });
    // `toMatchObject` passes over extra members, so the two that the page must drop need checks of
    // their own.
    expect(page.state.data).not.toHaveProperty('operation_technique');
    expect(page.state.data.description).not.toHaveProperty('pain_degree');
    expect(platform.effects).toEqual([]);
  });

  // Just the name differs from `treatment`; `img` is still "way_one", which shows that the
  // illustration is chosen by name alone.
  it('leaves the picture out for a name without a picture word', () => {
    const { page } = open(send({ ...treatment, name: '水动力吸脂' }));
    expect(page.state.gifUrl).toBe('');
    expect(page.state.data.name).toBe('水动力吸脂');
  });

  // These cases all end in the page's early return. "%E4%B8" is the first two bytes of a
  // three-byte UTF-8 character, the quoted name is valid JSON but a string, and a list passes
  // `typeof` as "object", so it needs the page's separate array check.
  it.each<[string, Record<string, string>]>([
    ['no data', {}],
    ['empty data', { data: '' }],
    ['broken percent-encoding', { data: '%E4%B8' }],
    ['text that is not JSON', { data: percentEncode('{"name":') }],
    ['JSON that is no record', { data: percentEncode('"瘦腿针"') }],
    ['a list', { data: percentEncode('[{"name":"瘦腿针"}]') }],
  ])('stays empty for %s, without a message', (_case, query) => {
    const { platform, page } = open(query);
    expect(page.state.data).toEqual(emptyLossWayDetail());
    expect(page.state.gifUrl).toBe('');
    expect(platform.effects).toEqual([]);
  });
});

describe('LossWayDetailPage with the shipped methods', () => {
  function shown(name: string) {
    const record = lossWayContent.data.find((r) => r.name === name);
    const { page } = open(send(record));
    const sections = lossWaySections(page.state.data);
    return {
      headings: sections.map((s) => s.heading),
      sections,
      facts: keyFacts(page.state.data.description).map((f) => f.label),
      gifUrl: page.state.gifUrl,
    };
  }

  it('shows 水动力吸脂 with four facts and no picture', () => {
    const { facts, gifUrl, headings } = shown('水动力吸脂');
    expect(facts).toEqual(['手术时长', '治疗周期', '效果持续', '恢复时间']);
    expect(gifUrl).toBe('');
    expect(headings).toContain('参考价格');
  });

  it('shows 跑步减肥 without facts, picture or price, its effect time in one line', () => {
    const { facts, gifUrl, headings, sections } = shown('跑步减肥');
    expect([facts, gifUrl]).toEqual([[], '']);
    expect(headings).not.toContain('参考价格');
    expect(sections.find((s) => s.heading === '效果显现')).toMatchObject({ line: '30天效果显现期' });
  });

  it('shows 参考食谱 for 5+2减肥法 only', () => {
    // Opens a page for each shipped record, so a record that makes the page throw fails here as
    // well. `shown` looks records up by name, which relies on the names being distinct.
    const withRecipes = lossWayContent.data.filter((r) => shown(r.name).headings.includes('参考食谱'));
    expect(withRecipes.map((r) => r.name)).toEqual(['5+2减肥法']);
  });
});

/*
 * Checks the compiled diet plans against the JSON file on disk, then pins their order, figures and
 * text forms, so that an edit to the content shows up here. The second half sends plans through
 * the query text and back, including one full of characters that have a meaning in an address, and
 * feeds the reader damaged values that must yield no plan.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dietPlanQuery, dietPlans, planPicture, readDietPlan, type DietPlan } from './dietPlans';

/**
 * Resolved from this test's own place, so the working directory does not matter. It ends with a
 * slash, and paths are appended directly.
 */
const staticFolder = fileURLToPath(new URL('../static/', import.meta.url));
/**
 * Picture names follow the plans' order: the plan at index 4 must use way_five.jpg.
 */
const pictureNames = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

describe('diet plans', () => {
  it('are the shipped file, value for value', () => {
    const shipped = JSON.parse(readFileSync(`${staticFolder}json/lossway.json`, 'utf8')) as unknown;
    expect(Object.keys(shipped as object)).toEqual(['data']);
    expect(dietPlans).toEqual((shipped as { data: DietPlan[] }).data);
  });

  it('hold the nine plans in their fixed order with their days and kilograms', () => {
    expect(dietPlans.map((p) => [p.type, p.duration, p.challenge])).toEqual([
      ['5+2轻断食减肥法', '14', '2.5'],
      ['16+8轻断食减肥法', '14', '2.5'],
      ['20+4轻断食减肥法', '28', '7'],
      ['DASH减肥法', '28', '5'],
      ['CRD减肥法', '21', '5'],
      ['中高蛋白减肥法', '14', '2.5'],
      ['弹性素食减肥法', '28', '5'],
      ['地中海饮食减肥法', '28', '5'],
      ['GLP减肥法', '28', '8'],
    ]);
  });

  it('give every plan its fields, its own shipped picture, two tags, one to three points and a warning', () => {
    for (const [i, plan] of dietPlans.entries()) {
      const where = plan.type;
      // Both lists are sorted, so the order of the keys does not matter here.
      expect(Object.keys(plan).sort(), where).toEqual(
        ['attention', 'challenge', 'duration', 'features', 'img', 'keys', 'point', 'type'].sort(),
      );
      expect(plan.img, where).toBe(`../../../static/img/way_${pictureNames[i]}.jpg`);
      expect(existsSync(`${staticFolder}img/way_${pictureNames[i]}.jpg`), where).toBe(true);
      expect(plan.features, where).toHaveLength(2);
      expect(
        plan.features.every((tag) => tag.trim() !== ''),
        where,
      ).toBe(true);
      const lines = plan.point.split('\n');
      expect(lines.length, where).toBeGreaterThanOrEqual(1);
      expect(lines.length, where).toBeLessThanOrEqual(3);
      expect(
        lines.every((line) => line.trim() !== ''),
        where,
      ).toBe(true);
      expect(plan.keys.trim(), where).not.toBe('');
      expect(plan.keys, where).not.toContain('\n');
      // One line only: [^\n]* lets no line feed in between the opening words and the closing full
      // stop.
      expect(plan.attention, where).toMatch(/^不适宜[^\n]*。$/);
    }
  });
});

describe('diet plan query', () => {
  const tricky: DietPlan = {
    ...dietPlans[0],
    type: '100%燃脂 & 轻断食 #1',
    point: '第一行 50%\n第二行 a=b&c\n#三',
  };

  it.each([
    ['the first shipped plan', dietPlans[0]],
    ['a plan holding "%", "&", "#" and line feeds', tricky],
  ])('brings back %s whole', (_name, plan) => {
    const { data } = dietPlanQuery(plan);
    // None of the characters that split a query, or that may be read as a space, is left bare.
    expect(data).not.toMatch(/[&#=?+\n]/);
    expect(readDietPlan(data)).toEqual(plan);
  });

  // "%E4%B8" holds two bytes of a three-byte UTF-8 character, so decoding throws; the reader must
  // turn that into undefined.
  it.each([
    ['missing', undefined],
    ['bad percent-encoding', '%E4%B8'],
    ['not JSON', encodeURIComponent('{"type":')],
    ['a record without every field', encodeURIComponent(JSON.stringify({ type: 'x' }))],
    ['tags that are not texts', encodeURIComponent(JSON.stringify({ ...dietPlans[0], features: [1, 2] }))],
  ])('reads no plan from a value that is %s', (_name, value) => {
    expect(readDietPlan(value)).toBeUndefined();
  });

  it('turns a picture path relative to the page into its address', () => {
    expect(planPicture(dietPlans[4].img)).toBe('/static/img/way_five.jpg');
  });
});

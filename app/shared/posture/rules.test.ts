/*
 * Pins down the posture findings drawn from a front and a side photo: which categories appear, in
 * what order, with which texts, and at which bounds. The builders front, side and offsets lay out
 * key points at 0.1 cm per pixel for frontFindings, sideFindings and postureFindings, and
 * categories reduces the results to their names. Lists are compared in order, so a swapped order
 * fails just as a lost finding does. Many cases sit exactly on a bound or slightly off it, which
 * exposes a change between a strict and an inclusive comparison. Unusable points must lead to
 * fewer findings, not to wrong ones.
 */
import { describe, expect, it } from 'vitest';
import type { BodyKeyPoints } from '@dovreni/contract/schemas';
import { reference } from './reference';
import { frontFindings, postureFindings, sideFindings } from './rules';

type Points = Record<string, { x: number | string; y: number | string }>;

/** A record with only the points a case needs, as a query may bring it. */
const record = (points: Points) => ({ persion_info: { body_parts: points } }) as unknown as BodyKeyPoints;

/** Head to knees 1252.9 px, so both scales come to 0.1 cm per pixel. */
const KNEE_Y = 1252.9;

/** A front photo with level shoulders, knees and ankles both 100 px apart; `change` moves points. */
function front(change: Points = {}): BodyKeyPoints {
  // The spread comes last, so a point in `change` replaces the default one whole and must carry
  // both x and y. A larger y is lower in the picture, and the person's left side lies at the
  // larger x.
  return record({
    top_head: { x: 500, y: 0 },
    nose: { x: 500, y: 80 },
    left_shoulder: { x: 600, y: 300 },
    right_shoulder: { x: 400, y: 300 },
    left_knee: { x: 550, y: KNEE_Y },
    right_knee: { x: 450, y: KNEE_Y },
    left_ankle: { x: 550, y: 1600 },
    right_ankle: { x: 450, y: 1600 },
    ...change,
  });
}

/**
 * A side photo with hip, shoulder, ear and ankle at x 500; the knee `kneeDx` px toward larger x (behind
 * the ankle), hip and knee 340 px apart vertically, knee and ankle 330 px.
 */
function side(kneeDx: number, change: Points = {}): BodyKeyPoints {
  // Smaller x is ahead, toward the side the person faces. With `kneeDx` 0 all the joints stand on
  // one vertical line, so a finding can come only from the points a case moves.
  return record({
    top_head: { x: 500, y: 0 },
    left_ear: { x: 500, y: 100 },
    left_shoulder: { x: 500, y: 300 },
    left_hip: { x: 500, y: KNEE_Y - 340 },
    left_knee: { x: 500 + kneeDx, y: KNEE_Y },
    left_ankle: { x: 500, y: KNEE_Y + 330 },
    ...change,
  });
}

const categories = (findings: { category: string }[]) => findings.map((f) => f.category);

describe('front rules', () => {
  // At 0.1 cm per pixel 20 px is 2 cm and 5 px is exactly 0.5 cm. The bound itself counts as
  // uneven in both directions, while 4.9 px (0.49 cm) does not. The category names the higher
  // shoulder, so lowering the right one reports the left.
  it.each([
    ['the right shoulder 20 px lower', { right_shoulder: { x: 400, y: 320 } }, ['高低肩-左肩偏高']],
    ['the left shoulder 20 px lower', { left_shoulder: { x: 600, y: 320 } }, ['高低肩-右肩偏高']],
    ['a difference of 4 px', { right_shoulder: { x: 400, y: 304 } }, []],
    ['exactly 0.5 cm', { right_shoulder: { x: 400, y: 305 } }, ['高低肩-左肩偏高']],
    ['exactly -0.5 cm', { left_shoulder: { x: 600, y: 305 } }, ['高低肩-右肩偏高']],
    ['just under 0.5 cm', { right_shoulder: { x: 400, y: 304.9 } }, []],
    ['just under -0.5 cm', { left_shoulder: { x: 600, y: 304.9 } }, []],
  ])('shoulders: %s', (_name, change, expected) => {
    expect(categories(frontFindings(front(change)))).toEqual(expected);
  });

  /** Knees `knees` px apart and ankles `ankles` px apart. */
  const legs = (knees: number, ankles: number): Points => ({
    left_knee: { x: 500 + knees / 2, y: KNEE_Y },
    right_knee: { x: 500 - knees / 2, y: KNEE_Y },
    left_ankle: { x: 500 + ankles / 2, y: 1600 },
    right_ankle: { x: 500 - ankles / 2, y: 1600 },
  });

  // The two directions treat their bounds differently. With ankles 100 px apart, knees at 110, 130
  // and 150 stay in the milder O grade and only 110.1, 130.1 and 150.1 move up, whereas knees at
  // 90, 70 and 50 already belong to the more severe X grade. Using one kind of comparison for both
  // directions would break these rows.
  it.each([
    [100, 80, ['O型腿-轻度']],
    [60, 100, ['X型腿-中度']],
    [105, 100, []],
    [95, 100, []],
    [110, 100, []],
    [90, 100, ['X型腿-轻度']],
    [70, 100, ['X型腿-中度']],
    [50, 100, ['X型腿-重度']],
    [40, 100, ['X型腿-重度']],
    [49.9, 100, ['X型腿-重度']],
    [50.1, 100, ['X型腿-中度']],
    [70.1, 100, ['X型腿-轻度']],
    [90.1, 100, []],
    [110.1, 100, ['O型腿-轻度']],
    [130.1, 100, ['O型腿-中度']],
    [150.1, 100, ['O型腿-重度']],
    [130, 100, ['O型腿-轻度']],
    [131, 100, ['O型腿-中度']],
    [150, 100, ['O型腿-中度']],
    [151, 100, ['O型腿-重度']],
  ])('legs: knees %d px and ankles %d px apart', (knees, ankles, expected) => {
    expect(categories(frontFindings(front(legs(knees, ankles))))).toEqual(expected);
  });

  it('puts the shoulder finding before the leg finding, each with its texts', () => {
    // The right shoulder is 2 cm lower and the knees are 40 px closer together than the ankles, so
    // both front rules fire. Spreading the reference entry checks that a finding consists of its
    // category and the texts of that entry.
    const findings = frontFindings(front({ right_shoulder: { x: 400, y: 320 }, ...legs(60, 100) }));
    expect(findings).toEqual([
      { category: '高低肩-左肩偏高', ...reference.gaodijian },
      { category: 'X型腿-中度', ...reference.Xtui },
    ]);
  });

  it('reads coordinates given as decimal text', () => {
    // Text and numbers are mixed in one record: the right shoulder at '320.0' must still compare
    // with the left one at the number 300, giving the same 2 cm as the numeric case.
    const change = { right_shoulder: { x: '400', y: '320.0' }, top_head: { x: '500', y: '0' } };
    expect(categories(frontFindings(front(change)))).toEqual(['高低肩-左肩偏高']);
  });

  it('ignores the points no rule reads', () => {
    expect(frontFindings(front({ nose: { x: 'x', y: 9999 }, left_wrist: { x: 0, y: 0 } }))).toEqual([]);
  });

  // Knees at the head's height leave no head-to-knee distance to take a scale from. The empty text
  // needs care because Number('') is 0 in JavaScript: the right ankle would land at x 0, 550 px
  // from the left one, and look like a severe X shape.
  it.each([
    ['the knees level with the head', { left_knee: { x: 600, y: 0 }, right_knee: { x: 400, y: 0 } }, []],
    ['a coordinate that is not a number', { left_ankle: { x: 'abc', y: 1600 }, ...{} }, []],
    ['an empty coordinate', { right_ankle: { x: '', y: 1600 } }, []],
  ])('gives no leg finding for %s, rather than a severe one', (_name, change, expected) => {
    expect(categories(frontFindings(front(change)))).toEqual(expected);
  });

  it('still judges the legs when a shoulder is missing', () => {
    // front builds a new object on each call, so deleting a point here does not reach the other
    // cases.
    const points = front(legs(100, 80)).persion_info.body_parts as unknown as Points;
    delete points.left_shoulder;
    expect(categories(frontFindings(record(points)))).toEqual(['O型腿-轻度']);
  });
});

describe('side rules', () => {
  // Thigh and shank both lean, and their angles add up. For 20 px that is atan(20/340) +
  // atan(20/330), about 3.4° + 3.5° = 6.8°; 40 px gives about 13.6° and 80 px about 26.9°, one
  // value for each grade.
  it.each([
    [20, '膝超伸-轻度'],
    [40, '膝超伸-中度'],
    [80, '膝超伸-重度'],
  ])('a knee %d px behind the ankle gives %s alone', (kneeDx, category) => {
    expect(categories(sideFindings(side(kneeDx)))).toEqual([category]);
  });

  // 10 px bends the knee by about 1.7° + 1.7° = 3.4°, which is under the lowest bound.
  it('gives no knee finding for a hyperextension of 5° or less', () => {
    expect(sideFindings(side(10))).toEqual([]);
  });

  // The bounds are 5°, 10° and 20° written in radians, and a grade starts only above its bound.
  // The step of 0.01 rad is about 0.6°, enough to leave the bound without reaching the next one.
  it.each([
    [Math.PI / 36, []],
    [Math.PI / 18, ['膝超伸-轻度']],
    [Math.PI / 9, ['膝超伸-中度']],
    [Math.PI / 36 - 0.01, []],
    [Math.PI / 36 + 0.01, ['膝超伸-轻度']],
    [Math.PI / 18 + 0.01, ['膝超伸-中度']],
    [Math.PI / 9 + 0.01, ['膝超伸-重度']],
  ])('grades a hyperextension of %f rad by its band, a bound by the lower one', (h, expected) => {
    // Hip straight above the knee; the shank turned by h, the ankle toward smaller x.
    const points = record({
      top_head: { x: 0, y: -1000 },
      left_hip: { x: 0, y: 0 },
      left_knee: { x: 0, y: 300 },
      left_ankle: { x: -300 * Math.sin(h), y: 300 + 300 * Math.cos(h) },
    });
    // Turning the shank also moves the ankle ahead of the hip, by 300 × sin 10° = 52 px at 10°,
    // which is enough for a pelvis finding. Only the knee categories are kept, since the angle is
    // what is judged here.
    expect(categories(sideFindings(points)).filter((c) => c.startsWith('膝超伸'))).toEqual(expected);
  });

  const ahead = (name: string, px: number, y: number): Points => ({ [name]: { x: 500 - px, y } });
  const shoulder = (px: number) => ahead('left_shoulder', px, 300);
  const ear = (px: number) => ahead('left_ear', px, 100);
  const hip = (px: number) => ahead('left_hip', px, KNEE_Y - 340);

  // The position of the knee selects the set of rules. The same shoulder at 5 px and ear at 20 px
  // give no neck finding with the knee behind the ankle, where the neck is reported only together
  // with rounded shoulders, but do give one with the knee level, where the ear's 1.5 cm lead over
  // the shoulder suffices.
  it.each<[string, number, Points, string[]]>([
    ['knee behind, shoulder 5 px and ear 20 px ahead', 20, { ...shoulder(5), ...ear(20) }, ['膝超伸-轻度']],
    ['knee level, shoulder 5 px and ear 20 px ahead', 0, { ...shoulder(5), ...ear(20) }, ['颈部-探颈']],
    [
      'knee behind, hip 1 cm behind the ankle, shoulder and ear 1 cm ahead',
      40,
      { ...hip(-10), ...shoulder(10), ...ear(10) },
      ['膝超伸-中度', '腰部-骨盆前倾', '肩部-圆肩', '颈部-探颈'],
    ],
    [
      'knee behind, hip behind, shoulder level: no neck without the shoulders',
      40,
      { ...hip(-10), ...ear(30) },
      ['膝超伸-中度', '腰部-骨盆前倾'],
    ],
    [
      'knee behind, hip 1 cm ahead, shoulder and ear 1 cm ahead of the hip',
      40,
      { ...hip(10), ...shoulder(20), ...ear(20) },
      ['膝超伸-中度', '腰部-骨盆后倾', '肩部-圆肩', '颈部-探颈'],
    ],
    ['knee behind, hip level, ear far ahead: no neck without the shoulders', 20, ear(30), ['膝超伸-轻度']],
    [
      'knee 1 cm ahead, hip level with the ankle, shoulder and ear 1 cm ahead',
      -10,
      { ...shoulder(10), ...ear(10) },
      ['腰部-骨盆前倾', '肩部-圆肩', '颈部-探颈'],
    ],
    ['knee 1 cm ahead, shoulder level, ear 1 cm ahead', -10, ear(10), ['腰部-骨盆前倾', '颈部-探颈']],
    [
      'knee 1 cm ahead, shoulder 1 cm ahead, ear behind it',
      -10,
      { ...shoulder(10), ...ear(5) },
      ['腰部-骨盆前倾', '肩部-圆肩'],
    ],
    [
      'knee level, hip 1 cm ahead, shoulder and ear 1 cm ahead of the hip',
      0,
      { ...hip(10), ...shoulder(20), ...ear(20) },
      ['腰部-骨盆后倾', '肩部-圆肩', '颈部-探颈'],
    ],
    [
      'knee level, hip 1 cm ahead, shoulder with it, ear ahead',
      0,
      { ...hip(10), ...shoulder(10), ...ear(20) },
      ['腰部-骨盆后倾', '颈部-探颈'],
    ],
    ['knee level, everything in line', 0, {}, []],
  ])('%s', (_name, kneeDx, change, expected) => {
    expect(categories(sideFindings(side(kneeDx, change)))).toEqual(expected);
  });

  it('carries the texts of each key', () => {
    // One photo that triggers all four side rules shows the fixed order of knee, pelvis, shoulders
    // and neck. The category is dropped from each finding because the reference entries are
    // compared by their texts alone.
    const findings = sideFindings(side(40, { ...hip(-10), ...shoulder(10), ...ear(10) }));
    expect(findings.map(({ risk, suggestion }) => ({ risk, suggestion }))).toEqual([
      reference.qichaoshen,
      reference.gupenqianqing,
      reference.yuanjian,
      reference.tanjing,
    ]);
  });

  it('reads coordinates given as decimal text', () => {
    // The ear at '490.0' is 10 px, or 1 cm, ahead of the shoulder at 500, so the text must be
    // turned into a number for the neck finding to appear.
    expect(categories(sideFindings(side(-10, { left_ear: { x: '490.0', y: '100' } })))).toEqual([
      '腰部-骨盆前倾',
      '颈部-探颈',
    ]);
  });

  // A point that cannot be used silences the rules that need it and leaves the others working:
  // without an ear the pelvis is still judged. With the hip on the knee the thigh has no direction
  // and so no angle, yet the hip is 2 cm behind the ankle and the pelvis finding stays. The null
  // matters because Number(null) is 0, which would place the ankle 500 px ahead.
  it.each<[string, BodyKeyPoints, string[]]>([
    [
      'hip on the knee: no angle, so no knee finding',
      side(20, { left_hip: { x: 520, y: KNEE_Y } }),
      ['腰部-骨盆前倾'],
    ],
    ['knee level with the head', side(40, { left_knee: { x: 540, y: 0 } }), []],
    ['no ear', side(-10, { left_ear: { x: 'x', y: 100 } }), ['腰部-骨盆前倾']],
    ['no ankle', side(40, { left_ankle: { x: null as unknown as number, y: 0 } }), []],
  ])('gives no false finding with %s', (_name, points, expected) => {
    expect(categories(sideFindings(points))).toEqual(expected);
  });
});

describe('side rules on each side of each bound', () => {
  /** Offsets ahead of the ankle in centimetres (0.1 cm per pixel) of the knee, hip, shoulder and ear. */
  interface Offsets {
    /**
     * Negative values lie behind the ankle.
     */
    k: number;
    c: number;
    o: number;
    r: number;
  }

  /** A side photo with those offsets; `flipped` turns it upside down, the head below the knee. */
  function offsets({ k, c, o, r }: Offsets, flipped = false): BodyKeyPoints {
    // One centimetre is 10 px toward smaller x, so 1 gives x 490 and -0.1 gives x 501. Flipping
    // negates only y and leaves the horizontal offsets as they are.
    const at = (cm: number, y: number) => ({ x: 500 - cm * 10, y: flipped ? -y : y });
    return record({
      top_head: at(0, 0),
      left_ear: at(r, 100),
      left_shoulder: at(o, 300),
      left_hip: at(c, KNEE_Y - 340),
      left_knee: at(k, KNEE_Y),
      left_ankle: at(0, KNEE_Y + 330),
    });
  }

  // The knee 0.1 cm behind the ankle bends it too little for a knee finding; the pelvis, shoulder and
  // neck rules are what these cases judge.
  const behind = -0.1;
  const pelvisShouldersNeck = (points: BodyKeyPoints) =>
    categories(sideFindings(points)).filter((category) => !category.startsWith('膝超伸'));

  // Each test of the rules met exactly, and missed by 0.01 cm. Names give k, c, o and r.
  const pelvisFwd = '腰部-骨盆前倾';
  const pelvisBack = '腰部-骨盆后倾';
  const rounded = '肩部-圆肩';
  const neck = '颈部-探颈';
  // With the knee behind, the pelvis is measured from the ankle: k = -0.1 and c = 0.99 give
  // nothing, although hip and knee are 1.09 cm apart. Otherwise it is measured from the knee. The
  // shoulders are measured from the ankle once the pelvis tips forward, so c = -1 and o = 0.99
  // give no rounded shoulders despite 1.99 cm from the hip; in the other cases the hip is the
  // reference, as c = -0.5 and o = 0.5 show.
  it.each<[string, Offsets, string[]]>([
    ['the knee level goes by the knee', { k: 0, c: 0.5, o: 0, r: 1 }, [neck]],
    ['the knee just behind goes by the ankle', { k: behind, c: 0.5, o: 0, r: 1 }, []],

    ['behind: -c = 1', { k: behind, c: -1, o: 0, r: 0 }, [pelvisFwd]],
    ['behind: -c = 0.99', { k: behind, c: -0.99, o: 0, r: 0 }, []],
    ['behind: -c = 1, o = 1, r = 0.99', { k: behind, c: -1, o: 1, r: 0.99 }, [pelvisFwd, rounded]],
    ['behind: -c = 1, o = 1, r = 1', { k: behind, c: -1, o: 1, r: 1 }, [pelvisFwd, rounded, neck]],
    ['behind: -c = 1, o = 0.99, r = 5', { k: behind, c: -1, o: 0.99, r: 5 }, [pelvisFwd]],
    ['behind: -c = -1', { k: behind, c: 1, o: 0, r: 0 }, [pelvisBack]],
    ['behind: -c = -0.99', { k: behind, c: 0.99, o: 0, r: 0 }, []],
    ['behind: -c = -1, o - c = 1, r - c = 0.99', { k: behind, c: 1, o: 2, r: 1.99 }, [pelvisBack, rounded]],
    ['behind: -c = -1, o - c = 1, r - c = 1', { k: behind, c: 1, o: 2, r: 2 }, [pelvisBack, rounded, neck]],
    ['behind: -c = -1, o - c = 0.99, r = 5', { k: behind, c: 1, o: 1.99, r: 5 }, [pelvisBack]],
    ['behind: c = -0.5, o - c = 1, r - c = 1', { k: behind, c: -0.5, o: 0.5, r: 0.5 }, [rounded, neck]],
    ['behind: c = -0.5, o - c = 0.99, r = 5', { k: behind, c: -0.5, o: 0.49, r: 5 }, []],

    ['level or ahead: k - c = 1', { k: 1, c: 0, o: 0, r: 0 }, [pelvisFwd]],
    ['level or ahead: k - c = 0.99', { k: 1, c: 0.01, o: 0, r: 0 }, []],
    ['level or ahead: k - c = 1, o = 1, r = 0.99', { k: 1, c: 0, o: 1, r: 0.99 }, [pelvisFwd, rounded]],
    ['level or ahead: k - c = 1, o = 1, r = 1', { k: 1, c: 0, o: 1, r: 1 }, [pelvisFwd, rounded, neck]],
    ['level or ahead: k - c = 1, o = 0.5, r - o = 1', { k: 1, c: 0, o: 0.5, r: 1.5 }, [pelvisFwd, neck]],
    ['level or ahead: k - c = 1, o = 0.5, r - o = 0.99', { k: 1, c: 0, o: 0.5, r: 1.49 }, [pelvisFwd]],
    ['level or ahead: k - c = -1', { k: 0, c: 1, o: 0, r: 0 }, [pelvisBack]],
    ['level or ahead: k - c = -0.99', { k: 0, c: 0.99, o: 0, r: 0 }, []],
    [
      'level or ahead: k - c = -1, o - c = 1, r - c = 0.99',
      { k: 0, c: 1, o: 2, r: 1.99 },
      [pelvisBack, rounded],
    ],
    [
      'level or ahead: k - c = -1, o - c = 1, r - c = 1',
      { k: 0, c: 1, o: 2, r: 2 },
      [pelvisBack, rounded, neck],
    ],
    [
      'level or ahead: k - c = -1, o - c = 0.99, r - o = 1',
      { k: 0, c: 1, o: 1.99, r: 2.99 },
      [pelvisBack, neck],
    ],
    [
      'level or ahead: k - c = -1, o - c = 0.99, r - o = 0.99',
      { k: 0, c: 1, o: 1.99, r: 2.98 },
      [pelvisBack],
    ],
    ['level or ahead: k - c = -1, r - o = 1 but r - c = 0', { k: 0, c: 1, o: 0, r: 1 }, [pelvisBack, neck]],
    ['level or ahead: c = 0, r - o = 0.99 but r - c = 1.49', { k: 0, c: 0, o: 0.5, r: 1.49 }, []],
    ['level or ahead: c = -0.5, o - c = 1, r - c = 1', { k: 0, c: -0.5, o: 0.5, r: 0.5 }, [rounded, neck]],
  ])('%s', (_name, points, expected) => {
    // With the knee level or ahead, the neck has two tests. Beside rounded shoulders the ear is
    // measured from the same reference as they are, so o = 1 and r = 1 count although ear and
    // shoulder are level. Without them it must lead the shoulder by 1 cm: o = 0.5 needs r = 1.5,
    // and 1.49 is too little.
    expect(pelvisShouldersNeck(offsets(points))).toEqual(expected);
  });

  it('judges a photo with the head below the knees by the same distances', () => {
    // The same offsets give the same three findings in the upright table. Here the knee's y minus
    // the head's is negative, so the scale must use the size of that distance; a negative scale
    // would swap ahead and behind.
    const points = { k: 1, c: 0, o: 1, r: 1 };
    expect(categories(sideFindings(offsets(points, true)))).toEqual([
      '腰部-骨盆前倾',
      '肩部-圆肩',
      '颈部-探颈',
    ]);
  });
});

describe('the whole list', () => {
  it('lists the front findings, then the side findings', () => {
    const findings = postureFindings(front({ right_shoulder: { x: 400, y: 320 } }), side(20));
    expect(categories(findings)).toEqual(['高低肩-左肩偏高', '膝超伸-轻度']);
  });

  // Each record passed here would yield a finding by itself, so the empty list shows that a single
  // photo gives no partial result.
  it('is empty when either record is missing', () => {
    expect(postureFindings(front({ right_shoulder: { x: 400, y: 320 } }), undefined)).toEqual([]);
    expect(postureFindings(undefined, side(20))).toEqual([]);
  });

  // The cases are taken from the reference table itself, so an entry added there is checked
  // without a change here.
  it.each(Object.entries(reference))(
    'has texts of 40 to 165 characters for %s',
    (_key, { risk, suggestion }) => {
      for (const text of [risk, suggestion]) {
        // Spreading the text counts code points rather than UTF-16 units, so a character stored as
        // a surrogate pair counts once.
        expect([...text].length).toBeGreaterThanOrEqual(40);
        expect([...text].length).toBeLessThanOrEqual(165);
      }
    },
  );
});

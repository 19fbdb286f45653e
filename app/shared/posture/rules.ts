// Posture findings worked out on the phone from the key points of a front and a side photo. Lengths are
// turned into centimetres by assuming a body 170 cm tall, whose head-to-knee distance is 0.737 of that.
import type { BodyKeyPoints, BodyPartName } from '@dovreni/contract/schemas';
import { reference, type ReferenceKey } from './reference';

export type PostureCategory =
  | '高低肩-左肩偏高'
  | '高低肩-右肩偏高'
  | 'X型腿-重度'
  | 'X型腿-中度'
  | 'X型腿-轻度'
  | 'O型腿-轻度'
  | 'O型腿-中度'
  | 'O型腿-重度'
  | '膝超伸-轻度'
  | '膝超伸-中度'
  | '膝超伸-重度'
  | '腰部-骨盆前倾'
  | '肩部-圆肩'
  | '颈部-探颈'
  | '腰部-骨盆后倾';

export interface PostureFinding {
  category: PostureCategory;
  risk: string;
  suggestion: string;
}

/** Head to knees of a body 170 cm tall, in centimetres. */
export const HEAD_TO_KNEE_CM = 125.29;

/**
 * Slack for the bounds: a value that is exactly on a bound in centimetres or radians often lands a hair
 * beside it after binary rounding, and must still decide as the bound says.
 */
const SLACK = 1e-9;

const atLeast = (value: number, bound: number): boolean => value >= bound - SLACK;
const atMost = (value: number, bound: number): boolean => value <= bound + SLACK;
const above = (value: number, bound: number): boolean => value > bound + SLACK;

const finding = (category: PostureCategory, key: ReferenceKey): PostureFinding => ({
  category,
  ...reference[key],
});

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate as a number; NaN when it is missing or not a decimal number. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return NaN;
}

interface Point {
  x: number;
  y: number;
}

/** The named point of a record; undefined when it is missing or one of its coordinates is not a number. */
function pointOf(record: BodyKeyPoints | undefined, name: BodyPartName): Point | undefined {
  // The record comes from a page's query: any part of it may be missing or of another kind.
  const parts: unknown = (record as { persion_info?: { body_parts?: unknown } } | null | undefined)
    ?.persion_info?.body_parts;
  const raw: unknown =
    typeof parts === 'object' && parts !== null ? (parts as Record<string, unknown>)[name] : undefined;
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { x, y } = raw as Record<string, unknown>;
  const point = { x: coordinate(x), y: coordinate(y) };
  return Number.isNaN(point.x) || Number.isNaN(point.y) ? undefined : point;
}

/** Centimetres per pixel for a head-to-knee distance in pixels; undefined when none can be taken. */
function scaleFor(pixels: number): number | undefined {
  const scale = HEAD_TO_KNEE_CM / pixels;
  return Number.isFinite(scale) && scale !== 0 ? scale : undefined;
}

/** The shoulder finding of the front photo, given the difference in height s in centimetres. */
function shoulderFinding(s: number): PostureFinding | undefined {
  if (!atLeast(Math.abs(s), 0.5)) return undefined;
  return s > 0 ? finding('高低肩-左肩偏高', 'gaodijian') : finding('高低肩-右肩偏高', 'gaodijian');
}

/** The leg finding, given the knee gap minus the ankle gap g in centimetres. */
function legFinding(g: number): PostureFinding | undefined {
  if (atMost(g, -5)) return finding('X型腿-重度', 'Xtui');
  if (atMost(g, -3)) return finding('X型腿-中度', 'Xtui');
  if (atMost(g, -1)) return finding('X型腿-轻度', 'Xtui');
  if (atMost(g, 1)) return undefined;
  if (atMost(g, 3)) return finding('O型腿-轻度', 'Otui');
  if (atMost(g, 5)) return finding('O型腿-中度', 'Otui');
  return finding('O型腿-重度', 'Otui');
}

/** The findings of the front photo: shoulders, then legs. */
export function frontFindings(front: BodyKeyPoints | undefined): PostureFinding[] {
  const head = pointOf(front, 'top_head');
  const leftKnee = pointOf(front, 'left_knee');
  const rightKnee = pointOf(front, 'right_knee');
  if (!head || !leftKnee || !rightKnee) return [];
  // No absolute value: with y growing downward the knees lie below the head.
  const e = scaleFor((leftKnee.y + rightKnee.y) / 2 - head.y);
  if (e === undefined) return [];
  const findings: PostureFinding[] = [];

  const leftShoulder = pointOf(front, 'left_shoulder');
  const rightShoulder = pointOf(front, 'right_shoulder');
  if (leftShoulder && rightShoulder) {
    const shoulder = shoulderFinding((rightShoulder.y - leftShoulder.y) * e);
    if (shoulder) findings.push(shoulder);
  }

  const leftAnkle = pointOf(front, 'left_ankle');
  const rightAnkle = pointOf(front, 'right_ankle');
  if (leftAnkle && rightAnkle) {
    const leg = legFinding((leftKnee.x - rightKnee.x - (leftAnkle.x - rightAnkle.x)) * e);
    if (leg) findings.push(leg);
  }
  return findings;
}

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * How far the leg bends backwards at the knee, in radians: π less the angle at the knee of the triangle
 * hip–knee–ankle. NaN when two of the points coincide.
 */
export function kneeHyperextension(hip: Point, knee: Point, ankle: Point): number {
  const u = distance(hip, knee);
  const d = distance(knee, ankle);
  const f = distance(hip, ankle);
  if (u === 0 || d === 0) return NaN;
  // Rounding can carry a straight leg's cosine just past -1.
  const cosine = Math.min(1, Math.max(-1, (u * u + d * d - f * f) / (2 * u * d)));
  return Math.PI - Math.acos(cosine);
}

function kneeFinding(h: number): PostureFinding | undefined {
  if (Number.isNaN(h) || !above(h, Math.PI / 36)) return undefined;
  if (atMost(h, Math.PI / 18)) return finding('膝超伸-轻度', 'qichaoshen');
  if (atMost(h, Math.PI / 9)) return finding('膝超伸-中度', 'qichaoshen');
  return finding('膝超伸-重度', 'qichaoshen');
}

const anteriorTilt = () => finding('腰部-骨盆前倾', 'gupenqianqing');
const posteriorTilt = () => finding('腰部-骨盆后倾', 'gupenhouqing');
const roundedShoulders = () => finding('肩部-圆肩', 'yuanjian');
const forwardNeck = () => finding('颈部-探颈', 'tanjing');

/**
 * The findings of the side photo, from the left-side points. Offsets are centimetres toward smaller x than
 * the ankle, which the rules take as forward: the person faces the photo's left edge.
 */
export function sideFindings(side: BodyKeyPoints | undefined): PostureFinding[] {
  const head = pointOf(side, 'top_head');
  const hip = pointOf(side, 'left_hip');
  const knee = pointOf(side, 'left_knee');
  const ankle = pointOf(side, 'left_ankle');
  if (!head || !hip || !knee || !ankle) return [];
  const scale = scaleFor(knee.y - head.y);
  if (scale === undefined) return [];
  const cmPerPixel = Math.abs(scale);
  const ahead = (point: Point | undefined): number => (point ? (ankle.x - point.x) * cmPerPixel : NaN);
  // A missing ear or shoulder is NaN, which passes no test.
  const earAhead = ahead(pointOf(side, 'left_ear'));
  const shoulderAhead = ahead(pointOf(side, 'left_shoulder'));
  const hipAhead = ahead(hip);
  const kneeAhead = ahead(knee);
  const findings: PostureFinding[] = [];

  if (kneeAhead < -SLACK) {
    // The knee behind the ankle: the pelvis is judged against the ankle.
    const kneeResult = kneeFinding(kneeHyperextension(hip, knee, ankle));
    if (kneeResult) findings.push(kneeResult);
    if (atLeast(-hipAhead, 1)) {
      findings.push(anteriorTilt());
      if (atLeast(shoulderAhead, 1)) {
        findings.push(roundedShoulders());
        if (atLeast(earAhead, 1)) findings.push(forwardNeck());
      }
    } else {
      if (atMost(-hipAhead, -1)) findings.push(posteriorTilt());
      if (atLeast(shoulderAhead - hipAhead, 1)) {
        findings.push(roundedShoulders());
        if (atLeast(earAhead - hipAhead, 1)) findings.push(forwardNeck());
      }
    }
    return findings;
  }

  // The knee level with or ahead of the ankle: the pelvis is judged against the knee.
  const shouldersThenNeck = (shoulder: number, ear: number) => {
    if (atLeast(shoulder, 1)) {
      findings.push(roundedShoulders());
      if (atLeast(ear, 1)) findings.push(forwardNeck());
    } else if (atLeast(earAhead - shoulderAhead, 1)) {
      findings.push(forwardNeck());
    }
  };
  if (atLeast(kneeAhead - hipAhead, 1)) {
    findings.push(anteriorTilt());
    shouldersThenNeck(shoulderAhead, earAhead);
  } else {
    if (atMost(kneeAhead - hipAhead, -1)) findings.push(posteriorTilt());
    shouldersThenNeck(shoulderAhead - hipAhead, earAhead - hipAhead);
  }
  return findings;
}

/** Every finding of one test, front first; none unless both records are there. */
export function postureFindings(
  front: BodyKeyPoints | undefined,
  side: BodyKeyPoints | undefined,
): PostureFinding[] {
  if (!front || !side) return [];
  return [...frontFindings(front), ...sideFindings(side)];
}

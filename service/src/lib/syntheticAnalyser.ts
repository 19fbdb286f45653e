// The analyser the service ships with. It does not look at faces: it derives complete, plausible answers
// from the photo's bytes, so the app can be used end to end without an analysis provider. The same photo
// always gives the same answers.
import { createHash } from 'node:crypto';
import type { DetectionBox, FaceFeature } from '@dovreni/contract/schemas';
import type { Analyser, FacePhoto, SkinFindings } from '../plugins/analyser.js';
import { refused } from './errors.js';
import { imageSize, type PixelSize } from './imageSize.js';

/** A picture whose header says nothing about its size cannot hold a face we could place boxes on. */
export const UNREADABLE_PHOTO_TEXT = '无法识别这张照片，请换一张清晰的正脸照片';

const FACE_TYPES = [
  'pointed_face',
  'oval_face',
  'diamond_face',
  'round_face',
  'long_face',
  'square_face',
  'normal_face',
] as const;
const JAW_TYPES = ['flat_jaw', 'sharp_jaw', 'square_jaw'] as const;
const EYEBROW_TYPES = [
  'bushy_eyebrows',
  'eight_eyebrows',
  'raise_eyebrows',
  'straight_eyebrows',
  'round_eyebrows',
  'arch_eyebrows',
  'thin_eyebrows',
] as const;
const EYES_TYPES = ['round_eyes', 'thin_eyes', 'big_eyes', 'small_eyes', 'normal_eyes'] as const;
const NOSE_TYPES = ['normal_nose', 'thick_nose', 'thin_nose'] as const;
const MOUTH_TYPES = ['thin_lip', 'thick_lip', 'smile_lip', 'upset_lip', 'normal_lip'] as const;

/** Skin colour codes 0 to 4 with the individual typology angles (ITA°) each stands for. */
const ITA_BY_COLOR: readonly (readonly [number, number])[] = [
  [55, 70],
  [41, 55],
  [28, 41],
  [10, 28],
  [-20, 10],
];

/** Random numbers from a seed (the sfc32 generator): the same seed, the same sequence. */
export class Dice {
  private a: number;
  private b: number;
  private c: number;
  private d: number;

  constructor(seed: Buffer) {
    [this.a, this.b, this.c, this.d] = [0, 4, 8, 12].map((at) => seed.readUInt32LE(at));
  }

  /** A number in [0, 1). */
  next(): number {
    const t = (((this.a + this.b) | 0) + this.d) | 0;
    this.d = (this.d + 1) | 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) | 0;
    this.c = (this.c << 21) | (this.c >>> 11);
    this.c = (this.c + t) | 0;
    return (t >>> 0) / 4294967296;
  }

  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  /** A number from `min` to `max` with one decimal. */
  decimal(min: number, max: number): number {
    return Math.round((min + this.next() * (max - min)) * 10) / 10;
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(0, items.length - 1)];
  }

  /** An index of `weights`, each as likely as its weight. */
  weighted(weights: readonly number[]): number {
    let roll = this.next() * weights.reduce((sum, weight) => sum + weight, 0);
    for (const [index, weight] of weights.entries()) {
      roll -= weight;
      if (roll < 0) return index;
    }
    return weights.length - 1;
  }

  /** 1 with the given likelihood, else 0. */
  flag(likelihood: number): number {
    return this.next() < likelihood ? 1 : 0;
  }
}

/** Separate dice for each answer, so the features and the skin do not follow from each other. */
function diceFor(photo: FacePhoto, purpose: string): Dice {
  const digest = createHash('sha256').update(photo.bytes).digest();
  return new Dice(createHash('sha256').update(purpose).update(digest).digest());
}

function sizeOf(photo: FacePhoto): PixelSize {
  const size = imageSize(photo.bytes);
  if (size === undefined) throw refused(UNREADABLE_PHOTO_TEXT);
  return size;
}

function ratio(shares: readonly number[]): string {
  return shares.map((share) => share.toFixed(2)).join(':');
}

/** Shares of a whole that add up to about 1, each `spread` around an even share. */
function shares(dice: Dice, count: number, spread: number): number[] {
  const raw = Array.from({ length: count }, () => 1 + (dice.next() * 2 - 1) * spread);
  const total = raw.reduce((sum, share) => sum + share, 0);
  return raw.map((share) => share / total);
}

/** "long", "normal" or "short" for a share against the even one. */
function proportion(share: number, even: number, words: readonly [string, string, string]): string {
  if (share > even * 1.04) return words[0];
  if (share < even * 0.96) return words[2];
  return words[1];
}

function faceFeature(photo: FacePhoto): FaceFeature {
  sizeOf(photo);
  const dice = diceFor(photo, 'face-feature');
  const thirds = shares(dice, 3, 0.1);
  const fifths = shares(dice, 5, 0.12);
  const third = (name: string, share: number) =>
    proportion(share, 1 / 3, [`${name}_long`, `${name}_normal`, `${name}_short`]);
  const fifth = (name: string, share: number) =>
    proportion(share, 1 / 5, [`${name}_wide`, `${name}_normal`, `${name}_narrow`]);
  return {
    faceType: dice.pick(FACE_TYPES),
    jawType: dice.pick(JAW_TYPES),
    eyebrowType: dice.pick(EYEBROW_TYPES),
    eyesType: dice.pick(EYES_TYPES),
    noseType: dice.pick(NOSE_TYPES),
    mouthType: dice.pick(MOUTH_TYPES),
    threeParts: {
      partsRatio: ratio(thirds),
      faceupResult: third('faceup', thirds[0]),
      facemidResult: third('facemid', thirds[1]),
      facedownResult: third('facedown', thirds[2]),
    },
    fiveEyes: {
      eyesRatio: ratio(fifths),
      // The outer bands beside the eyes and the gap between them.
      oneEyeResult: fifth('righteye_empty', fifths[0]),
      threeEyeResult: fifth('eyein', fifths[2]),
      fiveEyeResult: fifth('lefteye_empty', fifths[4]),
    },
  };
}

/** How large each kind of item is, as a share of the photo's shorter side. */
const ITEM_SIZES = {
  acne: [0.02, 0.04],
  closedComedones: [0.012, 0.025],
  skinSpot: [0.015, 0.035],
  mole: [0.008, 0.018],
} as const;

/** Where on the photo the face is taken to be: the middle, as the shooting rules ask. */
const FACE_AREA = { left: 0.2, right: 0.8, top: 0.15, bottom: 0.85 } as const;

/** A start for a length of `length` within `[from, to]` of `limit`, all of it inside 0 to `limit`. */
function place(dice: Dice, length: number, limit: number, from: number, to: number): number {
  const last = limit - length;
  const low = Math.min(Math.floor(from * limit), last);
  const high = Math.max(low, Math.min(Math.ceil(to * limit) - length, last));
  return dice.int(low, high);
}

/** `count` boxes of one kind, whole pixels, each wholly inside the photo. */
function boxes(dice: Dice, count: number, kind: keyof typeof ITEM_SIZES, photo: PixelSize): DetectionBox[] {
  const [small, large] = ITEM_SIZES[kind];
  const side = Math.min(photo.width, photo.height);
  return Array.from({ length: count }, () => {
    const width = Math.min(
      photo.width,
      Math.max(1, Math.round(side * (small + dice.next() * (large - small)))),
    );
    const height = Math.min(photo.height, Math.max(1, Math.round(width * (0.8 + dice.next() * 0.4))));
    return {
      top: place(dice, height, photo.height, FACE_AREA.top, FACE_AREA.bottom),
      left: place(dice, width, photo.width, FACE_AREA.left, FACE_AREA.right),
      width,
      height,
    };
  });
}

function faceAnalysis(photo: FacePhoto): SkinFindings {
  const size = sizeOf(photo);
  const dice = diceFor(photo, 'skin-analysis');
  const skinAge = dice.int(18, 48);
  // Lines, folds, bags and spots grow likelier with the skin's age.
  const age = (skinAge - 18) / 30;
  const skinType = dice.int(0, 3);
  // Oily and combination skin show more pores, blackheads and acne.
  const oily = skinType === 0 || skinType === 3 ? 1 : 0;
  const skinColor = dice.weighted([2, 3, 3, 2, 1]);
  const [itaLow, itaHigh] = ITA_BY_COLOR[skinColor];
  const nasolabialFold = dice.flag(0.2 + 0.6 * age);
  const eyePouch = dice.flag(0.2 + 0.5 * age);
  const acneCount = dice.int(0, 3 + 5 * oily);
  const closedComedonesCount = dice.int(0, 4 + 6 * oily);
  const skinSpotCount = dice.int(0, 2 + Math.round(6 * age));
  const moleCount = dice.int(0, 5);
  return {
    skinType,
    skinColor,
    skintoneIta: dice.decimal(itaLow, itaHigh),
    skinAge,
    foreheadWrinkle: dice.flag(0.15 + 0.5 * age),
    crowsFeet: dice.flag(0.1 + 0.6 * age),
    eyeFinelines: dice.flag(0.3 + 0.4 * age),
    glabellaWrinkle: dice.flag(0.1 + 0.4 * age),
    nasolabialFold,
    nasolabialFoldSeverity: nasolabialFold === 1 ? dice.weighted([3 - 2 * age, 2, 1 + 2 * age]) : 0,
    blackhead: dice.weighted(oily ? [2, 3, 2, 1] : [4, 3, 1, 0.5]),
    poresForehead: dice.flag(0.2 + 0.4 * oily),
    poresLeftCheek: dice.flag(0.15 + 0.3 * oily),
    poresRightCheek: dice.flag(0.15 + 0.3 * oily),
    poresJaw: dice.flag(0.1 + 0.3 * oily),
    eyePouch,
    eyePouchSeverity: eyePouch === 1 ? dice.weighted([3 - 2 * age, 2, 1 + 2 * age]) : 0,
    darkCircle: dice.weighted([3, 2, 2, 2]),
    moleCount,
    skinSpotCount,
    acneCount,
    closedComedonesCount,
    mole: { rectangle: boxes(dice, moleCount, 'mole', size) },
    skinSpot: { rectangle: boxes(dice, skinSpotCount, 'skinSpot', size) },
    acne: { rectangle: boxes(dice, acneCount, 'acne', size) },
    closedComedones: { rectangle: boxes(dice, closedComedonesCount, 'closedComedones', size) },
  };
}

/** The bundled analyser: answers derived from the photo's bytes, no face actually read. */
export const syntheticAnalyser = { faceFeature, faceAnalysis } satisfies Analyser;

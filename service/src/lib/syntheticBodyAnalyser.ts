// The body analyser the service ships with. It does not look at the photo's content: it draws a standing
// person into the photo's frame, with a pose derived from the photo's bytes, so the posture test can be
// used end to end without an analysis provider. The same photo always gives the same points.
//
// The request does not say whether a photo is the front or the side one, so one person serves both: seen
// from its left side and facing the photo's left edge. Its shoulders, knees and ankles also differ from
// their right-hand twins by a few centimetres, as a real side view shows them, so that whichever way the
// points are read, different photos lead to different findings.
import { createHash } from 'node:crypto';
import type { BodyPartName, BodyParts, KeyPoint } from '@dovreni/contract/schemas';
import type { BodyAnalyser, BodyFindings, BodyPhoto } from '../plugins/bodyAnalyser.js';
import { refused } from './errors.js';
import { imageSize } from './imageSize.js';
import { Dice } from './syntheticAnalyser.js';

/** A picture whose header says nothing about its size leaves no frame to place a person in. */
export const UNREADABLE_BODY_PHOTO_TEXT = '无法识别这张照片，请换一张清晰的全身照片';

/** The height of the drawn person: every length below is in its centimetres. */
const PERSON_CM = 170;
/** How far the drawn points reach ahead of and behind the ankle, in centimetres, with room to spare. */
const REACH_AHEAD_CM = 18;
const REACH_BEHIND_CM = 12;

/** A point of the pose: centimetres from the left ankle's vertical (negative is ahead) and from the crown. */
interface Spot {
  x: number;
  y: number;
  /** A point on the far side of the body is seen less surely. */
  hidden?: boolean;
}

function diceFor(photo: BodyPhoto): Dice {
  const digest = createHash('sha256').update(photo.bytes).digest();
  return new Dice(createHash('sha256').update('body-key-points').update(digest).digest());
}

function between(dice: Dice, min: number, max: number): number {
  return min + dice.next() * (max - min);
}

/** The pose of one photo, in centimetres. */
function pose(dice: Dice): Record<BodyPartName, Spot> {
  const jitter = (size: number) => between(dice, -size, size);
  // How far ear, shoulder, hip and knee stand ahead of the ankle; a balanced stance has them all near 0.
  const knee = between(dice, -2.5, 3.5);
  const hip = between(dice, -3.5, 3.5);
  const shoulder = between(dice, -3, 4);
  const ear = shoulder + between(dice, -2, 4);
  // How much lower the right shoulder sits, and how much wider the knees stand than the ankles.
  const shoulderTilt = jitter(1.6);
  const legs = dice.next() < 0.4 ? jitter(0.9) : jitter(6.5);
  const ankles = jitter(2);

  const earX = -ear;
  const shoulderX = -shoulder;
  const shoulderY = 30 + jitter(0.5);
  const kneeX = -knee;
  return {
    top_head: { x: earX - 2 + jitter(0.5), y: 0 },
    left_eye: { x: earX - 8.5, y: 11 + jitter(0.3) },
    right_eye: { x: earX - 9.5, y: 11 + jitter(0.3), hidden: true },
    left_ear: { x: earX, y: 12.5 + jitter(0.3) },
    right_ear: { x: earX - 0.5, y: 12.5 + jitter(0.3), hidden: true },
    nose: { x: earX - 11, y: 14 + jitter(0.3) },
    left_mouth_corner: { x: earX - 8.5, y: 18 + jitter(0.3) },
    right_mouth_corner: { x: earX - 9, y: 18 + jitter(0.3), hidden: true },
    neck: { x: (earX + shoulderX) / 2 + 1, y: 23 + jitter(0.5) },
    left_shoulder: { x: shoulderX, y: shoulderY },
    right_shoulder: { x: shoulderX + 1 + jitter(0.5), y: shoulderY + shoulderTilt, hidden: true },
    left_elbow: { x: shoulderX + 3 + jitter(1), y: 57 + jitter(1) },
    right_elbow: { x: shoulderX + 4 + jitter(1), y: 57 + jitter(1), hidden: true },
    left_wrist: { x: shoulderX - 1 + jitter(2), y: 81 + jitter(1.5) },
    right_wrist: { x: shoulderX + jitter(2), y: 81 + jitter(1.5), hidden: true },
    left_hip: { x: -hip, y: 88 + jitter(0.5) },
    right_hip: { x: -hip + 1, y: 88 + jitter(0.5), hidden: true },
    left_knee: { x: kneeX, y: 122 + jitter(0.5) },
    right_knee: { x: kneeX - (legs + ankles), y: 122 + jitter(0.5), hidden: true },
    left_ankle: { x: 0, y: 162 + jitter(0.3) },
    right_ankle: { x: -ankles, y: 162 + jitter(0.5), hidden: true },
  };
}

/** A pixel value with one decimal, kept within 0 and `limit`. */
function pixel(value: number, limit: number): number {
  return Math.min(limit, Math.max(0, Math.round(value * 10) / 10));
}

function score(dice: Dice, hidden = false): number {
  return Math.round(between(dice, hidden ? 0.55 : 0.8, hidden ? 0.85 : 0.99) * 1000) / 1000;
}

function bodyKeyPoints(photo: BodyPhoto): BodyFindings {
  const size = imageSize(photo.bytes);
  if (size === undefined) throw refused(UNREADABLE_BODY_PHOTO_TEXT);
  const { width, height } = size;
  const dice = diceFor(photo);

  // Most of the photo's height, unless the photo is too narrow for the person's depth.
  const reach = REACH_AHEAD_CM + REACH_BEHIND_CM;
  const personPx = Math.min(height * between(dice, 0.72, 0.88), (width * 0.9 * PERSON_CM) / reach);
  const perCm = personPx / PERSON_CM;
  const crownY = (height - personPx) * between(dice, 0.3, 0.7);
  const spare = Math.max(0, width - reach * perCm);
  const ankleX = REACH_AHEAD_CM * perCm + spare * between(dice, 0.35, 0.65);

  const spots = pose(dice);
  const parts = {} as Record<BodyPartName, KeyPoint>;
  for (const [name, spot] of Object.entries(spots) as [BodyPartName, Spot][]) {
    parts[name] = {
      score: score(dice, spot.hidden),
      x: pixel(ankleX + spot.x * perCm, width),
      y: pixel(crownY + spot.y * perCm, height),
    };
  }

  // The box around the person: its points with a margin for the parts around them (hair, feet, back).
  const xs = Object.values(parts).map((point) => point.x as number);
  const left = pixel(Math.min(...xs) - 3 * perCm, width);
  const right = pixel(Math.max(...xs) + 8 * perCm, width);
  const top = pixel(crownY - 1 * perCm, height);
  const bottom = pixel(crownY + personPx, height);
  return {
    persion_info: {
      body_parts: parts satisfies BodyParts,
      location: {
        score: score(dice),
        left,
        top,
        width: Math.round((right - left) * 10) / 10,
        height: Math.round((bottom - top) * 10) / 10,
      },
    },
  };
}

/** The bundled body analyser: a standing person derived from the photo's bytes, nothing actually seen. */
export const syntheticBodyAnalyser = { bodyKeyPoints } satisfies BodyAnalyser;

// Complete, plausible face records for tests: no finding unless an override adds one.
import type { DetectionBox, FaceAnalysis, FaceFeature } from '@dovreni/contract/schemas';
import { emptyAnalysis } from '../shared/skin/records';

/** One detection box, 40 px square, near the photo's middle. */
export function detectionBox(overrides: Partial<DetectionBox> = {}): DetectionBox {
  return { top: 420, left: 310, width: 40, height: 40, ...overrides };
}

/** A neutral, fair record of a 25-year-old with no finding: every flag, level and count 0, no boxes. */
export function faceAnalysis(overrides: Partial<FaceAnalysis> = {}): FaceAnalysis {
  return {
    ...emptyAnalysis(),
    analysisId: 1,
    time: '2025-04-10 09:30:12',
    faceStatus: 1,
    fileUrl: 'https://dovreni.example/uploads/face-0001.jpg',
    skinType: 2,
    skinColor: 1,
    skintoneIta: 41.2,
    skinAge: 25,
    ...overrides,
  };
}

/** An oval face with a sharp jaw, arched brows, big eyes, a standard nose and smiling lips. */
export function faceFeature(overrides: Partial<FaceFeature> = {}): FaceFeature {
  return {
    faceType: 'oval_face',
    jawType: 'sharp_jaw',
    eyebrowType: 'arch_eyebrows',
    eyesType: 'big_eyes',
    noseType: 'normal_nose',
    mouthType: 'smile_lip',
    threeParts: {
      partsRatio: '1:1.02:0.98',
      faceupResult: 'faceup_normal',
      facemidResult: 'facemid_normal',
      facedownResult: 'facedown_normal',
    },
    fiveEyes: {
      eyesRatio: '0.98:1:1.05:1:0.97',
      oneEyeResult: 'righteye_empty_normal',
      threeEyeResult: 'eyein_normal',
      fiveEyeResult: 'lefteye_empty_normal',
    },
    ...overrides,
  };
}

// The records of the face analysis: what the service says about one face photo, and the face features it
// reads from the same photo. The analysis answer, each stored record and the record detail share one shape.
import Type, { type Static } from 'typebox';

/** A whole number that means present when it equals 1 and absent otherwise (a 2 is absent too). */
const Flag = Type.Integer();
/** How many were found; more than 0 is a finding. */
const Count = Type.Integer({ minimum: 0 });
const Code = (maximum: number) => Type.Integer({ minimum: 0, maximum });

/** One detected item, in pixels of the analysed photo; `top` and `left` from the photo's upper-left corner. */
export const DetectionBox = Type.Object({
  top: Type.Number(),
  left: Type.Number(),
  width: Type.Number(),
  height: Type.Number(),
});

/** Where one kind of item lies on the photo; each kind's boxes come wrapped in an object of their own. */
export const DetectionBoxGroup = Type.Object({ rectangle: Type.Array(DetectionBox) });

/** The skin seen on one face photo. */
export const FaceAnalysis = Type.Object({
  /** The record's id on the service. */
  analysisId: Type.Integer(),
  /** When the analysis was made; shown as received. */
  time: Type.String(),
  /** Not read by the app. */
  faceStatus: Type.Integer(),
  /** Address of the analysed photo on the service's host. */
  fileUrl: Type.String(),
  /** 0 oily, 1 dry, 2 neutral, 3 combination. */
  skinType: Code(3),
  /** 0 透白, 1 白皙, 2 自然, 3 小麦色, 4 黝黑. */
  skinColor: Code(4),
  /** Not read by the app. */
  skintoneIta: Type.Number(),
  /** The skin's apparent age in years. */
  skinAge: Type.Integer(),
  /** Forehead lines (抬头纹). */
  foreheadWrinkle: Flag,
  /** Crow's feet (鱼尾纹). */
  crowsFeet: Flag,
  /** Fine lines of the eye area (眼部细纹). */
  eyeFinelines: Flag,
  /** Frown lines between the brows (眉间纹). */
  glabellaWrinkle: Flag,
  /** Nasolabial folds (法令纹). */
  nasolabialFold: Flag,
  /** 0 light, 1 moderate, 2 severe; meaningful only while `nasolabialFold` is 1. */
  nasolabialFoldSeverity: Code(2),
  /** 0 none, 1 light, 2 moderate, 3 severe. */
  blackhead: Code(3),
  poresForehead: Flag,
  poresLeftCheek: Flag,
  poresRightCheek: Flag,
  /** Enlarged pores on the chin. */
  poresJaw: Flag,
  /** Eye bags (眼袋). */
  eyePouch: Flag,
  /** 0 light, 1 moderate, 2 severe; the report does not show it. */
  eyePouchSeverity: Code(2),
  /** 0 none, 1 pigmented, 2 vascular, 3 shadow. */
  darkCircle: Code(3),
  moleCount: Count,
  skinSpotCount: Count,
  acneCount: Count,
  closedComedonesCount: Count,
  mole: DetectionBoxGroup,
  skinSpot: DetectionBoxGroup,
  acne: DetectionBoxGroup,
  closedComedones: DetectionBoxGroup,
});

/**
 * The four counts and four box lists of one analysis in flat form, for the page of detection boxes. The counts
 * are the record's own, not the lengths of the lists.
 */
export const DetectionBoxSet = Type.Object({
  acneCount: Type.Number(),
  acneRectangle: Type.Array(DetectionBox),
  closedComedonesCount: Type.Number(),
  closedComedonesRectangle: Type.Array(DetectionBox),
  skinSpotCount: Type.Number(),
  skinSpotRectangle: Type.Array(DetectionBox),
  moleCount: Type.Number(),
  moleRectangle: Type.Array(DetectionBox),
});

/** The proportions of the face's upper, middle and lower thirds; carried, not read by the app. */
export const FaceThreeParts = Type.Object({
  partsRatio: Type.String(),
  faceupResult: Type.String(),
  facemidResult: Type.String(),
  facedownResult: Type.String(),
});

/** The face's width measured in eye widths; carried, not read by the app. */
export const FaceFiveEyes = Type.Object({
  eyesRatio: Type.String(),
  oneEyeResult: Type.String(),
  threeEyeResult: Type.String(),
  fiveEyeResult: Type.String(),
});

/** The face's features as type keys ("pointed_face", "sharp_jaw", ...), which the report names. */
export const FaceFeature = Type.Object({
  faceType: Type.String(),
  jawType: Type.String(),
  eyebrowType: Type.String(),
  eyesType: Type.String(),
  noseType: Type.String(),
  /** The lips. */
  mouthType: Type.String(),
  threeParts: FaceThreeParts,
  fiveEyes: FaceFiveEyes,
});

export type DetectionBox = Static<typeof DetectionBox>;
export type DetectionBoxGroup = Static<typeof DetectionBoxGroup>;
export type FaceAnalysis = Static<typeof FaceAnalysis>;
export type DetectionBoxSet = Static<typeof DetectionBoxSet>;
export type FaceThreeParts = Static<typeof FaceThreeParts>;
export type FaceFiveEyes = Static<typeof FaceFiveEyes>;
export type FaceFeature = Static<typeof FaceFeature>;

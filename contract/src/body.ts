// The records of the posture test: the key points the service finds on one whole-body photo. The names of
// the analysis answer are the service's own, lower case with underscores, `persion_info` spelled so.
import Type, { type Static } from 'typebox';

/** A number of the record, which may come as a number or as decimal text ("412.5"); readers take both. */
const Decimal = Type.Union([
  Type.Number(),
  Type.String({ pattern: '^-?[0-9]+(\\.[0-9]+)?$', maxLength: 32 }),
]);

/** One located point of the body, in pixels of the photo: `x` to the right, `y` downward. */
export const KeyPoint = Type.Object({
  /** How sure the detection is, from 0 to 1. */
  score: Decimal,
  x: Decimal,
  y: Decimal,
});

/** The box that encloses the person, in pixels of the photo. */
export const PersonLocation = Type.Object({
  score: Decimal,
  height: Decimal,
  width: Decimal,
  left: Decimal,
  top: Decimal,
});

/** The 21 points, by name; `left_` and `right_` are the person's own sides. */
export const BodyParts = Type.Object({
  top_head: KeyPoint,
  left_ear: KeyPoint,
  right_ear: KeyPoint,
  left_eye: KeyPoint,
  right_eye: KeyPoint,
  nose: KeyPoint,
  left_mouth_corner: KeyPoint,
  right_mouth_corner: KeyPoint,
  neck: KeyPoint,
  left_shoulder: KeyPoint,
  right_shoulder: KeyPoint,
  left_elbow: KeyPoint,
  right_elbow: KeyPoint,
  left_wrist: KeyPoint,
  right_wrist: KeyPoint,
  left_hip: KeyPoint,
  right_hip: KeyPoint,
  left_knee: KeyPoint,
  right_knee: KeyPoint,
  left_ankle: KeyPoint,
  right_ankle: KeyPoint,
});

/** The names of the 21 points, in the order the record lists them. */
export const bodyPartNames = Object.keys(BodyParts.properties) as (keyof Static<typeof BodyParts>)[];

/** Where the person stands on the photo and where each point of the body lies. */
export const PersonInfo = Type.Object({ body_parts: BodyParts, location: PersonLocation });

/** What the service finds on one body photo. */
export const BodyKeyPoints = Type.Object({
  /** Address of the uploaded photo on the service's host. */
  file_url: Type.String(),
  persion_info: PersonInfo,
});

/** The answer of the body photo's upload: the key that names the stored photo. */
export const BodyUploadReply = Type.Object({ fileKey: Type.String() });

/** The analysis request: the key of an uploaded body photo. */
export const BodyAnalysisRequest = Type.Object(
  { fileKey: Type.String({ maxLength: 128 }) },
  { additionalProperties: false },
);

export type KeyPoint = Static<typeof KeyPoint>;
export type PersonLocation = Static<typeof PersonLocation>;
export type BodyParts = Static<typeof BodyParts>;
export type BodyPartName = keyof BodyParts;
export type PersonInfo = Static<typeof PersonInfo>;
export type BodyKeyPoints = Static<typeof BodyKeyPoints>;
export type BodyUploadReply = Static<typeof BodyUploadReply>;
export type BodyAnalysisRequest = Static<typeof BodyAnalysisRequest>;

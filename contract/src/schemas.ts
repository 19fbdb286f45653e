// The request and reply of every endpoint as JSON schemas. The service validates with them; the app
// imports only their types (`import type`), so no schema code reaches the phone.
import Type, { type Static, type TSchema } from 'typebox';
import { BodyAnalysisRequest, BodyKeyPoints, BodyUploadReply } from './body.js';
import { FaceAnalysis, FaceFeature } from './face.js';
import {
  DayBrief,
  DayEntries,
  DaySummary,
  FoodCatalogue,
  Sport,
  TodayEntries,
  WeightRecord,
  WeightStats,
} from './slimming.js';
import type { EndpointName } from './index.js';

const Phone = Type.String({ pattern: '^[0-9]{11}$', maxLength: 11 });
const AuthCode = Type.String({ pattern: '^[0-9]{6}$', maxLength: 6 });
const Closed = { additionalProperties: false } as const;
const Nothing = Type.Object({}, Closed);

const SmsCodeTypeSchema = Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]);
const PointAwardTaskSchema = Type.Union([
  Type.Literal(1),
  Type.Literal(2),
  Type.Literal(3),
  Type.Literal(4),
  Type.Literal(101),
  Type.Literal(102),
  Type.Literal(103),
  Type.Literal(104),
  Type.Literal(105),
  Type.Literal(106),
]);

const Token = Type.Object({ token: Type.String() });

/** The profile as the service keeps it. */
export const UserProfile = Type.Object({
  nickname: Type.String(),
  phone: Type.String(),
  avatarUrl: Type.String(),
  /** 0 not set, 1 男, 2 女. */
  gender: Type.Integer({ minimum: 0, maximum: 2 }),
  /** 0 not set. */
  birthyear: Type.Integer(),
  signature: Type.String(),
  /** Centimetres, 0 not set. */
  height: Type.Number(),
});

/** One movement of points: what for, when (as the service writes it), and how many, with their sign. */
export const PointEntry = Type.Object({ point: Type.Integer(), cause: Type.String(), time: Type.String() });

/** One task the user can do for points; done when `got` equals `total`. */
export const PointTask = Type.Object({
  name: Type.String(),
  point: Type.Integer(),
  got: Type.Integer(),
  total: Type.Integer(),
});

const Text = (maxLength: number) => Type.String({ maxLength });

/** The key of an uploaded face photo, as the upload gave it. */
const FileKey = Type.String({ maxLength: 128 });

/** The latest weight in kilograms, with its change, BMI and BMI level (0 without a height). */
export const LatestWeight = Type.Object({
  time: Type.String(),
  weight: Type.Number(),
  weightChange: Type.Number(),
  bmi: Type.Number(),
  bmiLevel: Type.Integer({ minimum: 0, maximum: 5 }),
  bmiChange: Type.Number(),
});

/** A day as "2025-04-10". */
const Day = Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$', maxLength: 10 });
/** A query value arrives as text; the app may hand it over as a number. */
const Digits = (maxLength: number) =>
  Type.Union([Type.String({ pattern: '^[0-9]+$', maxLength }), Type.Integer({ minimum: 0 })]);
/** An entry's id in a delete's query, written as the list gave it. */
const EntryId = Digits(16);
const CatalogueId = Type.Integer({ minimum: 1 });

/** What each endpoint takes (`request`: the JSON body of a POST, the query of a GET) and gives in `data`. */
export const schemas = {
  getCode: {
    request: Type.Object({ phone: Phone, type: SmsCodeTypeSchema }, Closed),
    reply: Type.Null(),
  },
  loginWithPass: {
    request: Type.Object({ phone: Phone, password: Type.String({ minLength: 1, maxLength: 64 }) }, Closed),
    reply: Token,
  },
  loginWithCode: {
    request: Type.Object({ phone: Phone, authCode: AuthCode }, Closed),
    reply: Token,
  },
  register: {
    request: Type.Object(
      {
        phone: Phone,
        authCode: AuthCode,
        // Judged by the service as on the nickname's edit page: 1 to 10 characters once trimmed.
        nickname: Type.String({ minLength: 1, maxLength: 64 }),
        password: Type.String({ minLength: 6, maxLength: 64 }),
      },
      Closed,
    ),
    reply: Type.Null(),
  },
  logout: { request: Nothing, reply: Type.Null() },
  addPointAction: {
    request: Type.Object({ task: PointAwardTaskSchema }, Closed),
    reply: Type.Object({ added: Type.Integer() }),
  },
  getPoint: {
    request: Type.Object({}),
    reply: Type.Object({
      balance: Type.Integer(),
      income: Type.Integer(),
      expense: Type.Integer(),
      incomeList: Type.Array(PointEntry),
      expenseList: Type.Array(PointEntry),
    }),
  },
  getPointSummary: {
    request: Type.Object({}),
    reply: Type.Object({ daily: Type.Array(PointTask), once: Type.Array(PointTask) }),
  },
  getPointList: { request: Type.Object({}), reply: Type.Object({ list: Type.Array(PointEntry) }) },
  getProfile: { request: Type.Object({}), reply: UserProfile },
  updateProfile: {
    // One field a call. The edit pages send what was typed, so texts arrive as texts (the height too);
    // the service judges each value.
    request: Type.Object(
      {
        gender: Type.Optional(Type.Integer()),
        birthyear: Type.Optional(Type.Integer()),
        nickname: Type.Optional(Text(64)),
        height: Type.Optional(Type.Union([Text(16), Type.Number()])),
        signature: Type.Optional(Text(64)),
      },
      { ...Closed, maxProperties: 1 },
    ),
    reply: Type.Null(),
  },
  // The upload's answer carries the address at its top level, beside `code` and `message`.
  uploadAvatar: { request: Type.Object({}), reply: Type.Null() },
  changePhone: { request: Type.Object({ phone: Phone, authCode: AuthCode }, Closed), reply: Type.Null() },
  sendFeedback: {
    request: Type.Object(
      {
        content: Type.String({ minLength: 1, maxLength: 2000 }),
        appVersion: Text(32),
        deviceModel: Text(64),
        osName: Text(32),
        osVersion: Text(32),
      },
      Closed,
    ),
    reply: Type.Null(),
  },
  deregister: {
    request: Type.Object(
      {
        reasons: Type.Array(Type.Integer({ minimum: 0, maximum: 4 }), {
          minItems: 1,
          maxItems: 5,
          uniqueItems: true,
        }),
      },
      Closed,
    ),
    reply: Type.Null(),
  },
  getLastWeight: { request: Type.Object({}), reply: LatestWeight },
  addWeightRecord: {
    request: Type.Object(
      {
        // Half the typed jin with two decimals, as text ("42.63"); a plain number is taken too.
        weight: Type.Union([Type.String({ maxLength: 10 }), Type.Number()]),
        time: Type.String({ maxLength: 16 }),
      },
      Closed,
    ),
    reply: Type.Null(),
  },
  getTodaySummary: { request: Type.Object({}), reply: DaySummary },
  getOneDaySummary: { request: Type.Object({ date: Day }), reply: DaySummary },
  getMonthSummary: {
    request: Type.Object({ year: Digits(4), month: Digits(2) }),
    reply: Type.Object({ briefs: Type.Array(DayBrief) }),
  },
  getDayDietList: { request: Type.Object({ date: Day }), reply: DayEntries },
  getTodayDiet: { request: Type.Object({}), reply: TodayEntries },
  // The target as typed, possibly empty; the service judges it and says why it refuses.
  setCalorieTarget: {
    request: Type.Object({ calorie: Type.Union([Type.String({ maxLength: 16 }), Type.Number()]) }, Closed),
    reply: Type.Null(),
  },
  getFoodList: { request: Type.Object({}), reply: FoodCatalogue },
  getSportList: { request: Type.Object({}), reply: Type.Object({ sports: Type.Array(Sport) }) },
  addDietActions: {
    request: Type.Object(
      {
        foods: Type.Array(Type.Object({ foodId: CatalogueId, amount: Type.Number() }, Closed), {
          minItems: 1,
          maxItems: 100,
        }),
      },
      Closed,
    ),
    reply: Type.Null(),
  },
  // The three deletes carry only the id, in the path's query; the body is absent or an empty object.
  deleteDietAction: { request: Type.Object({ dietid: EntryId }, Closed), reply: Type.Null() },
  addSportActions: {
    request: Type.Object({ sportId: CatalogueId, amount: Type.Number() }, Closed),
    reply: Type.Null(),
  },
  deleteExerciseAction: { request: Type.Object({ exerciseid: EntryId }, Closed), reply: Type.Null() },
  // 200 from the slim tab's cup, or the typed digits from the water keypad.
  addDrink: {
    request: Type.Object({ amount: Type.Union([Type.String({ maxLength: 8 }), Type.Number()]) }, Closed),
    reply: Type.Null(),
  },
  deleteDrinkAction: { request: Type.Object({ waterid: EntryId }, Closed), reply: Type.Null() },
  getweightList: { request: Type.Object({}), reply: Type.Object({ weights: Type.Array(WeightRecord) }) },
  getWeightStat: { request: Type.Object({}), reply: WeightStats },
  uploadFaceImage: { request: Type.Object({}), reply: Type.Object({ fileKey: Type.String() }) },
  featureEvaluate: { request: Type.Object({ fileKey: FileKey }, Closed), reply: FaceFeature },
  // The app always asks with `faceStatus` 1; no other value is defined.
  skinEvaluate: {
    request: Type.Object({ fileKey: FileKey, faceStatus: Type.Literal(1) }, Closed),
    reply: FaceAnalysis,
  },
  // The caller's own records, newest first, all at once.
  getAnalyzeRecordList: {
    request: Type.Object({}),
    reply: Type.Object({ records: Type.Array(FaceAnalysis) }),
  },
  // `id`: a record's `analysisId`, as the list gave it.
  getAnalyzeRecordDetail: { request: Type.Object({ id: Digits(16) }), reply: FaceAnalysis },
  uploadBodyImage: { request: Type.Object({}), reply: BodyUploadReply },
  bodyAnalysis: { request: BodyAnalysisRequest, reply: BodyKeyPoints },
} as const satisfies Record<EndpointName, { request: TSchema; reply: TSchema }>;

/** The fields an endpoint takes. */
export type RequestOf<K extends EndpointName> = Static<(typeof schemas)[K]['request']>;
/** The `data` an endpoint answers with on success. */
export type ReplyOf<K extends EndpointName> = Static<(typeof schemas)[K]['reply']>;

export type LatestWeight = Static<typeof LatestWeight>;
export type UserProfile = Static<typeof UserProfile>;
export type PointEntry = Static<typeof PointEntry>;
export type PointTask = Static<typeof PointTask>;

/** The answer of the avatar upload: success exactly when `url` is a non-empty address. */
export interface AvatarUploadReply {
  code?: number;
  url?: string;
  message?: string;
}
export * from './body.js';
export * from './face.js';
export * from './slimming.js';

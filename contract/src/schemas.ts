// The request and reply of every endpoint as JSON schemas. The service validates with them; the app
// imports only their types (`import type`), so no schema code reaches the phone.
import Type, { type Static, type TSchema } from 'typebox';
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

/** The latest weight in kilograms, with its change, BMI and BMI level (0 without a height). */
export const LatestWeight = Type.Object({
  time: Type.String(),
  weight: Type.Number(),
  weightChange: Type.Number(),
  bmi: Type.Number(),
  bmiLevel: Type.Integer({ minimum: 0, maximum: 5 }),
  bmiChange: Type.Number(),
});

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
        nickname: Type.String({ minLength: 1, maxLength: 20 }),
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
} as const satisfies Record<EndpointName, { request: TSchema; reply: TSchema }>;

/** The fields an endpoint takes. */
export type RequestOf<K extends EndpointName> = Static<(typeof schemas)[K]['request']>;
/** The `data` an endpoint answers with on success. */
export type ReplyOf<K extends EndpointName> = Static<(typeof schemas)[K]['reply']>;

export type LatestWeight = Static<typeof LatestWeight>;

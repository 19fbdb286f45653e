// What the app and the service say to each other, written once: the reply envelope and its codes, every
// endpoint's method and path, the SMS-code purposes, the point tasks, the weight limits and the texts both
// sides show. Plain values only, so the app can import them without carrying a schema library.

/** The envelope every answer of the service comes in; the call succeeded exactly when `code` is 0. */
export interface ServiceReply<T = unknown> {
  code: number;
  data?: T;
  message?: string;
}

/** The `code` values that mean something to a caller beyond "refused". */
export const ReplyCode = {
  ok: 0,
  /** The service understood the request and turned it down (wrong code, wrong password, a limit). */
  refused: 1,
  badInput: 400,
  /** The token is missing, unknown or expired: the caller must sign in again. */
  sessionEnded: 401,
  notFound: 404,
  tooLarge: 413,
  tooMany: 429,
  internal: 500,
} as const;

export type HttpMethod = 'GET' | 'POST';

export interface Endpoint {
  method: HttpMethod;
  /** Begins with "/api/"; appended to the service's base address. */
  path: string;
  /** Whether the call carries the session token in `Authorization`. */
  token: boolean;
  /** A multipart upload of one file under the field "file", instead of a JSON body. */
  upload?: true;
  /**
   * Fields of a POST that travel in the path's query (percent-encoded) instead of the JSON body, as the
   * deletes carry their id ("/api/weight/diet/delete?dietid=7"); the rest of the fields make the body.
   */
  query?: readonly string[];
}

/** Every endpoint, under the name of the operation that calls it. */
export const endpoints = {
  getCode: { method: 'POST', path: '/api/auth/sms', token: false },
  loginWithPass: { method: 'POST', path: '/api/auth/login', token: false },
  loginWithCode: { method: 'POST', path: '/api/auth/login-with-authcode', token: false },
  register: { method: 'POST', path: '/api/auth/register', token: false },
  logout: { method: 'POST', path: '/api/auth/logout', token: true },
  addPointAction: { method: 'POST', path: '/api/point/add', token: true },
  getPoint: { method: 'GET', path: '/api/point/balance', token: true },
  getPointSummary: { method: 'GET', path: '/api/point/summary', token: true },
  getPointList: { method: 'GET', path: '/api/point/list', token: true },
  getProfile: { method: 'GET', path: '/api/user/profile', token: true },
  updateProfile: { method: 'POST', path: '/api/user/profile', token: true },
  uploadAvatar: { method: 'POST', path: '/api/user/avatar', token: true, upload: true },
  changePhone: { method: 'POST', path: '/api/user/bind-phone', token: true },
  sendFeedback: { method: 'POST', path: '/api/user/feedback', token: true },
  deregister: { method: 'POST', path: '/api/user/deregister', token: true },
  getLastWeight: { method: 'GET', path: '/api/weight/last', token: true },
  addWeightRecord: { method: 'POST', path: '/api/weight/add', token: true },
  getTodaySummary: { method: 'GET', path: '/api/weight/exercisediet/brief/today', token: true },
  getOneDaySummary: { method: 'GET', path: '/api/weight/exercisediet/brief/daily', token: true },
  getMonthSummary: { method: 'GET', path: '/api/weight/exercisediet/brief/monthly', token: true },
  getDayDietList: { method: 'GET', path: '/api/weight/exercisediet/daily', token: true },
  getTodayDiet: { method: 'GET', path: '/api/weight/exercisediet/today', token: true },
  setCalorieTarget: { method: 'POST', path: '/api/weight/exercisediet/target', token: true },
  getFoodList: { method: 'GET', path: '/api/weight/foods', token: true },
  getSportList: { method: 'GET', path: '/api/weight/sports', token: true },
  addDietActions: { method: 'POST', path: '/api/weight/diet/add', token: true },
  deleteDietAction: { method: 'POST', path: '/api/weight/diet/delete', token: true, query: ['dietid'] },
  addSportActions: { method: 'POST', path: '/api/weight/exercise/add', token: true },
  deleteExerciseAction: {
    method: 'POST',
    path: '/api/weight/exercise/delete',
    token: true,
    query: ['exerciseid'],
  },
  addDrink: { method: 'POST', path: '/api/weight/water/add', token: true },
  deleteDrinkAction: { method: 'POST', path: '/api/weight/water/delete', token: true, query: ['waterid'] },
  getweightList: { method: 'GET', path: '/api/weight/list', token: true },
  getWeightStat: { method: 'GET', path: '/api/weight/stats', token: true },
  uploadFaceImage: { method: 'POST', path: '/api/face/upload-face', token: true, upload: true },
  featureEvaluate: { method: 'POST', path: '/api/face/feature', token: true },
  skinEvaluate: { method: 'POST', path: '/api/face/analyse', token: true },
  getAnalyzeRecordList: { method: 'GET', path: '/api/face/analyze-record/list', token: true },
  getAnalyzeRecordDetail: { method: 'GET', path: '/api/face/analyze-record/detail', token: true },
  uploadBodyImage: { method: 'POST', path: '/api/body/upload-body', token: true, upload: true },
  bodyAnalysis: { method: 'POST', path: '/api/body/analyze', token: true },
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

/** What an SMS code is for. A phone change asks for a reset code. */
export const SmsCodeType = { signIn: 1, register: 2, reset: 3 } as const;
export type SmsCodeType = (typeof SmsCodeType)[keyof typeof SmsCodeType];

/** The task numbers of the point award. */
export const PointAwardTask = {
  readArticle: 1,
  skinTest: 2,
  postureTest: 3,
  recordWeight: 4,
  setAvatar: 101,
  setNickname: 102,
  setGender: 103,
  setBirthyear: 104,
  setHeight: 105,
  setSignature: 106,
} as const;
export type PointAwardTask = (typeof PointAwardTask)[keyof typeof PointAwardTask];

/** The bounds of the profile's fields. */
export const profileLimits = {
  nicknameLength: 10,
  signatureLength: 12,
  /** Birth years start here and end with the year before the current one. */
  firstBirthyear: 1940,
  minHeightCm: 50,
  maxHeightCm: 250,
} as const;

/** Uploaded pictures: at most this many bytes. */
export const uploadLimitBytes = 10 * 1024 * 1024;

/** A weight record lies within these kilograms (the keypad's 80 to 300 jin), with at most two decimals. */
export const weightLimits = { minKg: 40, maxKg: 150, decimals: 2 } as const;

/** The daily calorie target in kcal: what an account starts with, and the range it may be set within. */
export const calorieTargetLimits = { defaultKcal: 1500, minKcal: 500, maxKcal: 5000 } as const;

/** Texts that both sides show. */
export const sharedTexts = {
  /** A reply that cannot be read, or a failure the service does not explain. */
  serviceError: '服务异常，请稍后再试',
  sessionEnded: '登录已失效，请重新登录',
} as const;

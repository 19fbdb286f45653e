import { ReplyCode, sharedTexts } from '@dovreni/contract';

/** A refusal the client should see: an HTTP status, an envelope code and a Chinese message. */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

/** A request the service understood and turned down (wrong code, wrong password, limits). */
export function refused(message: string): ServiceError {
  return new ServiceError(400, ReplyCode.refused, message);
}

/** Input that passed the schema but is still not acceptable. */
export function invalid(message: string): ServiceError {
  return new ServiceError(400, ReplyCode.badInput, message);
}

/** A request or an uploaded file over its size limit. */
export function tooLarge(message: string): ServiceError {
  return new ServiceError(413, ReplyCode.tooLarge, message);
}

/** Too many requests of one kind in a short time. */
export function tooMany(message: string): ServiceError {
  return new ServiceError(429, ReplyCode.tooMany, message);
}

/** The token is missing, unknown or expired; the app signs the user out on exactly this answer. */
export function sessionEnded(): ServiceError {
  return new ServiceError(401, ReplyCode.sessionEnded, sharedTexts.sessionEnded);
}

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
  return new ServiceError(400, 1, message);
}

/** Input that passed the schema but is still not acceptable. */
export function invalid(message: string): ServiceError {
  return new ServiceError(400, 400, message);
}

import type { Socket } from 'node:net';
import { ReplyCode, sharedTexts } from '@dovreni/contract';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import Type, { type TSchema } from 'typebox';
import { ServiceError } from '../lib/errors.js';
import { COMMON_HEADERS, isApi, setCommonHeaders } from './headers.js';

/**
 * Chinese names (or whole messages) for a route's fields, used when its schema refuses a request. A field
 * inside another is named by its path, its parts joined by "/", with "*" standing for any element of an
 * array (the amount of each food is "foods", "*", "amount" joined).
 */
export interface FieldMessages {
  /** Field path to its Chinese label, e.g. `phone: '手机号'`. */
  labels: Record<string, string>;
  /** Field path to a complete message that replaces the generic one. */
  messages?: Record<string, string>;
  /** The message when the body has more fields than the route takes at once. */
  tooMany?: string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** How this route's fields are named when its schema refuses a request. */
    fields?: FieldMessages;
  }
}

/** The reply every answer is: `code` 0 on success, otherwise a Chinese `message`. */
export interface Envelope<T = unknown> {
  code: number;
  data?: T;
  message: string;
}

/** The message of every success. */
export const OK_TEXT = '成功';

/** A success envelope, with `data` only when there is an answer. */
export function ok(): Envelope<never>;
export function ok<T>(data: T): Envelope<T>;
export function ok<T>(data?: T): Envelope<T> {
  return data === undefined
    ? { code: ReplyCode.ok, message: OK_TEXT }
    : { code: ReplyCode.ok, data, message: OK_TEXT };
}

/** The response schema of an endpoint's success answer, which also lets Fastify serialise it quickly. */
export function success<T extends TSchema>(reply: T) {
  return {
    200: Type.Object({ code: Type.Integer(), data: Type.Optional(reply), message: Type.String() }),
  };
}

const BAD_INPUT = '请求参数不正确';
const NO_ENDPOINT = '接口不存在';
const NO_PAGE = '页面不存在';

interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/** The path of the value an issue is about, array elements as "*": ["foods", "*", "amount"]. */
function pathOf(issue: ValidationIssue): string[] {
  const path = issue.instancePath
    .split('/')
    .slice(1)
    .map((part) => (/^\d+$/.test(part) ? '*' : part));
  if (issue.keyword === 'required' && typeof issue.params.missingProperty === 'string') {
    path.push(issue.params.missingProperty);
  }
  return path.filter((part) => part !== '');
}

/**
 * Turns a schema refusal into one Chinese sentence naming the field when it can: the field's own message,
 * or else that of the nearest field around it.
 */
function validationMessage(issues: ValidationIssue[], fields: FieldMessages | undefined): string {
  const issue = issues[0];
  if (!issue) return BAD_INPUT;
  if (issue.keyword === 'additionalProperties') return `${BAD_INPUT}：含有不支持的字段`;
  if (issue.keyword === 'maxProperties' && fields?.tooMany) return fields.tooMany;
  const path = pathOf(issue);
  if (issue.keyword === 'required') {
    const label = fields?.labels[path.join('/')];
    return label ? `${BAD_INPUT}：缺少${label}` : BAD_INPUT;
  }
  for (let length = path.length; length > 0; length--) {
    const at = path.slice(0, length).join('/');
    const whole = fields?.messages?.[at];
    if (whole) return whole;
    const label = fields?.labels[at];
    if (label) return `${BAD_INPUT}：${label}`;
  }
  return BAD_INPUT;
}

interface Refusal {
  status: number;
  code: number;
  message: string;
}

function notFound(url: string): Refusal {
  return { status: 404, code: ReplyCode.notFound, message: isApi(url) ? NO_ENDPOINT : NO_PAGE };
}

/**
 * Maps Fastify's own request errors (body parsing, content type, size) and those of the file server to
 * refusals; their texts name the request's parts, so none of it is passed on.
 */
function frameworkRefusal(error: FastifyError, url: string): Refusal | undefined {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, code: ReplyCode.tooLarge, message: '请求内容过大' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, code: ReplyCode.badInput, message: `${BAD_INPUT}：请以 JSON 格式提交` };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, code: ReplyCode.badInput, message: `${BAD_INPUT}：请求内容为空` };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, code: ReplyCode.badInput, message: `${BAD_INPUT}：不是有效的 JSON` };
  }
  if (error instanceof SyntaxError) {
    return { status: 400, code: ReplyCode.badInput, message: `${BAD_INPUT}：不是有效的 JSON` };
  }
  const status = error.statusCode;
  // A path the file server refuses (one climbing out of its folder, say) reads as missing.
  if (status === 403 || status === 404) return notFound(url);
  if (status === 413) return { status, code: ReplyCode.tooLarge, message: '请求内容过大' };
  if (status !== undefined && status >= 400 && status < 500) {
    return { status, code: ReplyCode.badInput, message: BAD_INPUT };
  }
  return undefined;
}

function send(reply: FastifyReply, refusal: Refusal): FastifyReply {
  setCommonHeaders(reply);
  return reply
    .status(refusal.status)
    .type('application/json; charset=utf-8')
    .send({ code: refusal.code, message: refusal.message });
}

export interface EnvelopeOptions {
  /** Records a failure the service did not expect; Fastify's logger by default. */
  reportFailure?: (error: FastifyError, request: FastifyRequest) => void;
}

function logFailure(error: FastifyError, request: FastifyRequest): void {
  request.log.error({ err: error }, 'request failed');
}

/** The one error handler and the not-found handler: every failure leaves as an envelope. */
export const envelopePlugin = fp<EnvelopeOptions>(
  async (app, { reportFailure = logFailure }) => {
    app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      if (error instanceof ServiceError) {
        return send(reply, { status: error.statusCode, code: error.code, message: error.message });
      }
      if (error.validation) {
        const message = validationMessage(
          error.validation as ValidationIssue[],
          request.routeOptions.config.fields,
        );
        return send(reply, { status: 400, code: ReplyCode.badInput, message });
      }
      const refusal = frameworkRefusal(error, request.url);
      if (refusal) return send(reply, refusal);
      reportFailure(error, request);
      return send(reply, { status: 500, code: ReplyCode.internal, message: sharedTexts.serviceError });
    });

    app.setNotFoundHandler((request, reply) => send(reply, notFound(request.url)));
  },
  { name: 'envelope' },
);

/** Answers what the router refuses before any route runs: a bad percent-escape, an overlong parameter. */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  if (error.code === 'FST_ERR_BAD_URL' || error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    send(reply, { status: error.statusCode ?? 400, code: ReplyCode.badInput, message: '请求地址无效' });
  } else {
    send(reply, { status: 500, code: ReplyCode.internal, message: sharedTexts.serviceError });
  }
}

const CLIENT_ERRORS: Record<string, { status: number; reason: string; code: number; message: string }> = {
  ERR_HTTP_REQUEST_TIMEOUT: {
    status: 408,
    reason: 'Request Timeout',
    code: ReplyCode.badInput,
    message: '请求超时',
  },
  HPE_HEADER_OVERFLOW: {
    status: 431,
    reason: 'Request Header Fields Too Large',
    code: ReplyCode.tooLarge,
    message: '请求头过大',
  },
};
const MALFORMED = { status: 400, reason: 'Bad Request', code: ReplyCode.badInput, message: '请求无效' };

/**
 * Answers a request Node's parser cannot read (bad Content-Length, oversized header or address) with the
 * envelope, written straight to the socket as there is no request to reply to.
 */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const answer = (error.code !== undefined ? CLIENT_ERRORS[error.code] : undefined) ?? MALFORMED;
  const body = JSON.stringify({ code: answer.code, message: answer.message });
  const head = [
    `HTTP/1.1 ${answer.status} ${answer.reason}`,
    'content-type: application/json; charset=utf-8',
    `content-length: ${Buffer.byteLength(body)}`,
    ...Object.entries(COMMON_HEADERS).map(([name, value]) => `${name}: ${value}`),
    'cache-control: no-store',
    'connection: close',
  ];
  socket.end(`${head.join('\r\n')}\r\n\r\n${body}`);
}

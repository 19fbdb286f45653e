import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { ServiceError } from '../lib/errors.js';
import type { FieldMessages } from '../lib/schema.js';
import { sharedPlugin } from './define.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** How this route's fields are named when its schema refuses a request. */
    fields?: FieldMessages;
  }
}

/** The reply every endpoint sends: `code` 0 on success, otherwise a Chinese `message`. */
export interface Envelope<T = unknown> {
  code: number;
  data?: T;
  message: string;
}

/** A success envelope, with `data` only when there is an answer. */
export function ok<T>(data?: T): Envelope<T> {
  return data === undefined ? { code: 0, message: '成功' } : { code: 0, data, message: '成功' };
}

const INTERNAL = '服务异常，请稍后再试';
const BAD_INPUT = '请求参数不正确';

interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

function fieldOf(issue: ValidationIssue): string | undefined {
  if (issue.keyword === 'required' && typeof issue.params.missingProperty === 'string') {
    return issue.params.missingProperty;
  }
  const first = issue.instancePath.split('/')[1];
  return first === undefined || first === '' ? undefined : first;
}

/** Turns a schema refusal into one Chinese sentence naming the field when it can. */
function validationMessage(issues: ValidationIssue[], fields: FieldMessages | undefined): string {
  const issue = issues[0];
  if (!issue) return BAD_INPUT;
  if (issue.keyword === 'additionalProperties') return `${BAD_INPUT}：含有不支持的字段`;
  const field = fieldOf(issue);
  if (field === undefined) return BAD_INPUT;
  const whole = fields?.messages?.[field];
  if (whole && issue.keyword !== 'required') return whole;
  const label = fields?.labels[field];
  if (!label) return BAD_INPUT;
  return issue.keyword === 'required' ? `${BAD_INPUT}：缺少${label}` : `${BAD_INPUT}：${label}`;
}

interface Refusal {
  status: number;
  code: number;
  message: string;
}

/** Maps Fastify's own request errors (body parsing, content type, size) to refusals. */
function frameworkRefusal(error: FastifyError): Refusal | undefined {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, code: 413, message: '请求内容过大' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, code: 400, message: `${BAD_INPUT}：请以 JSON 格式提交` };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, code: 400, message: `${BAD_INPUT}：请求内容为空` };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, code: 400, message: `${BAD_INPUT}：不是有效的 JSON` };
  }
  if (error instanceof SyntaxError)
    return { status: 400, code: 400, message: `${BAD_INPUT}：不是有效的 JSON` };
  const status = error.statusCode;
  if (status === 413) return { status, code: 413, message: '请求内容过大' };
  if (status !== undefined && status >= 400 && status < 500) return { status, code: 400, message: BAD_INPUT };
  return undefined;
}

function isApi(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

/** Pages and files fail in plain text; a refused path (such as one climbing out of a folder) reads as missing. */
function sendPlain(reply: FastifyReply, status: number): FastifyReply {
  const shown = status === 403 || status === 404 ? 404 : status;
  const text = shown === 404 ? '页面不存在' : shown >= 500 ? INTERNAL : '请求无效';
  return reply.status(shown).type('text/plain; charset=utf-8').send(text);
}

function send(reply: FastifyReply, status: number, body: Envelope): FastifyReply {
  return reply.status(status).type('application/json; charset=utf-8').send(body);
}

/** The one error handler and the not-found handler: every API failure leaves as an envelope. */
export const envelopePlugin = sharedPlugin('envelope', async (app) => {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ServiceError) {
      return send(reply, error.statusCode, { code: error.code, message: error.message });
    }
    if (error.validation) {
      const message = validationMessage(
        error.validation as ValidationIssue[],
        request.routeOptions.config.fields,
      );
      return send(reply, 400, { code: 400, message });
    }
    const refusal = frameworkRefusal(error);
    if (!refusal) request.log.error({ err: error }, 'request failed');
    if (!isApi(request.url)) return sendPlain(reply, refusal?.status ?? 500);
    if (refusal) return send(reply, refusal.status, { code: refusal.code, message: refusal.message });
    return send(reply, 500, { code: 500, message: INTERNAL });
  });

  app.setNotFoundHandler((request, reply) => {
    if (isApi(request.url)) return send(reply, 404, { code: 404, message: '接口不存在' });
    return sendPlain(reply, 404);
  });
});

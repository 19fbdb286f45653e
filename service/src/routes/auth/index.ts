import type { FastifyPluginAsync } from 'fastify';
import { refused } from '../../lib/errors.js';
import { hashPassword, newToken, sha256, verifyAgainstDummy, verifyPassword } from '../../lib/secrets.js';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { isUniqueViolation } from '../../repositories/users.js';
import { createSmsCodes } from '../../services/sms.js';
import {
  authFields,
  codeLoginBody,
  loginBody,
  registerBody,
  registerFields,
  smsBody,
  type CodeLoginBody,
  type LoginBody,
  type RegisterBody,
  type SmsBody,
  type TokenReply,
} from './schemas.js';

export interface AuthRouteOptions {
  now: Clock;
}

/** Sign-in, registration and SMS codes; the only endpoints that take no token. */
export const authRoutes: FastifyPluginAsync<AuthRouteOptions> = async (app, { now }) => {
  const { users, sessions, smsCodes } = app.repos;
  const codes = createSmsCodes(smsCodes, app.outbox, now);

  function startSession(userId: number): TokenReply {
    const token = newToken();
    sessions.create(sha256(token), userId, now().toISOString());
    return { token };
  }

  app.post<{ Body: SmsBody }>(
    '/sms',
    { schema: { body: smsBody }, config: { fields: authFields } },
    async (request) => {
      await codes.send(request.body.phone, request.body.type);
      return ok();
    },
  );

  app.post<{ Body: LoginBody }>(
    '/login',
    { schema: { body: loginBody }, config: { fields: authFields } },
    async (request) => {
      const { phone, password } = request.body;
      const user = users.findByPhone(phone);
      const matches = user?.password_hash
        ? await verifyPassword(password, user.password_hash)
        : await verifyAgainstDummy(password);
      if (!user || !matches) throw refused('手机号或密码错误');
      return ok(startSession(user.id));
    },
  );

  app.post<{ Body: CodeLoginBody }>(
    '/login-with-authcode',
    { schema: { body: codeLoginBody }, config: { fields: authFields } },
    async (request) => {
      const { phone, authCode } = request.body;
      codes.consume(phone, 1, authCode);
      // A number without an account gets one on its first sign-in.
      const existing = users.findByPhone(phone);
      const userId =
        existing?.id ??
        users.create({
          phone,
          nickname: `用户${phone.slice(-4)}`,
          passwordHash: null,
          createdAt: now().toISOString(),
        });
      return ok(startSession(userId));
    },
  );

  app.post<{ Body: RegisterBody }>(
    '/register',
    { schema: { body: registerBody }, config: { fields: registerFields } },
    async (request) => {
      const { phone, authCode, password } = request.body;
      const nickname = request.body.nickname.trim();
      if (nickname.length === 0) throw refused('请输入昵称');
      // The code proves the number is the caller's before we say whether it is taken.
      codes.consume(phone, 2, authCode);
      if (users.findByPhone(phone)) throw refused('该手机号已注册');
      const passwordHash = await hashPassword(password);
      try {
        users.create({ phone, nickname, passwordHash, createdAt: now().toISOString() });
      } catch (error) {
        if (isUniqueViolation(error)) throw refused('该手机号已注册');
        throw error;
      }
      return ok();
    },
  );
};

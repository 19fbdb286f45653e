/*
 * Registers the routes that send a code, sign in by password or by code, register and sign out.
 * They share one code service and one password guard, built when the plugin loads from the app's
 * repositories and the given clock. Both sign-ins end by starting a session and returning its
 * token, while sign-out ends the session whose token hash the request carries. Within each handler
 * the order of the checks matters, as an early refusal leaves the later steps undone.
 */
import { SmsCodeType } from '@dovreni/contract';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { refused } from '../../lib/errors.js';
import { hashPassword, verifyAgainstDummy, verifyPassword } from '../../lib/secrets.js';
import type { Clock } from '../../lib/time.js';
import { ok } from '../../plugins/envelope.js';
import { isUniqueViolation } from '../../repositories/users.js';
import { createPasswordGuard } from '../../services/passwordGuard.js';
import { checkNickname } from '../../services/profile.js';
import { createSmsCodes, type SmsLimits } from '../../services/sms.js';
import { authFields, registerFields } from './fields.js';
import { postEndpoint } from '../contract.js';

export interface AuthRouteOptions {
  now: Clock;
  /** The key of the SMS code hashes. */
  smsSecret: string;
  smsLimits: SmsLimits;
}

/** Sign-in, registration, SMS codes and sign-out. */
export const authRoutes: FastifyPluginAsyncTypebox<AuthRouteOptions> = async (app, options) => {
  const { now } = options;
  const { users, smsCodes, loginFailures } = app.repos;
  const { sessions } = app;
  const codes = createSmsCodes(smsCodes, app.outbox, now, options.smsSecret, options.smsLimits);
  const guard = createPasswordGuard(loginFailures, now);

  app.route({
    ...postEndpoint('getCode'),
    config: { fields: authFields },
    handler: async (request) => {
      await codes.send(request.body.phone, request.body.type, request.ip);
      return ok();
    },
  });

  app.route({
    ...postEndpoint('loginWithPass'),
    config: { fields: authFields },
    handler: async (request) => {
      const { phone, password } = request.body;
      // Comes before the lookup and the hashing, so an attempt refused here costs neither.
      guard.admit(phone, request.ip);
      const user = users.findByPhone(phone);
      // An unknown number and an account without a password (one created by code sign-in) both
      // take the dummy check. Refusing them at once would be quicker and so reveal which numbers
      // have a password.
      const matches = user?.password_hash
        ? await verifyPassword(password, user.password_hash)
        : await verifyAgainstDummy(password);
      if (!user || !matches) throw refused('手机号或密码错误');
      guard.succeeded(phone, request.ip);
      return ok({ token: sessions.start(user.id) });
    },
  });

  app.route({
    ...postEndpoint('loginWithCode'),
    config: { fields: authFields },
    handler: async (request) => {
      const { phone, authCode } = request.body;
      codes.consume(phone, SmsCodeType.signIn, authCode);
      // A number without an account gets one on its first sign-in.
      const existing = users.findByPhone(phone);
      // Nothing is awaited between the lookup and the insert, so no other request in this process
      // can take the number in between. A number ending in 1234 gets the nickname 用户1234.
      const userId =
        existing?.id ??
        users.create({
          phone,
          nickname: `用户${phone.slice(-4)}`,
          nicknameChosen: false,
          passwordHash: null,
          createdAt: now().toISOString(),
        });
      return ok({ token: sessions.start(userId) });
    },
  });

  app.route({
    ...postEndpoint('register'),
    config: { fields: registerFields },
    handler: async (request) => {
      const { phone, authCode, password } = request.body;
      // Both nickname checks run before the code is consumed, so a refusal here leaves the code
      // untouched.
      if (request.body.nickname.trim() === '') throw refused('请输入昵称');
      const nickname = checkNickname(request.body.nickname);
      // The code proves the number is the caller's before we say whether it is taken.
      codes.consume(phone, SmsCodeType.register, authCode);
      if (users.findByPhone(phone)) throw refused('该手机号已注册');
      const passwordHash = await hashPassword(password);
      // Hashing is awaited after the lookup, so another request may register the same number
      // meanwhile. The unique column then refuses this insert, and the caller gets the same text
      // as from the lookup.
      try {
        users.create({ phone, nickname, nicknameChosen: true, passwordHash, createdAt: now().toISOString() });
      } catch (error) {
        if (isUniqueViolation(error)) throw refused('该手机号已注册');
        throw error;
      }
      // No token is returned: registering does not sign the user in.
      return ok();
    },
  });

  app.route({
    ...postEndpoint('logout'),
    onRequest: app.authenticate,
    // A sign-out sent without any body reads as an empty one.
    preValidation: (request, _reply, done) => {
      // Runs before schema validation, which therefore sees `{}` in place of a missing or null
      // body.
      request.body ??= {};
      done();
    },
    handler: (request) => {
      sessions.end(request.tokenHash);
      return ok();
    },
  });
};

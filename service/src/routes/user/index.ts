/*
 * Serves the signed-in account's own calls, with the account taken from `request.userId`.
 * `getProfile` and `changePhone` load the row through `accountOf`; the profile, avatar and closing
 * writes learn from their own result that the row is gone, and both ways end in `sessionEnded`.
 * Changing the phone number depends on its order: compare, consume the code, look for another
 * owner, then write in one transaction.
 */
import { ReplyCode, SmsCodeType } from '@dovreni/contract';
import type { AvatarUploadReply } from '@dovreni/contract/schemas';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { refused, sessionEnded } from '../../lib/errors.js';
import type { Clock } from '../../lib/time.js';
import { ok, OK_TEXT } from '../../plugins/envelope.js';
import { isUniqueViolation, type UserRow } from '../../repositories/users.js';
import { closeAccount } from '../../services/accounts.js';
import { checkFeedback, judgeProfileChange } from '../../services/profile.js';
import { createSmsCodes, type SmsLimits } from '../../services/sms.js';
import { getEndpoint, postEndpoint } from '../contract.js';
import { uploadRoute } from '../upload.js';
import { deregisterFields, feedbackFields, phoneFields, profileFields } from './fields.js';

export interface UserRouteOptions {
  now: Clock;
  /** The users' zone, whose calendar the birth years end by. */
  timeZone: string;
  /** The key of the SMS code hashes. */
  smsSecret: string;
  smsLimits: SmsLimits;
}

const PHONE_TAKEN = '该手机号已被其他账号使用';

/** The signed-in account: profile, avatar, phone number, feedback and closing the account. */
export const userRoutes: FastifyPluginAsyncTypebox<UserRouteOptions> = async (app, options) => {
  const { now, timeZone } = options;
  const { users, feedback } = app.repos;
  const codes = createSmsCodes(app.repos.smsCodes, app.outbox, now, options.smsSecret, options.smsLimits);

  // A session outlives its account only while the account is being closed.
  function accountOf(userId: number): UserRow {
    const user = users.findById(userId);
    if (user === undefined) throw sessionEnded();
    return user;
  }

  app.route({
    ...getEndpoint('getProfile'),
    onRequest: app.authenticate,
    handler: (request) => {
      const user = accountOf(request.userId);
      return ok({
        nickname: user.nickname,
        phone: user.phone,
        avatarUrl: user.avatar_url,
        gender: user.gender,
        birthyear: user.birthyear,
        signature: user.signature,
        height: user.height,
      });
    },
  });

  app.route({
    ...postEndpoint('updateProfile'),
    config: { fields: profileFields },
    onRequest: app.authenticate,
    handler: (request) => {
      // Reduces the body to one field and its value, which is all the next line writes.
      const change = judgeProfileChange(request.body, now(), timeZone);
      // The write doubles as the check that the account exists: false means there was no row to
      // update.
      if (!users.setProfileField(request.userId, change.field, change.value)) throw sessionEnded();
      return ok();
    },
  });

  await uploadRoute(app, 'uploadAvatar', async (userId, jpeg) => {
    // The new file is saved before the row names it, and the old one goes only after the row has
    // moved on, so the row does not point at a file already removed.
    const url = await app.uploads.save(jpeg);
    const previous = users.replaceAvatar(userId, url);
    // No previous address means no account row. The file just saved would belong to nobody, so it
    // is removed before the refusal.
    if (previous === undefined) {
      await app.uploads.remove(url);
      throw sessionEnded();
    }
    await app.uploads.remove(previous);
    return { code: ReplyCode.ok, message: OK_TEXT, url } satisfies AvatarUploadReply;
  });

  app.route({
    ...postEndpoint('changePhone'),
    config: { fields: phoneFields },
    onRequest: app.authenticate,
    handler: (request) => {
      const { phone, authCode } = request.body;
      const user = accountOf(request.userId);
      // Compared before the code is consumed, so entering the current number does not use up a
      // code.
      if (phone === user.phone) throw refused('新手机号与当前手机号相同');
      // The code proves the number is the caller's before we say whether it is taken.
      codes.consume(phone, SmsCodeType.reset, authCode);
      // Catches the usual case early; the unique constraint still decides if the number is taken
      // by the time of the write.
      if (users.findByPhone(phone)) throw refused(PHONE_TAKEN);
      try {
        // The new number and both removals for the old one take effect together or not at all.
        app.repos.transaction(() => {
          users.setPhone(user.id, phone);
          // The earlier number is no longer this account's: nothing kept for it stays behind.
          app.repos.smsCodes.removeOfPhone(user.phone);
          app.repos.loginFailures.removeOfPhone(user.phone);
        });
      } catch (error) {
        if (isUniqueViolation(error)) throw refused(PHONE_TAKEN);
        // Any other error says nothing about the number, so it passes on unchanged.
        throw error;
      }
      return ok();
    },
  });

  app.route({
    ...postEndpoint('sendFeedback'),
    config: { fields: feedbackFields },
    onRequest: app.authenticate,
    handler: (request) => {
      const { appVersion, deviceModel, osName, osVersion } = request.body;
      // Only the content goes through a check here; the four device fields are stored as the
      // request gave them.
      const content = checkFeedback(request.body.content);
      feedback.add({
        userId: request.userId,
        content,
        appVersion,
        deviceModel,
        osName,
        osVersion,
        createdAt: now().toISOString(),
      });
      return ok();
    },
  });

  app.route({
    ...postEndpoint('deregister'),
    config: { fields: deregisterFields },
    onRequest: app.authenticate,
    handler: async (request) => {
      // Awaited because files are removed after the rows: the reply goes out once both are done.
      // False means the account was gone already.
      if (!(await closeAccount(app.repos, app.uploads, request.userId, request.body.reasons, now()))) {
        throw sessionEnded();
      }
      return ok();
    },
  });
};

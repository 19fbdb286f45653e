/*
 * Checks which characters the service accepts in texts that users write. WRITERS hides how each
 * text is sent and read back, so the same samples run through every field, and REFUSED holds the
 * message expected from each. A case passes only if both the reply and the stored value are right.
 */
import { endpoints } from '@dovreni/contract';
import { describe, expect, it } from 'vitest';
import { setup, type Harness } from './helper.js';

const PHONE = '13800138000';

/** Each text a user writes, sent with `text` through its call; answers the reply and what was kept. */
const WRITERS: Record<string, (h: Harness, token: string, text: string) => Promise<[object, unknown]>> = {
  nickname: async (h, token, nickname) => {
    const reply = (await h.post(endpoints.updateProfile.path, { nickname }, token)).json();
    return [reply, (await h.get(endpoints.getProfile.path, token)).json().data.nickname];
  },
  signature: async (h, token, signature) => {
    const reply = (await h.post(endpoints.updateProfile.path, { signature }, token)).json();
    return [reply, (await h.get(endpoints.getProfile.path, token)).json().data.signature];
  },
  // The text is read from the table itself. pluck gives the bare column value instead of a row
  // object, and undefined when no feedback was stored.
  feedback: async (h, token, content) => {
    const device = { appVersion: '1', deviceModel: 'x', osName: 'ios', osVersion: '17' };
    const reply = (await h.post(endpoints.sendFeedback.path, { content, ...device }, token)).json();
    return [reply, h.app.db.prepare('SELECT content FROM feedback').pluck().get()];
  },
  // Uses a phone of its own, because the caller has already signed in with PHONE. The code must be
  // requested first, with the same type 2 that the outbox is searched for. After a refusal there
  // is no user, so the kept value is undefined.
  registration: async (h, _token, nickname) => {
    const phone = '13700137000';
    await h.post(endpoints.getCode.path, { phone, type: 2 });
    const authCode = h.outbox.last(phone, 2);
    const reply = (
      await h.post(endpoints.register.path, { phone, authCode, nickname, password: 'secret-1' })
    ).json();
    return [reply, h.app.repos.users.findByPhone(phone)?.nickname];
  },
};

const REFUSED: Record<string, string> = {
  nickname: '昵称不能含有控制字符或不可见字符',
  signature: '个性签名不能含有控制字符或不可见字符',
  feedback: '反馈内容不能含有控制字符或不可见字符（换行除外）',
  registration: '昵称不能含有控制字符或不可见字符',
};

/**
 * Samples place the character inside, before or after ordinary letters, so trimming the ends would
 * not be enough to pass.
 */
const HIDDEN = [
  ['a line feed', '小\n美'],
  ['a tab', '小\t美'],
  ['a NUL', '小\0美'],
  ['DEL', '小\x7f美'],
  ['a C1 control', '小\x85美'],
  ['a zero-width space', '小\u200b美'],
  ['a zero-width joiner between letters', '小\u200d美'],
  ['a zero-width non-joiner', '小\u200c美'],
  ['a byte-order mark inside', '小\ufeff美'],
  ['a word joiner', '小\u2060美'],
  ['a right-to-left override', '\u202e美小'],
  ['a left-to-right embedding', '\u202a美小'],
  ['a right-to-left isolate', '\u2067美小\u2069'],
  ['a right-to-left mark', '小美\u200f'],
  ['an Arabic letter mark', '小美\u061c'],
] as const;

describe('texts users write', () => {
  // Pairs every writer with every sample: 4 × 15 = 60 cases.
  it.each(Object.keys(WRITERS).flatMap((writer) => HIDDEN.map(([name, text]) => [writer, name, text])))(
    'refuse in the %s %s, keeping nothing',
    async (writer, name, text) => {
      const h = await setup();
      const token = await h.signIn(PHONE);
      const [reply, kept] = await WRITERS[writer](h, token, text);
      // The one exception: feedback may span lines, so this pair must be stored unchanged.
      if (writer === 'feedback' && name === 'a line feed') {
        expect([reply, kept]).toEqual([{ code: 0, message: '成功' }, text]);
        return;
      }
      expect(reply).toEqual({ code: 400, message: REFUSED[writer] });
      // Compared only with the sent text, since an earlier value may rightly remain.
      expect(kept).not.toBe(text);
    },
  );

  it.each(Object.keys(WRITERS))('take emoji, a joined emoji included, in the %s', async (writer) => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    // The zero-width joiner refused between letters above is needed here to join two emoji into
    // one, so the rule has to look at its neighbours.
    const text = '小美👩\u200d💻👍🏽';
    expect(await WRITERS[writer](h, token, text)).toEqual([{ code: 0, message: '成功' }, text]);
  });

  it('keep the line feeds of a feedback, dropping a carriage return before one', async () => {
    const h = await setup();
    const token = await h.signIn(PHONE);
    // Only the first break has a carriage return, so the two breaks must come out alike.
    const [reply, kept] = await WRITERS.feedback(h, token, '第一行\r\n第二行\n第三行');
    expect([reply, kept]).toEqual([{ code: 0, message: '成功' }, '第一行\n第二行\n第三行']);
  });
});

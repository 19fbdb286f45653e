/*
 * Tests sign-in sessions: which endpoints ask for a token, how long a session lives and how it
 * ends. Endpoint names, methods, paths and the token flag are read from the contract, so an
 * endpoint added there is tested without a change here. Lifetime tests move the harness clock to
 * the millisecond around a limit and then look at both the reply and the stored time of last use.
 * Sign-out is checked with two sessions of one account, and removal of all sessions with a second
 * account beside it.
 */
import { endpoints, ReplyCode, sharedTexts } from '@dovreni/contract';
import { describe, expect, it } from 'vitest';
import { setup, type Harness } from './helper.js';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * The one reply for a missing, unknown or expired token alike, so a caller cannot tell these cases
 * apart.
 */
const ENDED = { code: ReplyCode.sessionEnded, message: sharedTexts.sessionEnded };

/**
 * Calls an endpoint by its contract name with no meaningful input. Anything that is not GET is
 * sent as POST with an empty object.
 */
function call(h: Harness, name: keyof typeof endpoints, token?: string) {
  const { method, path } = endpoints[name];
  return method === 'GET' ? h.get(path, token) : h.post(path, {}, token);
}

/**
 * Reads the stored times straight from the table, one for each session, oldest row first. An empty
 * array means that no session is left.
 */
function lastUsed(h: Harness): number[] {
  return h.app.db
    .prepare<[], { last_used_at: number }>('SELECT last_used_at FROM sessions ORDER BY rowid')
    .all()
    .map((row) => row.last_used_at);
}

describe('endpoints of the contract', () => {
  it('registers each at its method and path', async () => {
    const { app } = await setup();
    // Collects the unregistered endpoints instead of failing at the first, so a failure names them
    // all.
    const missing = Object.entries(endpoints).filter(
      ([, { method, path }]) => !app.hasRoute({ method, url: path }),
    );
    expect(missing).toEqual([]);
  });

  const guarded = Object.entries(endpoints)
    .filter(([, endpoint]) => endpoint.token)
    .map(([name]) => name as keyof typeof endpoints);

  // Requests carry an empty body, so the session check has to answer before the fields are looked
  // at; otherwise an endpoint with required fields would complain about those.
  it.each(guarded)('ends the session on %s without a live token', async (name) => {
    const h = await setup();
    const live = await h.signIn();
    // Exactly 90 days without use ends the session, which turns the real token into the last of
    // the bad ones below.
    h.clock.advance(90 * DAY);
    // No header, an empty one, a token of unknown value, a scheme with nothing after it, a very
    // long value and the expired token.
    for (const token of [undefined, '', 'x'.repeat(43), 'Bearer ', 'a'.repeat(5000), live]) {
      const res = await call(h, name, token);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual(ENDED);
    }
  });

  it.each(Object.entries(endpoints).filter(([, endpoint]) => !endpoint.token))(
    'asks no token on %s',
    async (name) => {
      const h = await setup();
      const res = await call(h, name as keyof typeof endpoints);
      // Other refusals are fine here, since the empty body lacks what many of these endpoints
      // need.
      expect(res.json().code).not.toBe(ReplyCode.sessionEnded);
    },
  );

  it('takes the token only as the whole header value', async () => {
    const h = await setup();
    const token = await h.signIn();
    // The same token with a scheme in front is refused and on its own accepted, so the service
    // does not strip a prefix.
    expect((await h.get(endpoints.getLastWeight.path, `Bearer ${token}`)).json()).toEqual(ENDED);
    expect((await h.get(endpoints.getLastWeight.path, token)).json().code).toBe(0);
  });
});

describe('session lifetime', () => {
  it('lasts 90 days from the last use, however old the session is', async () => {
    const h = await setup();
    const token = await h.signIn();
    for (let i = 0; i < 3; i++) {
      // One millisecond short of the limit each time. After three rounds the session is almost 270
      // days old and still lives, because each use starts the 90 days again.
      h.clock.advance(90 * DAY - 1);
      expect((await h.get(endpoints.getLastWeight.path, token)).json().code).toBe(0);
    }
    h.clock.advance(90 * DAY);
    expect((await h.get(endpoints.getLastWeight.path, token)).json()).toEqual(ENDED);
    // The expired row is gone as well, although no sweep was called.
    expect(lastUsed(h)).toEqual([]);
  });

  it('writes the last use at most once an hour', async () => {
    const h = await setup();
    const token = await h.signIn();
    const signedInAt = h.clock.current.getTime();
    // A request one millisecond before the full hour works but leaves the stored time alone, which
    // spares a database write on most requests.
    h.clock.advance(HOUR - 1);
    await h.get(endpoints.getLastWeight.path, token);
    expect(lastUsed(h)).toEqual([signedInAt]);
    h.clock.advance(1);
    await h.get(endpoints.getLastWeight.path, token);
    // At exactly one hour the new time is written.
    expect(lastUsed(h)).toEqual([signedInAt + HOUR]);
  });

  it('forgets idle sessions when a new one starts', async () => {
    const h = await setup();
    await h.signIn('13800138000');
    h.clock.advance(90 * DAY);
    await h.signIn('13900139000');
    // A single row with the current time: the session of the other account was removed by this
    // sign-in, though nobody used its token again.
    expect(lastUsed(h)).toEqual([h.clock.current.getTime()]);
  });
});

describe('sign-out', () => {
  // Clients may send nothing at all or an empty JSON object, and both must sign out.
  it.each([
    ['without a body', undefined, undefined],
    ['with an empty object', '{}', 'application/json'],
  ])('ends the calling session only, %s', async (_name, payload, contentType) => {
    const h = await setup();
    const token = await h.signIn();
    h.clock.advance(60_000);
    // Signs in to the same account again, which opens a second session and leaves the first one
    // alive.
    const other = await h.signIn();
    // Injected directly so that the body and its content type can both be left out.
    const res = await h.app.inject({
      method: 'POST',
      url: endpoints.logout.path,
      payload,
      headers: { authorization: token, ...(contentType ? { 'content-type': contentType } : {}) },
    });
    expect(res.json()).toEqual({ code: 0, message: '成功' });
    expect((await h.get(endpoints.getLastWeight.path, token)).json()).toEqual(ENDED);
    expect((await h.get(endpoints.getLastWeight.path, other)).json().code).toBe(0);
  });

  it('refuses fields it does not take, and keeps the session', async () => {
    const h = await setup();
    const token = await h.signIn();
    // The refusal must come before the session is removed, or a malformed request would sign the
    // user out while reporting a failure.
    const res = await h.post(endpoints.logout.path, { everywhere: true }, token);
    expect(res.json()).toEqual({ code: 400, message: '请求参数不正确：含有不支持的字段' });
    expect((await h.get(endpoints.getLastWeight.path, token)).json().code).toBe(0);
  });

  it('can end every session of one account', async () => {
    const h = await setup();
    const first = await h.signIn('13800138000');
    h.clock.advance(60_000);
    const second = await h.signIn('13800138000');
    const stranger = await h.signIn('13900139000');
    // Called on the repository with the id of the user, not with a token, so it reaches sessions
    // whose tokens the caller does not know.
    h.app.repos.sessions.removeAllOf(h.app.repos.users.findByPhone('13800138000')!.id);
    for (const token of [first, second]) {
      expect((await h.get(endpoints.getLastWeight.path, token)).json()).toEqual(ENDED);
    }
    // The other account stays signed in, so the removal is limited to the given user.
    expect((await h.get(endpoints.getLastWeight.path, stranger)).json().code).toBe(0);
  });
});

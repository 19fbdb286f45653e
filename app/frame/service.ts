// The one convention of every service call: base address, token header, busy indicator, reply check and
// failure messages, in the handling forms the pages name. Paths, fields and answers come from the contract
// that the service is built from.
import { endpoints, ReplyCode, sharedTexts, type EndpointName, type PointAwardTask } from '@dovreni/contract';
import type { ReplyOf, RequestOf } from '@dovreni/contract/schemas';
import type { Fields, Platform, Transport } from '../platform/Platform';
import type { PageBase } from './PageBase';
import { StoredKey } from './keys';
import { entryPage } from './registry';
import { settings } from './settings';

/**
 * How a call shows that it is busy:
 * - `busyUntilAnswer`: the busy indicator shows first and hides as soon as the answer or the failure
 *   arrives, before it is handled;
 * - `busyUntilHandled`: the busy indicator shows first and hides on completion, after the outcome was handled;
 * - `quiet`: no indicator.
 * A refresh loader stops the pull-down refresh where its form hides the indicator (`quiet`: on completion).
 */
export type CallForm = 'busyUntilAnswer' | 'busyUntilHandled' | 'quiet';

type FieldsOption<K extends EndpointName> =
  {} extends RequestOf<K> ? { fields?: RequestOf<K> } : { fields: RequestOf<K> };

export type CallOptions<K extends EndpointName> = FieldsOption<K> & {
  form: CallForm;
  loadingTitle?: string;
  refreshLoader?: boolean;
  /** Receives the reply's `data` when `code` is 0. */
  onSuccess?: (data: ReplyOf<K>) => void;
  /** Runs first thing on completion, after the outcome and before `busyUntilHandled` hides its indicator. */
  onComplete?: () => void;
};

type Outcome = { reply: { code: number; data: unknown; message?: string } } | { error: string };

function asReply(body: unknown): Outcome {
  if (typeof body !== 'object' || body === null) return { error: sharedTexts.serviceError };
  const { code, data, message } = body as Record<string, unknown>;
  if (typeof code !== 'number') return { error: sharedTexts.serviceError };
  return { reply: { code, data, message: typeof message === 'string' ? message : undefined } };
}

function tokenHeader(token: string): Record<string, string> {
  return token ? { Authorization: token } : {};
}

/** The service no longer knows the session: sign out and show the login page with the service's message. */
function endSession(platform: Platform, sentToken: string, message: string | undefined): void {
  // A late answer for a session that has already ended, or been replaced by a new sign-in, changes nothing.
  if (!sentToken || platform.getStoredValue(StoredKey.TOKEN) !== sentToken) return;
  platform.removeStoredValue(StoredKey.TOKEN);
  platform.replacePage(entryPage);
  platform.showBriefMessage(message || sharedTexts.sessionEnded, 'error');
}

function settle<K extends EndpointName>(
  platform: Platform,
  page: PageBase,
  options: CallOptions<K>,
  sentToken: string,
  outcome: Outcome,
): void {
  const endIndicator = () => {
    platform.hideBusyIndicator();
    if (options.refreshLoader) platform.stopPageRefresh(page);
  };
  try {
    if (options.form === 'busyUntilAnswer') endIndicator();
    if ('error' in outcome) {
      platform.showBriefMessage(outcome.error, 'error');
    } else if (outcome.reply.code === ReplyCode.ok) {
      options.onSuccess?.(outcome.reply.data as ReplyOf<K>);
    } else if (sentToken && outcome.reply.code === ReplyCode.sessionEnded) {
      endSession(platform, sentToken, outcome.reply.message);
    } else {
      platform.showBriefMessage(outcome.reply.message || sharedTexts.serviceError, 'error');
    }
  } finally {
    options.onComplete?.();
    if (options.form === 'busyUntilHandled') endIndicator();
    if (options.form === 'quiet' && options.refreshLoader) platform.stopPageRefresh(page);
  }
}

/** Sends one call of a page in the given form; the success action receives the reply's `data`. */
export async function callService<K extends EndpointName>(
  platform: Platform,
  page: PageBase,
  name: K,
  options: CallOptions<K>,
): Promise<void> {
  const endpoint = endpoints[name];
  if (options.form !== 'quiet') platform.showBusyIndicator(options.loadingTitle);
  // The token is read when the call is made, so a call always sends the token stored at that moment.
  const token = endpoint.token ? platform.getStoredValue(StoredKey.TOKEN) : '';
  const result: Transport<unknown> = await platform.sendRequest(
    endpoint.method,
    settings.serviceBaseAddress + endpoint.path,
    tokenHeader(token),
    (options.fields ?? {}) as Fields,
  );
  settle(platform, page, options, token, result.ok ? asReply(result.body) : { error: result.error });
}

/** Claims the points of a task: no indicator, and the answer and any failure are ignored. */
export function awardPoints(platform: Platform, task: PointAwardTask): void {
  const { method, path } = endpoints.addPointAction;
  const header = tokenHeader(platform.getStoredValue(StoredKey.TOKEN));
  platform.sendRequest(method, settings.serviceBaseAddress + path, header, { task }).catch(() => undefined);
}

// The one convention of every service call: base address, token header, busy indicator, reply check and
// failure messages, in the handling forms the pages name. Paths, fields and answers come from the contract
// that the service is built from.
import {
  endpoints,
  ReplyCode,
  sharedTexts,
  type Endpoint,
  type EndpointName,
  type PointAwardTask,
  type ServiceReply,
} from '@dovreni/contract';
import type { ReplyOf, RequestOf } from '@dovreni/contract/schemas';
import type { Fields, PageHandle, PickedFile, Platform, Transport } from '../platform/Platform';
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
  /** Shows nothing of a refusal or a failure (a sign-out that goes on whatever the answer). */
  silent?: boolean;
  /** Receives the reply's `data` when `code` is 0, and the whole reply for a page that passes it on. */
  onSuccess?: (data: ReplyOf<K>, reply: ServiceReply<ReplyOf<K>>) => void;
  /** Runs after the refusal of an answer whose `code` is not 0 has been shown (not after a transport failure). */
  onRefused?: (code: number) => void;
  /** Runs first thing on completion, after the outcome and before `busyUntilHandled` hides its indicator. */
  onComplete?: () => void;
  /** Hides the busy indicator on completion although this call showed none (it ends the page's loading). */
  hideOnCompletion?: boolean;
  /** Sends `{}` as the body of a POST whose fields all travel in its query, which otherwise has none. */
  emptyObjectBody?: boolean;
};

/** The endpoints that take one file instead of a JSON body. */
export type UploadEndpoint = {
  [K in EndpointName]: (typeof endpoints)[K] extends { upload: true } ? K : never;
}[EndpointName];

/** What an upload's success action receives: the reply's `data`, or for the avatar its address. */
export type UploadResult<K extends UploadEndpoint> = K extends 'uploadAvatar' ? string : ReplyOf<K>;

export type UploadOptions<K extends UploadEndpoint> = {
  file: PickedFile;
  form: CallForm;
  loadingTitle?: string;
  /** Hides the busy indicator once more on completion, for an upload that runs on its own. */
  hideOnCompletion?: boolean;
  onSuccess?: (result: UploadResult<K>) => void;
  onComplete?: () => void;
};

/** How a call ended: with its result, refused with a `code` and maybe a message, or without an answer. */
type Outcome =
  | { success: unknown; reply?: unknown }
  | { refused: number; message?: string }
  | { error: string };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Judges an envelope: `code` 0 is success with its `data`. */
function envelopeOutcome(body: unknown): Outcome {
  if (typeof body !== 'object' || body === null) return { error: sharedTexts.serviceError };
  const { code, data, message } = body as Record<string, unknown>;
  if (typeof code !== 'number') return { error: sharedTexts.serviceError };
  return code === ReplyCode.ok ? { success: data, reply: body } : { refused: code, message: textOf(message) };
}

/** Judges the avatar upload's answer: success exactly when its top-level `url` is a non-empty address. */
function avatarOutcome(body: unknown): Outcome {
  if (typeof body !== 'object' || body === null) return { error: sharedTexts.serviceError };
  const { code, url, message } = body as Record<string, unknown>;
  if (typeof url === 'string' && url !== '') return { success: url };
  return { refused: typeof code === 'number' ? code : ReplyCode.refused, message: textOf(message) };
}

/** An upload's answer arrives as text. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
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

interface Handling {
  form: CallForm;
  refreshLoader?: boolean;
  silent?: boolean;
  hideOnCompletion?: boolean;
  onSuccess?: (result: never, reply: never) => void;
  onRefused?: (code: number) => void;
  onComplete?: () => void;
}

function settle(
  platform: Platform,
  page: PageHandle,
  handling: Handling,
  sentToken: string,
  outcome: Outcome,
): void {
  const endIndicator = () => {
    platform.hideBusyIndicator();
    if (handling.refreshLoader) platform.stopPageRefresh(page);
  };
  try {
    if (handling.form === 'busyUntilAnswer') endIndicator();
    if (handling.silent && !('success' in outcome)) {
      // Nothing to show.
    } else if ('error' in outcome) {
      platform.showBriefMessage(outcome.error, 'error');
    } else if ('success' in outcome) {
      (handling.onSuccess as ((result: unknown, reply: unknown) => void) | undefined)?.(
        outcome.success,
        outcome.reply,
      );
    } else if (sentToken && outcome.refused === ReplyCode.sessionEnded) {
      endSession(platform, sentToken, outcome.message);
    } else {
      platform.showBriefMessage(outcome.message || sharedTexts.serviceError, 'error');
      handling.onRefused?.(outcome.refused);
    }
  } finally {
    handling.onComplete?.();
    if (handling.form === 'busyUntilHandled' || handling.hideOnCompletion) endIndicator();
    else if (handling.form === 'quiet' && handling.refreshLoader) platform.stopPageRefresh(page);
  }
}

/**
 * Moves the fields an endpoint names as query fields into its path's query, percent-encoded; the others stay
 * for the body (or, for a GET, for the query that the transport builds).
 */
export function splitQuery(endpoint: Endpoint, fields: Fields): { path: string; body: Fields } {
  if (!endpoint.query) return { path: endpoint.path, body: fields };
  const body: Record<string, Fields[string]> = {};
  const query: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (!endpoint.query.includes(name)) body[name] = value;
    else if (value !== null) query.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return { path: query.length ? `${endpoint.path}?${query.join('&')}` : endpoint.path, body };
}

/** Sends one call of a page in the given form; the success action receives the reply's `data`. */
export async function callService<K extends EndpointName>(
  platform: Platform,
  page: PageHandle,
  name: K,
  options: CallOptions<K>,
): Promise<void> {
  const endpoint: Endpoint = endpoints[name];
  if (options.form !== 'quiet') platform.showBusyIndicator(options.loadingTitle);
  // The token is read when the call is made, so a call always sends the token stored at that moment.
  const token = endpoint.token ? platform.getStoredValue(StoredKey.TOKEN) : '';
  const { path, body } = splitQuery(endpoint, (options.fields ?? {}) as Fields);
  // A POST given no fields, or whose fields all travel in its query, has no body.
  const bodyless =
    endpoint.method === 'POST' &&
    !options.emptyObjectBody &&
    (options.fields === undefined || (endpoint.query !== undefined && Object.keys(body).length === 0));
  const result: Transport<unknown> = await platform.sendRequest(
    endpoint.method,
    settings.serviceBaseAddress + path,
    tokenHeader(token),
    bodyless ? undefined : body,
  );
  settle(platform, page, options, token, result.ok ? envelopeOutcome(result.body) : { error: result.error });
}

/** Uploads one file for a page, as the only part "file" of a multipart POST, with the token. */
export async function callUpload<K extends UploadEndpoint>(
  platform: Platform,
  page: PageHandle,
  name: K,
  options: UploadOptions<K>,
): Promise<void> {
  const endpoint = endpoints[name];
  if (options.form !== 'quiet') platform.showBusyIndicator(options.loadingTitle);
  const token = platform.getStoredValue(StoredKey.TOKEN);
  const result = await platform.sendMultipartFile(
    settings.serviceBaseAddress + endpoint.path,
    options.file,
    'file',
    tokenHeader(token),
  );
  const judge = name === 'uploadAvatar' ? avatarOutcome : envelopeOutcome;
  settle(platform, page, options, token, result.ok ? judge(parsed(result.body)) : { error: result.error });
}

/** Claims the points of a task: no indicator, and the answer and any failure are ignored. */
export function awardPoints(platform: Platform, task: PointAwardTask): void {
  const { method, path } = endpoints.addPointAction;
  const header = tokenHeader(platform.getStoredValue(StoredKey.TOKEN));
  platform.sendRequest(method, settings.serviceBaseAddress + path, header, { task }).catch(() => undefined);
}

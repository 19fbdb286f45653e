// The one convention of every service call: base address, token header, busy indicator, reply check and
// failure messages, in the handling forms the pages name.
import type { Fields, HttpMethod, PickedFile, Platform, Transport } from '../platform/Platform';
import type { PageBase } from './PageBase';
import { StoredKey } from './keys';
import { settings } from './settings';

/** The envelope every service answer comes in; `code` 0 means success. */
export interface ServiceReply<T = unknown> {
  code: number;
  data?: T;
  message?: string;
}

/**
 * A: indicator shown first, hidden at the start of the reply and failure handlers.
 * B: indicator shown first, hidden on completion, after the outcome was handled.
 * C: no indicator.
 * A refresh loader stops the pull-down refresh where its form hides the indicator (C: on completion).
 */
export type ServiceForm = 'A' | 'B' | 'C';

export interface ServiceCall<T> {
  method: HttpMethod;
  /** Begins with "/api/". */
  path: string;
  fields?: Fields;
  form: ServiceForm;
  loadingTitle?: string;
  refreshLoader?: boolean;
  /** The SMS-code request, the two sign-ins and registration go without the token. */
  withoutToken?: boolean;
  onSuccess?: (data: T) => void;
  /** Runs first thing on completion, after the outcome and before form B hides its indicator. */
  onComplete?: () => void;
}

export interface UploadCall<T> extends Omit<ServiceCall<T>, 'method' | 'fields' | 'withoutToken'> {
  file: PickedFile;
}

/** Shown when a reply cannot be read or a refused reply carries no message. */
export const SERVICE_ERROR_TEXT = '服务异常，请稍后再试';

type Outcome = { reply: ServiceReply } | { error: string };

function asReply(body: unknown): Outcome {
  if (typeof body !== 'object' || body === null) return { error: SERVICE_ERROR_TEXT };
  const { code, data, message } = body as Record<string, unknown>;
  if (typeof code !== 'number') return { error: SERVICE_ERROR_TEXT };
  return { reply: { code, data, message: typeof message === 'string' ? message : undefined } };
}

function parseText(text: string): Outcome {
  try {
    return asReply(JSON.parse(text));
  } catch {
    return { error: SERVICE_ERROR_TEXT };
  }
}

function tokenHeader(platform: Platform): Record<string, string> {
  const token = platform.getStoredValue(StoredKey.TOKEN);
  return token ? { Authorization: token } : {};
}

function showsIndicator(form: ServiceForm): boolean {
  return form === 'A' || form === 'B';
}

function settle<T>(page: PageBase, call: Omit<ServiceCall<T>, 'method'>, outcome: Outcome): void {
  const platform = page.platform;
  const endIndicator = () => {
    platform.hideBusyIndicator();
    if (call.refreshLoader) platform.stopPageRefresh(page);
  };
  try {
    if (call.form === 'A') endIndicator();
    if ('reply' in outcome && outcome.reply.code === 0) {
      call.onSuccess?.(outcome.reply.data as T);
    } else {
      const text = 'reply' in outcome ? outcome.reply.message || SERVICE_ERROR_TEXT : outcome.error;
      platform.showBriefMessage(text, 'error');
    }
  } finally {
    call.onComplete?.();
    if (call.form === 'B') endIndicator();
    if (call.form === 'C' && call.refreshLoader) platform.stopPageRefresh(page);
  }
}

function transportOutcome(result: Transport<unknown>, read: (body: unknown) => Outcome): Outcome {
  return result.ok ? read(result.body) : { error: result.error };
}

/** Sends one JSON call for a page in the given form; the success action receives the reply's `data`. */
export async function callService<T>(page: PageBase, call: ServiceCall<T>): Promise<void> {
  const platform = page.platform;
  if (showsIndicator(call.form)) platform.showBusyIndicator(call.loadingTitle);
  const header = call.withoutToken ? {} : tokenHeader(platform);
  const url = settings.serviceBaseAddress + call.path;
  const result = await platform.sendRequest(call.method, url, header, call.fields ?? {});
  settle(page, call, transportOutcome(result, asReply));
}

/** Uploads one photo for a page; the reply arrives as text and is judged like any other reply. */
export async function callUpload<T>(page: PageBase, call: UploadCall<T>): Promise<void> {
  const platform = page.platform;
  if (showsIndicator(call.form)) platform.showBusyIndicator(call.loadingTitle);
  const url = settings.serviceBaseAddress + call.path;
  const result = await platform.sendMultipartFile(url, call.file, 'file', tokenHeader(platform));
  settle(
    page,
    call,
    transportOutcome(result, (body) => parseText(String(body))),
  );
}

/** Claims the points of a task; no indicator, and the answer and any failure are ignored. */
export function addPointAction(platform: Platform, task: number): void {
  const url = settings.serviceBaseAddress + '/api/point/add';
  platform.sendRequest('POST', url, tokenHeader(platform), { task }).catch(() => undefined);
}

/** Reads a content file shipped with the app; gives the list under its `data`, or undefined on any failure. */
export async function readContentFile<T>(platform: Platform, path: string): Promise<T | undefined> {
  const result = await platform.sendRequest('GET', path, {}, {}).catch(() => undefined);
  if (!result?.ok || typeof result.body !== 'object' || result.body === null) return undefined;
  return (result.body as { data?: T }).data;
}

// JSON requests and multipart uploads over fetch, each ending in a reply or the transport's error text.
import type { Fields, Header, HttpMethod, PickedFile, Transport } from '../Platform';
import { settings } from '../../frame/settings';

const TIMEOUT_TEXT = '请求超时，请检查网络后重试';
const NETWORK_TEXT = '网络连接失败，请检查网络后重试';

async function withTimeout(
  ms: number,
  run: (signal: AbortSignal) => Promise<Response>,
): Promise<Transport<string>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    const response = await run(controller.signal);
    return { ok: true, body: await response.text() };
  } catch {
    return { ok: false, error: controller.signal.aborted ? TIMEOUT_TEXT : NETWORK_TEXT };
  } finally {
    clearTimeout(timer);
  }
}

function queryString(fields: Fields | undefined): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields ?? {})) {
    if (value !== null) params.append(name, String(value));
  }
  const text = params.toString();
  return text ? '?' + text : '';
}

/** Sends one request (a POST without fields has no body); a reply that is not JSON arrives as its text. */
export async function sendRequest(
  method: HttpMethod,
  url: string,
  header: Header,
  fields: Fields | undefined,
): Promise<Transport<unknown>> {
  const result = await withTimeout(settings.requestTimeoutMs, (signal) =>
    method === 'GET' || fields === undefined
      ? fetch(method === 'GET' ? url + queryString(fields) : url, { method, headers: { ...header }, signal })
      : fetch(url, {
          method,
          headers: { ...header, 'Content-Type': 'application/json; charset=utf-8' },
          body: JSON.stringify(fields),
          signal,
        }),
  );
  if (!result.ok) return result;
  try {
    return { ok: true, body: JSON.parse(result.body) };
  } catch {
    return { ok: true, body: result.body };
  }
}

/** Uploads one file as the only part of a multipart POST. */
export function sendMultipartFile(
  url: string,
  file: PickedFile,
  fieldName: string,
  header: Header,
): Promise<Transport<string>> {
  const form = new FormData();
  form.append(fieldName, file.blob, file.name);
  return withTimeout(settings.uploadTimeoutMs, (signal) =>
    fetch(url, { method: 'POST', headers: { ...header }, body: form, signal }),
  );
}

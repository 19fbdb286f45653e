// Query values travel as a map from page to page and arrive in pageLoaded exactly as their sender wrote
// them: nothing is encoded or decoded on the way. A sender that percent-encodes a record does so itself,
// with the two functions below, and its receiver undoes it once.

/** Percent-encodes a query value: each UTF-8 byte as "%XX", except letters, digits and - _ . ! ~ * ' ( ). */
export function percentEncode(text: string): string {
  return encodeURIComponent(text);
}

/** Undoes percentEncode once; undefined when the text is not valid percent-encoding. */
export function percentDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A record as a query value: its JSON text, percent-encoded once; decodeJsonValue reads it back. */
export function encodeJsonValue(value: unknown): string {
  return percentEncode(JSON.stringify(value));
}

/** Parses a percent-encoded JSON value; undefined when it is missing or malformed. */
export function decodeJsonValue<T>(value: string | undefined): T | undefined {
  if (value === undefined) return undefined;
  const text = percentDecode(value);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

// The reasons a user can give for cancelling the account, and how the chosen ones travel from the reason
// page to the confirmation page.

export interface DeregisterReason {
  value: number;
  text: string;
}

export const deregisterReasons: readonly DeregisterReason[] = [
  { value: 0, text: '这个App体验流程不好' },
  { value: 1, text: '这个App对我没帮助' },
  { value: 2, text: '发现其他更好的App' },
  { value: 3, text: '有多个账号/想要注册新账号' },
  { value: 4, text: '其他' },
];

/** The query value for the chosen reasons: their values as a JSON list, in the order of the list above. */
export function reasonsQueryValue(values: readonly number[]): string {
  return JSON.stringify([...values].sort((a, b) => a - b));
}

/** The chosen reasons read back from the query value; undefined unless it names one or more known reasons, each once. */
export function parseReasons(text: string | undefined): number[] | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  const known = new Set(deregisterReasons.map((r) => r.value));
  if (!parsed.every((v): v is number => typeof v === 'number' && known.has(v))) return undefined;
  return new Set(parsed).size === parsed.length ? parsed : undefined;
}

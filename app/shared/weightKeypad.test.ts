/*
 * Plays key sequences through nextEntry, feeding each returned entry into the next call, and
 * checks the separate limit applied on saving. An entry below the minimum can exist while typing,
 * so the two checks are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { MAX_WEIGHT_REMIND, MIN_WEIGHT_REMIND, nextEntry, saveRefusal, type KeypadKey } from './weightKeypad';

/** Types the keys in turn from an empty entry; gives the entry and the last reminder shown. */
function type(keys: string): { entry: string; remind?: string } {
  let entry = '';
  let remind: string | undefined;
  for (const key of keys) {
    const result = nextEntry(entry, key as KeypadKey);
    entry = result.entry;
    // A later key without a reminder keeps the earlier one, so a row sees the last reminder shown,
    // not just the last key's result.
    remind = result.remind ?? remind;
  }
  return { entry, remind };
}

describe('keypad entry rules', () => {
  // "300." passes because it counts as 300; the following 5 would make 300.5, so the entry stays
  // "300.". "20" passes without a reminder, since the minimum is tested only when a point follows
  // two digits.
  it.each<[string, string, string | undefined]>([
    ['0', '', undefined],
    ['.', '', undefined],
    ['x', '', undefined],
    ['8.', '8', undefined],
    ['79.', '79', MIN_WEIGHT_REMIND],
    ['80.', '80.', undefined],
    ['85.25', '85.25', undefined],
    ['85.251', '85.25', undefined],
    ['301', '30', MAX_WEIGHT_REMIND],
    ['300.', '300.', undefined],
    ['300.5', '300.', MAX_WEIGHT_REMIND],
    ['120.5', '120.5', undefined],
    ['120..', '120.', undefined],
    ['120.5.', '120.5', undefined],
    ['1234', '123', MAX_WEIGHT_REMIND],
    ['20', '20', undefined],
    ['8x', '', undefined],
    ['85.2x', '85.', undefined],
    ['99.99', '99.99', undefined],
    ['100.0', '100.0', undefined],
  ])('keys %j give the entry %j with the reminder %j', (keys, entry, remind) => {
    expect(type(keys)).toEqual({ entry, remind });
  });

  // Deleting returns before the limits are tested, so 79 may shrink to 7.
  it('never shows a reminder for "x"', () => {
    expect(nextEntry('79', 'x')).toEqual({ entry: '7' });
  });
});

describe('saving an entry', () => {
  it.each([
    ['5', MIN_WEIGHT_REMIND],
    ['79', MIN_WEIGHT_REMIND],
    ['80', undefined],
    ['80.', undefined],
    ['300.', undefined],
  ])('of %j is refused with %j', (entry, refusal) => {
    expect(saveRefusal(entry)).toBe(refusal);
  });
});

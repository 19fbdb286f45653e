/*
 * Checks the bundled article content rather than any logic: the first suite pins the number,
 * paragraph split and field shape of scienceArticles, the second the shape of the outside article
 * list. Both read data imported from JSON, so a changed content file makes these checks fail until
 * the fixed figures agree with it again.
 */
import { describe, expect, it } from 'vitest';
import outside from '../static/json/main.json';
import { scienceArticles } from './scienceArticles';

describe('science articles', () => {
  const paragraphs = scienceArticles.map((a) => a.explain.split('\n'));

  it('holds 68 records with their paragraph counts', () => {
    expect(scienceArticles).toHaveLength(68);
    const counts = new Map<number, number>();
    for (const p of paragraphs) counts.set(p.length, (counts.get(p.length) ?? 0) + 1);
    // Keys are paragraph counts and values are numbers of records: nine articles have one
    // paragraph, 24 have three. The values add up to 68, and each key times its value adds up to
    // 233.
    expect(Object.fromEntries(counts)).toEqual({ 1: 9, 2: 6, 3: 24, 4: 17, 5: 6, 6: 4, 7: 1, 11: 1 });
    expect(paragraphs.flat()).toHaveLength(233);
  });

  it('puts a percent sign in the 19th and 20th records only', () => {
    const withPercent = scienceArticles.flatMap((a, i) => (JSON.stringify(a).includes('%') ? [i + 1] : []));
    expect(withPercent).toEqual([19, 20]);
  });

  it('gives every record its question, fixed column and reader count, and plain prose', () => {
    for (const [i, a] of scienceArticles.entries()) {
      const where = `record ${i + 1}`;
      expect(Object.keys(a).sort(), where).toEqual(['explain', 'name', 'reader', 'type']);
      // Spreading counts code points, so a character outside the basic plane counts once, where
      // length would give two.
      expect([...a.name].length, where).toBeGreaterThanOrEqual(6);
      expect([...a.name].length, where).toBeLessThanOrEqual(17);
      expect(a.name.endsWith('？'), where).toBe(true);
      expect([a.type, a.reader], where).toEqual(['Kestavo科普', '2000']);
      expect([...a.explain].length, where).toBeGreaterThanOrEqual(33);
      expect([...a.explain].length, where).toBeLessThanOrEqual(726);
      expect(a.explain, where).not.toMatch(/<|>|https?:|www\./);
      expect(
        paragraphs[i].every((p) => p.trim() !== ''),
        where,
      ).toBe(true);
    }
  });
});

describe('outside articles', () => {
  it('holds 23 records with every field and the publication time form', () => {
    expect(outside.data).toHaveLength(23);
    for (const record of outside.data) {
      expect(Object.keys(record).sort()).toEqual(['author', 'brief', 'head', 'link', 'time', 'title']);
      expect(record.time).toMatch(/^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}$/);
      expect(record.link).toMatch(/^https:\/\//);
      expect(record.head).toMatch(/^https:\/\//);
    }
  });
});

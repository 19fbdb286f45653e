// The theme's custom properties and the palette hold the same colours twice, once for stylesheets and once for
// code and pictures: they must not drift apart, and a view may name only colours that the theme declares.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palette } from './palette';

const app = join(import.meta.dirname, '..');
const theme = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');

/** The custom properties a stylesheet declares, with their values. */
function declared(css: string): Map<string, string> {
  return new Map([...css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

/** The app's stylesheets and views, the built app and the kit's folder left out. */
function styledFiles(): string[] {
  return readdirSync(app, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(vue|css)$/.test(file) && !/^(dist|node_modules|public)[\\/]/.test(file))
    .map((file) => join(app, file));
}

describe('the theme', () => {
  const own = [...declared(theme)].filter(([name]) => !name.startsWith('--van-'));

  it('gives each of its colours the value the palette gives it', () => {
    expect(own.length).toBeGreaterThan(0);
    for (const [name, value] of own)
      expect([name, value.toLowerCase()]).toEqual([name, palette[name.slice(2) as keyof typeof palette]]);
  });

  it('sets the kit’s colours only from its own', () => {
    const kit = [...declared(theme)].filter(([name]) => name.startsWith('--van-'));
    const names = new Set(own.map(([name]) => name));
    for (const [name, value] of kit)
      expect([name, names.has(/^var\((--[\w-]+)\)$/.exec(value)?.[1] ?? '')]).toEqual([name, true]);
  });

  it('declares every colour a view or stylesheet of the app names', () => {
    const known = new Set(declared(theme).keys());
    const unknown: string[] = [];
    for (const file of styledFiles()) {
      const text = readFileSync(file, 'utf8');
      // A file may name its own properties (a control's local setting) and the kit's.
      const local = new Set([...text.matchAll(/(--[\w-]+)['"]?\s*:/g)].map((m) => m[1]!));
      for (const [, name] of text.matchAll(/var\((--[\w-]+)/g))
        if (!name!.startsWith('--van-') && !known.has(name!) && !local.has(name!))
          unknown.push(`${relative(app, file)}: ${name}`);
    }
    expect(unknown).toEqual([]);
  });
});

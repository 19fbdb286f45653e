/*
 * Runs the stylesheet cutter on the icon stylesheet of the installed kit, then compares the app's
 * icon list with its views. The two halves depend on each other: the cutter drops the rule of an
 * unlisted icon, so a view drawing one would show no glyph.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconNames } from '../components/vant/iconNames';
import { cutIconStylesheet } from './iconFont';

const kitStylesheet = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8');
const appDir = resolve(import.meta.dirname, '..');

function* views(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // A skipped folder falls through to the name test, which it fails because none of the four
    // names ends in .vue.
    if (entry.isDirectory() && !['node_modules', 'dist', 'public', 'static'].includes(entry.name))
      yield* views(path);
    else if (entry.name.endsWith('.vue')) yield path;
  }
}

describe('the icon stylesheet cut down to the app icons', () => {
  it('keeps the listed icons, one inlined font of their glyphs and no outside address', async () => {
    const css = await cutIconStylesheet(kitStylesheet, iconNames);
    const rules = [...css.matchAll(/\.van-icon-([a-z0-9-]+):before/g)].map((m) => m[1]);
    // The cut keeps the stylesheet's own rule order, not the list's, so both sides are sorted.
    expect(rules.sort()).toEqual([...iconNames].sort());
    expect(css.match(/url\(/g)).toHaveLength(1);
    expect(css).not.toMatch(/\/\/[a-z]|https?:/);
    // The kit's font of 259 icons is 25 KB; a handful of glyphs stays far below that.
    expect(css.length).toBeLessThan(4000);
    expect(css).toContain('.van-icon{');
  });

  it('refuses an icon name the kit does not have', async () => {
    await expect(cutIconStylesheet(kitStylesheet, ['success', 'no-such-icon'])).rejects.toThrow(
      'no-such-icon',
    );
  });

  it('lists every icon that a view draws by name, and no view draws one by a computed name', () => {
    for (const path of views(appDir)) {
      const source = readFileSync(path, 'utf8');
      for (const [tag] of source.matchAll(/<Icon\b[^>]*>/g)) {
        // Icon names are read from the source text, where a bound name could not be checked
        // against the list.
        expect(tag, path).not.toMatch(/:name=/);
        const name = /\sname="([^"]+)"/.exec(tag)?.[1];
        // A tag without a plain name yields undefined, which the list does not contain, so it
        // fails too.
        expect(iconNames, `${path}: ${tag}`).toContain(name);
      }
    }
  });
});

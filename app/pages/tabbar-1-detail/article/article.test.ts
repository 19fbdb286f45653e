/*
 * Opens the article page on a test platform with different `data` queries and checks what the page
 * shows and which effects and requests follow. A readable record with a web address replaces the
 * default article, sets the title and claims the points. Anything else must leave all three
 * untouched, because the page returns before its first change.
 */
import { describe, expect, it } from 'vitest';
import { defaultOutsideArticle } from '../../../content/outsideArticle';
import { percentEncode } from '../../../frame/query';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import ArticlePage from './article';

const encoded = (value: unknown) => percentEncode(JSON.stringify(value));
/**
 * The link has a query of its own, which must come back unchanged. It is already in the normal
 * form that `URL.href` gives, so the shown article equals this one exactly.
 */
const article = { title: '夏季防晒指南', link: 'https://news.example.com/a?id=1&from=app' };

describe('ArticlePage', () => {
  it('shows the article, sets its title and awards task 1 at every opening', () => {
    const platform = new TestPlatform();
    platform.store.set('TOKEN', 'tok-1');
    // Both openings share one platform, so its records hold the effects of the two together.
    for (let i = 0; i < 2; i++) {
      const page = platform.open(ArticlePage, { data: encoded(article) });
      expect(page.state.data).toEqual(article);
    }
    expect(platform.of('setPageTitle')).toEqual([
      { kind: 'setPageTitle', title: '夏季防晒指南' },
      { kind: 'setPageTitle', title: '夏季防晒指南' },
    ]);
    const awards = platform.pending();
    expect(awards.map((r) => [r.path, r.fields])).toEqual([
      ['/api/point/add', { task: 1 }],
      ['/api/point/add', { task: 1 }],
    ]);
    // The award carries the token stored above, and shows no busy indicator while it waits.
    expect(awards[0].header.Authorization).toBe('tok-1');
    expect(platform.of('showBusyIndicator')).toEqual([]);
  });

  // The first three rows fail in decoding and the rest in the address check. The script and data
  // addresses parse but have the wrong protocol, while the relative one makes `new URL` throw, as
  // there is no base.
  it.each<[string, Record<string, string>]>([
    ['no data', {}],
    ['broken percent-encoding', { data: '%zz' }],
    ['text that is not JSON', { data: percentEncode('not json') }],
    ['a script address', { data: encoded({ title: 'x', link: 'javascript:alert(document.cookie)' }) }],
    ['a data address', { data: encoded({ title: 'x', link: 'data:text/html,<script>alert(1)</script>' }) }],
    ['a relative address', { data: encoded({ title: 'x', link: '/pages/login/login' }) }],
    ['no link', { data: encoded({ title: 'x' }) }],
  ])('keeps the default article for %s and awards nothing', (_name, query) => {
    const platform = new TestPlatform();
    const page = platform.open(ArticlePage, query);
    expect(page.state.data).toEqual(defaultOutsideArticle);
    expect(platform.of('setPageTitle')).toEqual([]);
    expect(platform.requests).toHaveLength(0);
  });
});

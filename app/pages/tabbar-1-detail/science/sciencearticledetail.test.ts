/*
 * Opens the science article page with different `data` queries and checks the record, the
 * paragraphs and the picture address it ends up with. The page reads everything from the query and
 * sends no request. Unreadable data leaves the empty article without a message.
 */
import { describe, expect, it } from 'vitest';
import { percentEncode } from '../../../frame/query';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import ScienceArticlePage from './sciencearticledetail';

const empty = { name: '', type: '', reader: '', explain: '' };

function open(query: Record<string, string> = {}) {
  const platform = new TestPlatform();
  return { platform, page: platform.open(ScienceArticlePage, query) };
}

describe('ScienceArticlePage', () => {
  it('decodes its record once and keeps empty paragraphs', () => {
    // The percent signs catch a second decoding: it would fail on "97%" or turn "%41" into "A".
    // The double line break must give an empty paragraph between the two texts.
    const record = {
      name: '防晒霜SPF多少合适？',
      type: 'Kestavo科普',
      reader: '2000',
      explain: '约阻挡 97%\n\n%41 不是字母',
    };
    const { platform, page } = open({ data: percentEncode(JSON.stringify(record)) });
    expect(page.state.data).toEqual(record);
    expect(page.state.explainList).toEqual(['约阻挡 97%', '', '%41 不是字母']);
    // Only the end is matched, because the address begins with the configured service base.
    expect(page.state.illustration).toMatch(/\/static\/illustration\/loading\.gif$/);
    expect(platform.requests).toHaveLength(0);
  });

  // An array is also an object to `typeof`, so the last row needs the page's separate array check.
  it.each<[string, Record<string, string>]>([
    ['no data', {}],
    ['broken percent-encoding', { data: '%E4%B8' }],
    ['text that is not JSON', { data: percentEncode('{"name":') }],
    ['JSON that is not a record', { data: percentEncode('[1,2]') }],
  ])('shows an empty article for %s, without a message', (_name, query) => {
    const { platform, page } = open(query);
    expect(page.state.data).toEqual(empty);
    expect(page.state.explainList).toEqual([]);
    expect(platform.toasts()).toEqual([]);
  });

  // Splitting an empty text would give one empty paragraph, so the page splits only when `explain`
  // is a text.
  it('shows the heading and no paragraphs for a record without explain', () => {
    const { page } = open({ data: percentEncode(JSON.stringify({ name: '毛孔粗大怎么办？' })) });
    expect(page.state.data.name).toBe('毛孔粗大怎么办？');
    expect(page.state.explainList).toEqual([]);
  });
});

/*
 * Opens the popular procedure page by name and checks the sheet it finds in the `hot` set. The
 * name travels percent-encoded in `type`, is decoded once and selects the first record that bears
 * it, from which four lists are taken. A name that is absent, unreadable or not in the set leaves
 * the sheet blank without a toast.
 */
import { describe, expect, it } from 'vitest';
import { hot } from '../../../content/procedures/sets';
import { percentEncode } from '../../../frame/query';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { priceNote, sheetListsWithTaboo } from '../../../shared/projectSheet';
import HotProjectPage from './hot';

const route = 'pages/tabbar-2-detail/yimei/hot';

function open(query: Record<string, string>) {
  const platform = new TestPlatform();
  const page = platform.open(HotProjectPage, query, route);
  return { platform, page };
}

describe('popular procedure page', () => {
  // One case for each record of the set. As the page takes the first match, two different records
  // sharing a name would fail at the second.
  it.each(hot.data.map((record, index) => [record.name, index]))(
    'shows the popular record %s with its four lists',
    (name, index) => {
      const { page } = open({ type: percentEncode(name) });
      const record = hot.data[index];
      expect(page.state.type).toBe(name);
      expect(page.state.object).toEqual(record);
      // The expected lists come from the helper the page itself uses, so this checks that they
      // reach the state, not how texts are split.
      expect(page.state).toMatchObject(sheetListsWithTaboo(record));
    },
  );

  it('shows the popular copy of 眉毛种植, with its key rather than a picture path', () => {
    const { page } = open({ type: percentEncode('眉毛种植') });
    expect(page.state.object.img).toBe('hair_baike_meimao');
  });

  // The second row decodes well and fails only at the lookup; the third already fails at decoding.
  it.each([
    ['no type', {}],
    ['a name outside the set', { type: percentEncode('热拉提') }],
    ['a type that is not percent-encoding', { type: '%E7' }],
  ])('keeps the blank sheet for %s', (_, query) => {
    const { platform, page } = open(query);
    expect(page.state).toMatchObject({
      object: { name: '', content: '', prices: '' },
      data_advantage: [],
      data_disadvantage: [],
      data_suitable: [],
      data_taboo: [],
    });
    expect(platform.of('toast')).toEqual([]);
  });

  it('shows the price note', async () => {
    const { platform, page } = open({ type: percentEncode('热玛吉') });
    platform.dialogAnswers.push('confirm');
    await page.toRemind();
    expect(platform.of('dialog').map((d) => d.options)).toEqual([priceNote]);
  });
});

/*
 * Checks the about page on a TestPlatform: the version line before and after the device answers,
 * the filing number, and where a tap on each row leads. The device is asked as the page opens, and
 * the page sends no service request.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import AboutPage from './about';

function aboutPage() {
  const platform = new TestPlatform();
  const page = platform.open(AboutPage, {}, 'pages/tabbar-5-detail/set/about');
  return { platform, page };
}

describe('AboutPage', () => {
  it('shows 0 until the device answers, then its version name', async () => {
    const { platform, page } = aboutPage();
    expect(platform.of('deviceInfo')).toHaveLength(1);
    expect(page.state.systemInfo.appVersion).toBe(0);
    await platform.answerDeviceInfo({ appVersion: '2.0.1' });
    expect(page.state.systemInfo.appVersion).toBe('2.0.1');
  });

  it('shows the build’s filing number and makes no call', () => {
    const { platform, page } = aboutPage();
    expect(page.state.filingNumber).toBe('京ICP备2024000000号-1A');
    expect(platform.requests).toHaveLength(0);
  });

  // Rows 1 and 2 share one route and differ only in the address passed as url. Rows 0 and 3 match
  // neither branch of toFunction, so the list of opened pages stays empty.
  it.each([
    [1, [['/pages/privacy/privacy', { url: 'http://127.0.0.1:8080/beauty/doc/privacy.html' }]]],
    [2, [['/pages/privacy/privacy', { url: 'http://127.0.0.1:8080/beauty/doc/agreement.html' }]]],
    [0, []],
    [3, []],
  ])('row %i opens %j', (row, opened) => {
    const { platform, page } = aboutPage();
    page.toFunction(row);
    expect(platform.of('openPage').map(({ route, query }) => [route, query])).toEqual(opened);
  });
});

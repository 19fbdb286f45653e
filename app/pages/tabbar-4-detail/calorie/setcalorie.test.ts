// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import SetCaloriePage from './setcalorie';
import SetCalorieView from './setcalorie.vue';

/**
 * The route is handed to the test platform together with the page class when the page is opened.
 */
const route = 'pages/tabbar-4-detail/calorie/setcalorie';

function targetPage() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(SetCaloriePage, {}, route);
  return { platform, page };
}

describe('calorie target entry', () => {
  it.each([
    ['four digits', '1800', '1800'],
    ['a fifth digit', '18005', '1800'],
    ['letters pasted among digits, cut first', 'ab12cd3', '12'],
    ['letters among the first four', '1a2b3c4d5', '12'],
    ['letters before four digits', 'abcd2000', ''],
    ['leading zeros', '0300', '0300'],
    ['no digit at all', '千卡', ''],
  ])('keeps the digits of %s', (_, typed, num) => {
    // The text is cut to four characters before the other characters are removed, not after. So
    // "ab12cd3" becomes "ab12" and then "12", although it holds three digits.
    const { page } = targetPage();
    page.onInput(typed);
    expect(page.state.num).toBe(num);
  });
});

describe('the drawn field', () => {
  it.each([
    ['ab12cd3', '12'],
    ['18005', '1800'],
    ['0300', '0300'],
  ])('keeps %j typed or pasted as %j, in the field and in the page', async (typed, num) => {
    const { page } = targetPage();
    // The real view is mounted because the page state alone cannot show what the field displays.
    // After "18005" the state holds "1800", and the field must drop the fifth digit too instead of
    // keeping the typed text.
    const view = mount(SetCalorieView, { props: { page } });
    const input = view.find('input');
    await input.setValue(typed);
    expect(page.state.num).toBe(num);
    expect((input.element as HTMLInputElement).value).toBe(num);
    view.unmount();
  });
});

describe('saving the target', () => {
  // The page does not judge the value, so short and empty entries go out like the others.
  it.each(['0300', '300', ''])('sends %j as typed and stays on the page after "设置成功"', async (num) => {
    const { platform, page } = targetPage();
    page.onInput(num);
    page.save();
    const req = platform.only();
    // The target is sent as text. As a number, "0300" would lose its leading zero.
    expect([req.method, req.path, req.fields]).toEqual([
      'POST',
      '/api/weight/exercisediet/target',
      { calorie: num },
    ]);
    await req.reply({ code: 0 });
    expect(platform.toasts()).toEqual([{ title: '设置成功', icon: 'success' }]);
    expect(platform.of('goBack')).toEqual([]);
    expect(page.state.num).toBe(num);
  });

  it.each([
    ['refused', { code: 1, message: '请设置500-5000千卡' }, '请设置500-5000千卡'],
    ['lost', 'fail', '网络连接失败'],
  ] as const)('keeps the entry when the save is %s', async (_, answer, text) => {
    const { platform, page } = targetPage();
    // The page accepts 90 without complaint; in the first row it is the service's answer that
    // refuses it.
    page.onInput('90');
    page.save();
    if (answer === 'fail') await platform.only().fail(text);
    else await platform.only().reply(answer);
    expect(platform.toasts()).toEqual([{ title: text, icon: 'error' }]);
    // The entry survives both failures, so the user can correct it or save again without retyping.
    expect(page.state.num).toBe('90');
  });
});

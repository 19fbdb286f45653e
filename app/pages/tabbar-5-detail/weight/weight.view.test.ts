// @vitest-environment happy-dom
// The weight page as drawn: what each card opens, and the keypad of its title button wired to its panel.
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { act, drawPage, happenedDuring, watch, type Happened, type Step } from '../../../testing/views';
import WeightPage from './weight';
import WeightView from './weight.vue';
import { weightPageLatest as latest, weightPageStats as stats } from '../../../testing/weightFixtures';

/** The page drawn after its first refresh; a latest weight without a level means no stored height. */
async function drawn(bmiLevel = latest.bmiLevel) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(WeightPage, {}, 'pages/tabbar-5-detail/weight/weight');
  // The destructuring relies on the order in which the page sends its loads: latest weight,
  // statistics, list. Changing that order in the page would give each request the wrong data.
  const [last, stat, list] = platform.pending();
  await last.reply({ code: 0, data: { ...latest, bmiLevel } });
  await stat.reply({ code: 0, data: stats });
  await list.reply({ code: 0, data: { weights: [{ weight: 60.25, time: '2025-04-09 07:30' }] } });
  // Drawing comes after the three answers, so the steps start from a page that already has its
  // figures.
  await drawPage(WeightView, page);
  return { platform, page };
}

describe('on the weight page', () => {
  // Each row gives the steps to carry out and the complete list of what they cause. The label of
  // the list control changes with each tap, so the third step names the first label again;
  // toggling opens and sends nothing.
  it.each<[string, Step[], Happened[]]>([
    [
      'the weight card opens the loss methods',
      ['对比上次体重记录'],
      [['open', '/pages/tabbar-5-detail/weight/weightloss', {}]],
    ],
    [
      'the BMI card opens the reference',
      [{ css: '.bmi-picture' }],
      [['open', '/pages/tabbar-5-detail/weight/weightreference', {}]],
    ],
    [
      '"展开所有数据" shows the records, "收起所有数据" hides them',
      ['展开所有数据', '收起所有数据', '展开所有数据'],
      [],
    ],
  ])('%s', async (_name, steps, happened) => {
    const { platform } = await drawn();
    expect(await happenedDuring(platform, steps)).toEqual(happened);
  });

  it('the title button "添加" opens the keypad, which saves the typed weight', async () => {
    const { platform, page } = await drawn();
    // Watching starts after the first refresh, which keeps the page's own loads out of the result.
    const since = watch(platform);
    page.titleButtonTapped('add');
    await act(['1', '3', '4', '确定']);
    // 134 jin is 67 kg, sent as text with two decimals. The save is left unanswered, so no award
    // or reload follows it in the list.
    expect(since()).toEqual([['send', '/api/weight/add', { weight: '67.00', time: '2025-04-10 08:05' }]]);
  });

  it.each<[string, Step[], Happened[]]>([
    [
      'the height notice opens the height page',
      ['完善身高数据,解锁BMI和正常体重范围'],
      [['open', '/pages/tabbar-5-detail/message/height', {}]],
    ],
    ['its "×" closes it and opens nothing', ['关闭'], []],
  ])('without a height, %s', async (_name, steps, happened) => {
    const { platform } = await drawn(0);
    expect(await happenedDuring(platform, steps)).toEqual(happened);
    // One assertion serves both rows: the notice must be gone after its close button and still be
    // there after opening the height page.
    expect(document.querySelector('.notice') === null).toBe(steps[0] === '关闭');
  });
});

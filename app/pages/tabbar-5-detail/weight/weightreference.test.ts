/*
 * Checks the reference page, which loads the profile and then the latest weight, and derives a
 * weight range in jin from the height. `loadedPage` answers both in that order, so a test picks a
 * height and a latest weight and reads the resulting state. Height 0 hides all figures, while a
 * height too small for a standard weight hides just the range and its bands. The last group covers
 * the randomly chosen plan and the page's links.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dietPlans, readDietPlan } from '../../../content/dietPlans';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import WeightReferencePage, { referenceRoutes } from './weightreference';

const route = 'pages/tabbar-5-detail/weight/weightreference';
const paths = { profile: '/api/user/profile', last: '/api/weight/last' };

const profile = (height: number) => ({
  nickname: '小鹿',
  gender: 2,
  birthyear: 1995,
  height,
});
/**
 * The BMI stays 20.8 whatever the weight, and the level is passed in separately, so a test can
 * tell received BMI data from values worked out on the page.
 */
const latest = (weight: number, bmiLevel = 2) => ({
  time: '2025-04-09 07:30',
  weight,
  weightChange: -0.5,
  bmi: 20.8,
  bmiLevel,
  bmiChange: -0.1,
});

function referencePage() {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(WeightReferencePage, {}, route);
  return { platform, page };
}

async function loadedPage(height: number, last: unknown) {
  const setup = referencePage();
  // The two replies cannot be swapped or sent together: the weight is requested once the profile
  // has been answered, so one request is pending at a time.
  await setup.platform.only().reply({ code: 0, data: profile(height) });
  await setup.platform.only().reply({ code: 0, data: last });
  return setup;
}

// Undoes the fixed `Math.random` of the link tests, which would otherwise carry over into later
// ones.
afterEach(() => vi.restoreAllMocks());

describe('WeightReferencePage loads', () => {
  it('asks for the profile, then the latest weight, each behind the busy indicator, once', async () => {
    const { platform, page } = referencePage();
    expect(platform.only().path).toBe(paths.profile);
    await platform.only().reply({ code: 0, data: profile(170) });
    expect(platform.only().path).toBe(paths.last);
    await platform.only().reply({ code: 0, data: latest(60) });
    // One show and one hide for each of the two loads, as they run one after the other.
    expect(platform.of('showBusyIndicator')).toHaveLength(2);
    expect(platform.of('hideBusyIndicator')).toHaveLength(2);
    page.pageShown();
    expect(platform.requests).toHaveLength(2);
  });

  it('works out the range, the bands and the chips from the height and the latest weight', async () => {
    const { page } = await loadedPage(170, latest(60, 3));
    const { state } = page;
    expect(state.standardHeight).toBe(170);
    // The figures fit a standard weight of 170 - 105 = 65 kg, or 130 jin, multiplied by 0.8, 0.9,
    // 1, 1.1 and 1.2.
    expect(state.weightArea).toEqual({
      number1: '104.0',
      number2: '117.0',
      number3: '130.0',
      number4: '143.0',
      number5: '156.0',
    });
    // The two chips have different sources. 60 kg is 120 jin, between 117 and 143, hence "正常"; the
    // BMI chip follows the received level 3, hence "偏胖".
    expect([state.weightLevelText, state.weightLevelColor]).toEqual(['正常', '#1aaba8']);
    expect([state.BMILevelText, state.BMILevelColor]).toEqual(['偏胖', '#efb336']);
    expect(state.last.bmi).toBe(20.8);
    expect(page.lacksHeight()).toBe(false);
  });

  // The first three weights sit exactly on a limit, 117, 143 and 156 jin, and belong to the band
  // that starts there. 51.9 kg is 103.8 jin, just under the lowest limit of 104.
  it.each([
    [58.5, '正常'],
    [71.5, '超重'],
    [78, '肥胖'],
    [51.9, '严重瘦弱'],
  ])('places %s kg at 170 cm as %s', async (kg, level) => {
    const { page } = await loadedPage(170, latest(kg));
    expect(page.state.weightLevelText).toBe(level);
  });

  it('keeps every first value and asks for no weight when the profile fails', async () => {
    const { platform, page } = referencePage();
    await platform.only().reply({ code: 1, message: '登录已过期' });
    expect(platform.toasts()).toEqual([{ title: '登录已过期', icon: 'error' }]);
    // The weight load depends on a successful profile, so a refusal ends the chain after one
    // request.
    expect(platform.pending()).toHaveLength(0);
    expect(platform.requests).toHaveLength(1);
    const { state } = page;
    expect([state.last.bmi, state.BMILevelText, state.BMILevelColor]).toEqual([0, '正常', 'green']);
    expect([state.weightLevelText, state.weightLevelColor]).toEqual(['正常', 'red']);
    expect(Object.values(state.weightArea)).toEqual(['0', '0', '0', '0', '0']);
    // With no profile received, the height is unknown rather than missing, so the page does not
    // ask for one.
    expect(page.lacksHeight()).toBe(false);
  });

  it('shows a failed latest weight with its error text and keeps the first figures', async () => {
    const { platform, page } = referencePage();
    await platform.only().reply({ code: 0, data: profile(170) });
    await platform.only().fail('网络不可用');
    expect(platform.toasts()).toEqual([{ title: '网络不可用', icon: 'error' }]);
    // The height has arrived by now, yet the range is still at its first value: it is filled in
    // after the latest weight's answer.
    expect(page.state.weightArea.number2).toBe('0');
  });
});

describe('WeightReferencePage without a height', () => {
  it('hides the figures, offers the height page and reloads once the user comes back from it', async () => {
    const { platform, page } = await loadedPage(0, latest(60, 0));
    expect(page.lacksHeight()).toBe(true);
    // The two conditions exclude each other: a height of 0 counts as no height, not as one without
    // a range.
    expect(page.lacksRange()).toBe(false);
    expect(page.state.weightArea.number1).toBe('0');
    expect(page.state.weightLevelText).toBe('正常');
    expect(page.state.BMILevelText).toBe('');

    page.toEditHeight();
    expect(platform.of('openPage').at(-1)).toMatchObject({ route: referenceRoutes.height });
    // Going to the height page marks the next showing for a reload, which starts again with the
    // profile. The later `pageShown` finds no such mark and sends nothing.
    page.pageShown();
    await platform.only().reply({ code: 0, data: profile(170) });
    await platform.only().reply({ code: 0, data: latest(60) });
    expect(page.lacksHeight()).toBe(false);
    expect(page.state.weightArea.number4).toBe('143.0');
    page.pageShown();
    expect(platform.pending()).toHaveLength(0);
  });
});

describe('WeightReferencePage with a height that gives no standard weight', () => {
  // Heights up to and including 105 cm give a standard weight of zero or less, from which no bands
  // can be built. The BMI needs no standard weight, so it is still shown.
  it.each([50, 104.9, 105])(
    'at %s cm shows the BMI and hides only the range and its bands',
    async (height) => {
      const { page } = await loadedPage(height, latest(30, 5));
      expect(page.lacksHeight()).toBe(false);
      expect(page.lacksRange()).toBe(true);
      expect([page.state.last.bmi, page.state.BMILevelText, page.state.BMILevelColor]).toEqual([
        20.8,
        '极胖',
        '#d81e06',
      ]);
      expect(Object.values(page.state.weightArea)).toEqual(['0', '0', '0', '0', '0']);
    },
  );

  it('has a range from 105.1 cm on', async () => {
    const { page } = await loadedPage(105.1, latest(30));
    expect(page.lacksRange()).toBe(false);
    // The smallest step above the limit: 105.1 - 105 = 0.1 kg, or 0.2 jin.
    expect(page.state.weightArea.number3).toBe('0.2');
  });

  it('offers the height page and shows the range once a usable height comes back', async () => {
    const { platform, page } = await loadedPage(100, latest(60));
    page.toEditHeight();
    expect(platform.of('openPage').at(-1)).toMatchObject({ route: referenceRoutes.height });
    // The reload on return also works from this state, where a height was stored but gave no
    // range.
    page.pageShown();
    await platform.only().reply({ code: 0, data: profile(170) });
    await platform.only().reply({ code: 0, data: latest(60) });
    expect([page.lacksHeight(), page.lacksRange()]).toEqual([false, false]);
    expect(page.state.weightArea.number2).toBe('117.0');
  });
});

describe('WeightReferencePage links', () => {
  it('picks its plan once, by the random draw over the nine', () => {
    // 0.5 × 9 = 4.5, rounded down to index 4. The draw has to be fixed before the page opens,
    // since the plan is already chosen by then.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { page } = referencePage();
    expect(page.state.plan).toEqual(dietPlans[4]);
  });

  it('opens the profile, the loss-method index and the chosen plan', () => {
    // 0.999 × 9 = 8.991, which gives index 8, the last of the nine plans.
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const { platform, page } = referencePage();
    page.titleButtonTapped('profile');
    page.toMoreWeightLoss();
    page.toWeightLossDetail();
    const opened = platform.of('openPage');
    expect(opened.map((effect) => effect.route)).toEqual([
      '/pages/tabbar-5-detail/message/message',
      '/pages/tabbar-5-detail/weight/weightloss',
      '/pages/tabbar-5-detail/weight/weightlossdetail',
    ]);
    // Reading the query back proves that the whole chosen plan travels in it, in the form the
    // detail page decodes.
    expect(readDietPlan(opened[2].query.data)).toEqual(dietPlans[8]);
  });
});

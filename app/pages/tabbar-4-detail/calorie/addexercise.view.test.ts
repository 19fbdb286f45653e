// @vitest-environment happy-dom
// The check-in page as drawn: a sport opens the exercise pop-up on it, whose "确定" records it.
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { drawPage, happenedDuring } from '../../../testing/views';
import AddExercisePage from './addexercise';
import AddExerciseView from './addexercise.vue';

/**
 * The portion is 100 次 for 40 kcal, so the pop-up, with no wheel turned, previews 40千卡 and sends
 * the amount 100.
 */
const skipping = { sportId: 2, name: '跳绳', calorie: 40, amount: 100, unit: '次', img: '/s/2.png' } as const;

// The three texts follow the user's path: the sport's row, the preview in the pop-up, then the
// button. The expected list holds one request for all of them, so opening the pop-up must send
// nothing by itself.
describe('on the check-in page', () => {
  it('a sport opens the pop-up on it, and "确定" checks in its portion', async () => {
    const platform = new TestPlatform();
    platform.store.set('TOKEN', 'tok-1');
    const page = platform.open(AddExercisePage, {}, 'pages/tabbar-4-detail/calorie/addexercise');
    await platform.only().reply({ code: 0, data: { sports: [skipping] } });
    await drawPage(AddExerciseView, page);
    expect(await happenedDuring(platform, ['跳绳', '消耗热量 40千卡', '确定'])).toEqual([
      ['send', '/api/weight/exercise/add', { sportId: 2, amount: 100 }],
    ]);
  });
});

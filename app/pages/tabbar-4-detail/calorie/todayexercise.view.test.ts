// @vitest-environment happy-dom
// The day exercise page as drawn: an entry's delete icon deletes it, and a catalogue sport opens the
// exercise pop-up on it, whose "确定" records it.
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import { drawPage, happenedDuring, type Happened, type Step } from '../../../testing/views';
import TodayExercisePage from './todayexercise';
import TodayExerciseView from './todayexercise.vue';

const entry = {
  exerciseId: 7,
  img: '',
  sportName: '跑步',
  amount: 30,
  unit: '分钟',
  calorie: 100,
  time: '2025-04-10 18:00',
};
const rope = { sportId: 5, name: '跳绳', calorie: 40, amount: 100, unit: '次', img: '' };
const day = (exercises: unknown[]) => ({ code: 0, data: { diets: [], exercises, waters: [] } });

describe('on the day exercise page', () => {
  // Each row gives the labels to tap in turn and the exact effects expected, so an extra request
  // or dialog would fail the row too.
  it.each<[string, Step[], Happened[]]>([
    [
      "an entry's delete icon deletes it",
      ['删除'],
      [['send', '/api/weight/exercise/delete?exerciseid=7', undefined]],
    ],
    [
      'a sport opens the pop-up on it, and "确定" checks in its portion',
      ['跳绳', '确定'],
      [['send', '/api/weight/exercise/add', { sportId: 5, amount: 100 }]],
    ],
  ])('%s', async (_name, steps, happened) => {
    const platform = new TestPlatform();
    platform.store.set('TOKEN', 'tok-1');
    const page = platform.open(
      TodayExercisePage,
      { date: '2025-04-10', dateString: '4月10日' },
      'pages/tabbar-4-detail/calorie/todayexercise',
    );
    // The order is fixed by the page's refresh, which asks for the day list before the catalogue.
    const [today, sports] = platform.pending();
    await sports.reply({ code: 0, data: { sports: [rope] } });
    await today.reply(day([entry]));
    // The one request left is yesterday's list, sent once the day's had arrived. Answering it
    // leaves nothing pending before the page is drawn, with the entry row and the catalogue row
    // both there to tap.
    await platform.only().reply(day([]));
    await drawPage(TodayExerciseView, page);
    expect(await happenedDuring(platform, steps)).toEqual(happened);
  });
});

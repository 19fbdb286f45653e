/*
 * Follows the forecast page from the record it is opened with to the ages and finding boxes it
 * shows. `forecast` opens it with any text and leaves the request waiting, while `answered` also
 * replies with a second analysis. Two sets of flags meet here: the record's decide which boxes
 * appear, the second analysis's decide whether a box says gone or faded. The cases vary them
 * separately to keep the two roles apart.
 */
import type { FaceAnalysis } from '@dovreni/contract/schemas';
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../../platform/test/TestPlatform';
import { faceAnalysis } from '../../../../testing/skinFixtures';
import type { ForecastRecord } from '../skinresult/skinresult';
import ForecastPage from './tovane';

/** The report's record: a 30-year-old without findings unless the overrides flag some. */
function record(overrides: Partial<ForecastRecord> = {}): ForecastRecord {
  // The overrides are spread last so that they win. A flag and its sentence are independent:
  // raising only `crows_feet_show` shows the box with the sentence that finds nothing, which
  // several cases below rely on.
  return {
    fileKey: 'face-0001',
    fileUrl: 'https://dovreni.example/uploads/face-0001.jpg',
    skinAge: 30,
    forehead_wrinkle: '你没有明显抬头纹。',
    forehead_wrinkle_show: 0,
    glabella_wrinkle: '你没有明显眉间纹。',
    glabella_wrinkle_show: 0,
    crows_feet: '你没有明显鱼尾纹。',
    crows_feet_show: 0,
    eye_finelines: '你没有明显眼部细纹。',
    eye_finelines_show: 0,
    nasolabial_fold: '你没有明显法令纹。',
    nasolabial_fold_show: 0,
    pores_forehead: '你的额头皮肤细腻，没有明显毛孔。',
    pores_forehead_show: 0,
    pores_left_cheek: '你的左脸颊未发现明显毛孔。',
    pores_left_cheek_show: 0,
    pores_right_cheek: '你的右脸颊未发现明显毛孔。',
    pores_right_cheek_show: 0,
    pores_jaw: '你的下巴未发现明显毛孔。',
    pores_jaw_show: 0,
    ...overrides,
  };
}

/**
 * Takes the text itself and not a record, so that a case can pass something unreadable. The page
 * reads it while opening, so the request is already waiting when this returns.
 */
function forecast(data: string = JSON.stringify(record())) {
  const platform = new TestPlatform();
  platform.store.set('TOKEN', 'tok-1');
  const page = platform.open(ForecastPage, { data }, 'pages/tabbar-1-detail/skin/tovane/tovane');
  return { platform, page };
}

/**
 * The first argument changes the report's record, the second the analysis that answers it. The
 * reply is awaited, so the after-texts and the new age are set on return.
 */
async function answered(data: Partial<ForecastRecord>, second: Partial<FaceAnalysis>) {
  const opened = forecast(JSON.stringify(record(data)));
  await opened.platform.only().reply({ code: 0, data: faceAnalysis(second) });
  return opened;
}

describe('ForecastPage asks for the second analysis', () => {
  it('of the same photo at once, behind its titled indicator, showing a placeholder for the age', () => {
    const { platform, page } = forecast();
    const request = platform.only();
    expect([request.method, request.path, request.fields]).toEqual([
      'POST',
      '/api/face/analyse',
      { fileKey: 'face-0001', faceStatus: 1 },
    ]);
    expect(platform.of('showBusyIndicator')).toEqual([{ kind: 'showBusyIndicator', title: '分析面部肤质' }]);
    // The current age comes from the record alone and needs no answer; the new one stays null,
    // shown as the placeholder, until the reply.
    expect(page.currentAgeText()).toBe('30岁');
    expect(page.newAgeText()).toBe('--');
    expect(page.state.newFileUrl).toBe('');
  });

  // The first text makes the parser throw. The second is valid JSON but a number, so the object
  // check stops it.
  it.each([
    ['is not JSON', '{"fileKey":'],
    ['is not a record', '30'],
    ['is missing', ''],
  ])('asks nothing when the record %s, and shows no age and no finding', (_name, data) => {
    const { platform, page } = forecast(data);
    expect(platform.requests).toEqual([]);
    expect(page.state.data.fileUrl).toBe('');
    expect(page.shownFindings()).toEqual([]);
    // The start record holds an age of 0, but the line reads a separate value that is still null,
    // so it shows the placeholder and not 0岁.
    expect([page.currentAgeText(), page.newAgeText()]).toEqual(['--', '--']);
  });

  it('shows no current age for a record whose age is not a number', () => {
    // Only a finite number is taken as the age. The rest of the record is still used, and the
    // analysis is still requested.
    const { page } = forecast(JSON.stringify({ ...record(), skinAge: '三十' }));
    expect(page.currentAgeText()).toBe('--');
  });

  it.each([
    ['refused', (p: TestPlatform) => p.only().reply({ code: 1, message: '面部分析失败，请稍后再试' })],
    ['lost', (p: TestPlatform) => p.only().fail('网络连接失败')],
  ])('keeps the placeholder and the default texts when the analysis is %s', async (_name, end) => {
    const { platform, page } = forecast(JSON.stringify(record({ crows_feet_show: 1 })));
    await end(platform);
    expect(platform.toasts()).toHaveLength(1);
    expect(platform.toasts()[0].icon).toBe('error');
    expect(platform.busy).toBe(false);
    expect(page.newAgeText()).toBe('--');
    expect(page.state.newFileUrl).toBe('');
    // The box needs only the record's flag. Its after-text is the default, which is the gone
    // wording, because the success handler never ran.
    expect(page.shownFindings()).toEqual([
      { title: '鱼尾纹', now: '你没有明显鱼尾纹。', after: '你的鱼尾纹消失了' },
    ]);
  });
});

describe('ForecastPage after care', () => {
  // The new age is the second analysis's age less 5, never below 0: 28 gives 23, 5 gives 0, and 3
  // would give -2 but is held at 0.
  it.each([
    [28, '23岁'],
    [5, '0岁'],
    [3, '0岁'],
  ])('shows a second age of %d as %s, and the first age unchanged', async (age, text) => {
    const { page } = await answered({}, { skinAge: age });
    expect(page.newAgeText()).toBe(text);
    expect(page.currentAgeText()).toBe('30岁');
  });

  it('shows the photo of the second analysis', async () => {
    const { page } = await answered({}, { fileUrl: 'https://dovreni.example/uploads/face-0002.jpg' });
    expect(page.state.newFileUrl).toBe('https://dovreni.example/uploads/face-0002.jpg');
  });

  it('shows only the findings the report flagged, each gone or faded by the second analysis', async () => {
    const { page } = await answered(
      {
        crows_feet: '你有鱼尾纹了。',
        crows_feet_show: 1,
        nasolabial_fold: '你有轻度法令纹。',
        nasolabial_fold_show: 1,
        pores_forehead: '你的额头毛孔粗大。',
        pores_forehead_show: 1,
        pores_right_cheek_show: 1,
        pores_jaw_show: 1,
      },
      // The second analysis flags glabella lines too, which the report did not: no box for them.
      { nasolabialFold: 1, nasolabialFoldSeverity: 2, poresForehead: 1, glabellaWrinkle: 1 },
    );
    // The boxes follow the order of `findings`, not that of the overrides. Crow's feet are
    // unflagged in the second analysis and so read as gone; the fold is still flagged and reads as
    // faded. The severity plays no part in the wording. For the right cheek and the jaw the
    // record's sentence equals the gone wording, so both sides match.
    expect(page.shownFindings()).toEqual([
      { title: '鱼尾纹', now: '你有鱼尾纹了。', after: '你的鱼尾纹消失了' },
      { title: '法令纹', now: '你有轻度法令纹。', after: '你的法令纹淡化了' },
      { title: '前额毛孔', now: '你的额头毛孔粗大。', after: '你的额头肌肤细腻了' },
      { title: '右脸颊毛孔', now: '你的右脸颊未发现明显毛孔。', after: '你的右脸颊未发现明显毛孔。' },
      { title: '下巴毛孔', now: '你的下巴未发现明显毛孔。', after: '你的下巴未发现明显毛孔。' },
    ]);
  });

  it.each([
    ['forehead_wrinkle_show', 'foreheadWrinkle', '抬头纹', '你的抬头纹淡化了。'],
    ['glabella_wrinkle_show', 'glabellaWrinkle', '眉间纹', '你的眉间纹淡化了。'],
    ['eye_finelines_show', 'eyeFinelines', '眼部细纹', '你的眼部细纹淡化了。'],
    ['pores_left_cheek_show', 'poresLeftCheek', '左脸颊毛孔', '你的左脸颊毛孔不明显了'],
    ['pores_jaw_show', 'poresJaw', '下巴毛孔', '你的下巴皮肤细腻了'],
  ] as const)(
    'says %s has faded when the second analysis still flags %s',
    async (show, flag, title, text) => {
      // Each row raises the same finding in both sources: the record's flag brings up the box, the
      // analysis's flag picks the faded wording. A single pair in the result also shows that no
      // other box appears.
      const { page } = await answered({ [show]: 1 }, { [flag]: 1 });
      expect(page.shownFindings().map((f) => [f.title, f.after])).toEqual([[title, text]]);
    },
  );
});

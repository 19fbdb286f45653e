/*
 * Checks that loading the page asks for consent to the disclaimer and that only a refusal goes
 * back.
 */
import { describe, expect, it } from 'vitest';
import type { DialogResult } from '../../../frame/PageBase';
import { flush, TestPlatform } from '../../../platform/test/TestPlatform';
import PostureModePage from './posturemode';

describe('PostureModePage', () => {
  it.each<[DialogResult, number]>([
    ['cancel', 1],
    ['confirm', 0],
  ])('shows the disclaimer on load; %s goes back %d times', async (answer, backs) => {
    const platform = new TestPlatform();
    // The answer is queued before the page opens, because loading already shows the dialog.
    platform.dialogAnswers.push(answer);
    const page = platform.open(PostureModePage, {}, 'pages/tabbar-1-detail/posture/posturemode');
    // Loading does not wait for the dialog, so its outcome is there only after a flush.
    await flush();
    expect(
      platform.of('dialog').map((d) => [d.options.title, d.options.cancelText, d.options.confirmText]),
    ).toEqual([['免责声明', '不同意', '同意']]);
    expect(platform.of('goBack')).toHaveLength(backs);
    // `enterTest` does not look at the answer, so the route opens in both rows.
    page.enterTest();
    expect(platform.of('openPage')).toEqual([
      { kind: 'openPage', route: '/pages/tabbar-1-detail/posture/posturetest', query: {} },
    ]);
  });
});

/*
 * Feeds the result page two analysis replies as JSON text and checks the photos and findings it
 * draws from them. Each photo depends on its own reply alone, while the findings need both.
 */
import { describe, expect, it } from 'vitest';
import { TestPlatform } from '../../../platform/test/TestPlatform';
import PostureResultPage from './postureresult';

describe('PostureResultPage', () => {
  const resultPage = (query: Record<string, string>) =>
    new TestPlatform().open(PostureResultPage, query, 'pages/tabbar-1-detail/posture/postureresult');

  const reply = (file_url: string, body_parts: Record<string, { x: number; y: number }>) =>
    JSON.stringify({ code: 0, data: { file_url, persion_info: { body_parts } }, message: '成功' });

  // Only the shoulders are uneven. Image y grows downwards, so the left one at 300 is higher than
  // the right at 320, which gives the single finding of a raised left shoulder. Knees and ankles
  // are level.
  const front = reply('http://h/f.jpg', {
    top_head: { x: 500, y: 0 },
    left_shoulder: { x: 600, y: 300 },
    right_shoulder: { x: 400, y: 320 },
    left_knee: { x: 550, y: 1252.9 },
    right_knee: { x: 450, y: 1252.9 },
    left_ankle: { x: 550, y: 1600 },
    right_ankle: { x: 450, y: 1600 },
  });
  // All points share x 500, so the body stands in one vertical line and the side adds no finding.
  const side = reply('http://h/s.jpg', {
    top_head: { x: 500, y: 0 },
    left_ear: { x: 500, y: 100 },
    left_shoulder: { x: 500, y: 300 },
    left_hip: { x: 500, y: 912.9 },
    left_knee: { x: 500, y: 1252.9 },
    left_ankle: { x: 500, y: 1582.9 },
  });

  it('shows both photos and the findings of both records', () => {
    const page = resultPage({ front, side });
    expect(page.state.frontUrl).toBe('http://h/f.jpg');
    expect(page.state.sideUrl).toBe('http://h/s.jpg');
    expect(page.state.frontProblems.map((p) => p.category)).toEqual(['高低肩-左肩偏高']);
    expect(page.state.frontProblems[0].risk).not.toBe('');
  });

  // The front record is the one that gave a finding above, so an empty list here comes from the
  // unusable side. The front photo still shows.
  it.each([
    ['a missing side', { front }],
    ['an unparseable side', { front, side: '{"code":0,' }],
    ['a side without data', { front, side: '{"code":0}' }],
  ])('shows no findings with %s', (_name, query) => {
    const page = resultPage(query);
    expect(page.state.frontUrl).toBe('http://h/f.jpg');
    expect(page.state.sideUrl).toBe('');
    expect(page.state.frontProblems).toEqual([]);
  });
});

// What the two photo tests, skin and posture, share: the notice strip that closes itself after a while,
// and the photo upload that yields the key the analyses are asked with.
import { sharedTexts } from '@dovreni/contract';
import type { PageBase, PickedFile, TimerHandle } from '../frame/PageBase';

/** Opens a notice for a fixed time; opening it again while it shows starts the time afresh. */
export class TimedNotice {
  private timer: TimerHandle | undefined;

  constructor(
    private readonly page: PageBase,
    private readonly ms: number,
    /** Writes the open flag the host's view shows. */
    private readonly show: (open: boolean) => void,
  ) {}

  open(): void {
    if (this.timer !== undefined) this.page.cancelTimer(this.timer);
    this.show(true);
    this.timer = this.page.runAfter(this.ms, () => {
      this.timer = undefined;
      this.show(false);
    });
  }
}

/** Uploads a test photo, busy until the answer: the photo's file key, or undefined when there is none. */
export async function uploadTestPhoto(
  page: PageBase,
  name: 'uploadFaceImage' | 'uploadBodyImage',
  photo: PickedFile,
  loadingTitle: string,
): Promise<string | undefined> {
  let fileKey: string | undefined;
  await page.callUpload(name, {
    file: photo,
    form: 'busyUntilAnswer',
    loadingTitle,
    onSuccess: (data) => {
      fileKey = typeof data?.fileKey === 'string' && data.fileKey !== '' ? data.fileKey : undefined;
      // An accepted upload without a key cannot be analysed.
      if (fileKey === undefined) page.toast(sharedTexts.serviceError, 'error');
    },
  });
  return fileKey;
}

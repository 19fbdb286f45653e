// The posture test: a front and a side photo, each uploaded and its body key points located in turn, then
// the result, which works the findings out from both.
import { reactive } from 'vue';
import { PointAwardTask, type ServiceReply } from '@dovreni/contract';
import type { BodyKeyPoints } from '@dovreni/contract/schemas';
import { PageBase, type PickedFile } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';
import { TimedNotice, uploadTestPhoto } from '../../../parts/photoTest';

export const postureResultRoute: Route = '/pages/tabbar-1-detail/posture/postureresult';

/** Each step of the chain shows its own title while it waits. */
export const loadingTitles = {
  uploadFront: '正在上传正面照',
  frontAnalysis: '正在识别正面照关键点',
  uploadSide: '正在上传侧面照',
  sideAnalysis: '正在识别侧面照关键点',
} as const;

/** 1 the front photo, 2 the side photo. */
export type PhotoSide = 1 | 2;

/** The warning pop-up shows this long each time it opens. */
const NOTICE_MS = 4000;

export default class PostureTestPage extends PageBase {
  readonly state = reactive({
    messageText: '我们将使用拍照或相册功能，用以上传用户正面照和侧面照，评估可能存在的体态问题',
    frontImgPath: '/static/img/posture_full.png',
    sideImgPath: '/static/img/posture_side.png',
    isFront: false,
    isSide: false,
    frontFileKey: '',
    sideFileKey: '',
    /** The whole reply of the front analysis, passed on to the result as received. */
    frontData: {} as Partial<ServiceReply<BodyKeyPoints>>,
    sideData: {} as Partial<ServiceReply<BodyKeyPoints>>,
    noticeOpen: false,
  });

  private frontPhoto: PickedFile | null = null;
  private sidePhoto: PickedFile | null = null;
  private readonly notice = new TimedNotice(this, NOTICE_MS, (open) => {
    this.state.noticeOpen = open;
  });
  /** Set while a chain runs: a second one would share its keys and replies and claim the points twice. */
  private running = false;

  /** A tap on a card: the warning, and at once the consent before the pick. */
  async chooseImage(side: PhotoSide): Promise<void> {
    this.notice.open();
    const result = await this.dialog({
      title: '声明',
      content: '我们将使用拍照或相册功能，选取正面照和侧面照',
      cancelText: '不同意',
      confirmText: '同意',
    });
    if (result === 'confirm') await this.chooseImageAction(side);
  }

  async chooseImageAction(side: PhotoSide): Promise<void> {
    const photo = await this.pickImage();
    if (!photo) return;
    if (side === 1) {
      this.frontPhoto = photo;
      this.state.frontImgPath = photo.path;
      this.state.isFront = true;
    } else {
      this.sidePhoto = photo;
      this.state.sideImgPath = photo.path;
      this.state.isSide = true;
    }
  }

  /** "开始评估": both photos are needed; a tap while a chain runs is ignored. */
  async start(): Promise<void> {
    if (this.running) return;
    const front = this.frontPhoto;
    const side = this.sidePhoto;
    if (!this.state.isFront || !front) {
      this.toast('请选择一张正面照');
      return;
    }
    if (!this.state.isSide || !side) {
      this.toast('请选择一张侧面照');
      return;
    }
    this.running = true;
    // The result loads while the photos are analysed, so it draws as soon as it opens.
    this.preparePage(postureResultRoute);
    try {
      await this.runChain(front, side);
    } finally {
      this.running = false;
    }
  }

  private async runChain(front: PickedFile, side: PickedFile): Promise<void> {
    const frontFileKey = await this.uploadFrontImage(front);
    if (frontFileKey === undefined) return;
    const frontData = await this.frontAnalysis(frontFileKey);
    if (!frontData) return;
    const sideFileKey = await this.uploadSideImage(side);
    if (sideFileKey === undefined) return;
    const sideData = await this.sideAnalysis(sideFileKey);
    if (!sideData) return;
    this.toResult(frontData, sideData);
  }

  async uploadFrontImage(photo: PickedFile): Promise<string | undefined> {
    const fileKey = await uploadTestPhoto(this, 'uploadBodyImage', photo, loadingTitles.uploadFront);
    if (fileKey !== undefined) this.state.frontFileKey = fileKey;
    return fileKey;
  }

  async frontAnalysis(fileKey: string): Promise<ServiceReply<BodyKeyPoints> | undefined> {
    const reply = await this.analyse(fileKey, loadingTitles.frontAnalysis);
    if (reply) this.state.frontData = reply;
    return reply;
  }

  async uploadSideImage(photo: PickedFile): Promise<string | undefined> {
    const fileKey = await uploadTestPhoto(this, 'uploadBodyImage', photo, loadingTitles.uploadSide);
    if (fileKey !== undefined) this.state.sideFileKey = fileKey;
    return fileKey;
  }

  async sideAnalysis(fileKey: string): Promise<ServiceReply<BodyKeyPoints> | undefined> {
    const reply = await this.analyse(fileKey, loadingTitles.sideAnalysis);
    if (reply) this.state.sideData = reply;
    return reply;
  }

  /** The points, not waited for, then the result with both whole replies as JSON text. */
  toResult(frontData: ServiceReply<BodyKeyPoints>, sideData: ServiceReply<BodyKeyPoints>): void {
    this.addPointAction();
    // Query values reach the result exactly as written here, which parses them as they are.
    this.openPage(postureResultRoute, { front: JSON.stringify(frontData), side: JSON.stringify(sideData) });
  }

  addPointAction(): void {
    this.awardPoints(PointAwardTask.postureTest);
  }

  private async analyse(
    fileKey: string,
    loadingTitle: string,
  ): Promise<ServiceReply<BodyKeyPoints> | undefined> {
    let result: ServiceReply<BodyKeyPoints> | undefined;
    await this.callService('bodyAnalysis', {
      fields: { fileKey },
      form: 'busyUntilAnswer',
      loadingTitle,
      onSuccess: (_data, reply) => {
        result = reply;
      },
    });
    return result;
  }
}

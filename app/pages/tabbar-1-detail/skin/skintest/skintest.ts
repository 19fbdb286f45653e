// The skin test: one face photo, uploaded and analysed in three steps, then the fresh report.
import { reactive } from 'vue';
import { PointAwardTask, type ServiceReply } from '@dovreni/contract';
import type { FaceAnalysis, FaceFeature } from '@dovreni/contract/schemas';
import { PageBase, type PickedFile } from '../../../../frame/PageBase';
import { percentEncode } from '../../../../frame/query';
import type { Route, TitleButtonName } from '../../../../frame/registry';
import { TimedNotice, uploadTestPhoto } from '../../../../parts/photoTest';

export const skinResultRoute: Route = '/pages/tabbar-1-detail/skin/skinresult/skinresult';

/** Each step of the analysis shows its own title while it waits. */
export const loadingTitles = {
  upload: '正在识别面部特征',
  feature: '分析面部特征',
  skin: '分析面部肤质',
} as const;

/** "开始评估" before a photo was chosen. */
export const noPhotoText = '请先选择一张正脸照片';

/** The notice strip closes itself after this long. */
const NOTICE_MS = 8000;

export interface ShootingRule {
  img: string;
  text: string;
}

const rules: readonly ShootingRule[] = [
  { img: '/static/img/skin/data_skin_base3.png', text: '请平视摄像头，保证脸部在拍照区域内' },
  { img: '/static/img/skin/data_skin_base2.png', text: '摘下眼镜，调整脸部与手机的距离' },
  { img: '/static/img/skin/data_skin_base.png', text: '点击拍照，即刻生成脸型风格报告' },
];

export default class SkinTestPage extends PageBase {
  readonly state = reactive({
    imgPath: '',
    fileKey: '',
    /** The whole reply of the feature analysis, passed on to the report unread. */
    feature: {} as Partial<ServiceReply<FaceFeature>>,
    /** The whole reply of the skin analysis. */
    analysis: {} as Partial<ServiceReply<FaceAnalysis>>,
    messageText: '我们将使用拍照或相册功能，用以上传用户脸部照片，评估肌肤24项健康指标',
    rules,
    noticeOpen: false,
    rulesOpen: false,
  });

  private photo: PickedFile | null = null;
  private readonly notice = new TimedNotice(this, NOTICE_MS, (open) => {
    this.state.noticeOpen = open;
  });
  /** Set while a chain runs: a second one would share its answers and claim the points twice. */
  private analysing = false;

  /** "如何测更准? ": the shooting rules. */
  titleButtonTapped(_name: TitleButtonName<'pages/tabbar-1-detail/skin/skintest/skintest'>): void {
    this.state.rulesOpen = true;
  }

  /** A tap on the photo box: the notice strip and the picker open together. */
  async chooseImage(): Promise<void> {
    this.notice.open();
    const photo = await this.pickImage();
    if (!photo) return;
    this.photo = photo;
    this.state.imgPath = photo.path;
  }

  /** "开始评估": upload, face features, skin analysis, each started by the success of the one before. */
  async uploadFaceImage(): Promise<void> {
    if (this.analysing) return;
    const photo = this.photo;
    if (!photo) {
      this.toast(noPhotoText);
      return;
    }
    this.analysing = true;
    // The report loads while the photo is analysed, so it draws as soon as the answer arrives.
    this.preparePage(skinResultRoute);
    try {
      await this.analyse(photo);
    } finally {
      this.analysing = false;
    }
  }

  private async analyse(photo: PickedFile): Promise<void> {
    const fileKey = await uploadTestPhoto(this, 'uploadFaceImage', photo, loadingTitles.upload);
    if (fileKey === undefined) return;
    this.state.fileKey = fileKey;

    let feature: ServiceReply<FaceFeature> | undefined;
    await this.callService('featureEvaluate', {
      fields: { fileKey },
      form: 'busyUntilAnswer',
      loadingTitle: loadingTitles.feature,
      onSuccess: (_data, reply) => {
        feature = reply;
      },
    });
    if (!feature) return;
    this.state.feature = feature;

    let analysis: ServiceReply<FaceAnalysis> | undefined;
    await this.callService('skinEvaluate', {
      fields: { fileKey, faceStatus: 1 },
      form: 'busyUntilAnswer',
      loadingTitle: loadingTitles.skin,
      onSuccess: (_data, reply) => {
        analysis = reply;
      },
    });
    if (!analysis) return;
    this.state.analysis = analysis;

    const featureText = JSON.stringify(feature);
    const analysisText = JSON.stringify(analysis);
    this.awardPoints(PointAwardTask.skinTest);
    // The report decodes each value once, the key included.
    this.openPage(skinResultRoute, {
      filekey: percentEncode(fileKey),
      feature: percentEncode(featureText),
      analysis: percentEncode(analysisText),
    });
  }
}

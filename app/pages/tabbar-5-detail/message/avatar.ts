// Replaces the avatar with one photo from the album or the camera, after the user's consent.
import { reactive } from 'vue';
import { PointAwardTask } from '@dovreni/contract';
import { PageBase, type PickedFile } from '../../../frame/PageBase';
import type { TitleButtonName } from '../../../frame/registry';
import { fitImageToWidth } from '../../../shared/image';

export default class EditAvatarPage extends PageBase {
  readonly state = reactive({
    imgPath: '',
    screenWidth: 0,
    imageWidth: 1500,
    imageHeight: 1500,
    imageShowHeight: 0,
  });

  /** The backdrop keeps its start size until the phone tells the window's width. */
  pageLoaded(): void {
    void this.getDeviceInfo().then((info) => {
      const { imageWidth, imageHeight } = this.state;
      this.state.screenWidth = info.windowWidth;
      this.state.imageShowHeight = fitImageToWidth(info.windowWidth, imageWidth, imageHeight).imageShowHeight;
    });
  }

  /** The one button, "选择": consent comes before every pick. */
  titleButtonTapped(_name: TitleButtonName<'pages/tabbar-5-detail/message/avatar'>): void {
    void this.askConsent();
  }

  async askConsent(): Promise<void> {
    const result = await this.dialog({
      title: 'App需要访问您的摄像头或相册选取照片，以用于头像',
      cancelText: '拒绝',
      confirmText: '同意',
    });
    if (result === 'confirm') await this.chooseImage();
  }

  async chooseImage(): Promise<void> {
    const file = await this.pickImage();
    if (!file) return;
    this.state.imgPath = file.path;
    await this.uploadFaceImage(file);
  }

  /** The service answers with the new address, which the profile pages read again when they return. */
  uploadFaceImage(file: PickedFile): Promise<void> {
    return this.callUpload('uploadAvatar', {
      file,
      form: 'busyUntilAnswer',
      loadingTitle: '正在上传头像',
      hideOnCompletion: true,
      onSuccess: () => {
        this.awardPoints(PointAwardTask.setAvatar);
        this.goBack();
      },
    });
  }
}

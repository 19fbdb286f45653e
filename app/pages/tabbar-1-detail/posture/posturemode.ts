// The entrance to the posture test: what it does, after the user has accepted the disclaimer.
import { PageBase, type Query } from '../../../frame/PageBase';
import type { Route } from '../../../frame/registry';
import { palette } from '../../../theme/palette';

export const postureTestRoute: Route = '/pages/tabbar-1-detail/posture/posturetest';

export default class PostureModePage extends PageBase {
  pageLoaded(_query: Query): void {
    void this.showRemind();
  }

  /** The disclaimer, on every load: "不同意" leaves the page, "同意" only closes the dialog. */
  async showRemind(): Promise<void> {
    const result = await this.dialog({
      title: '免责声明',
      content:
        'App评估结果不可替代医生的诊疗意见，仅供参考。在使用该应用程序并作出任何医疗决定时，请寻求专业医生意见。',
      cancelText: '不同意',
      cancelColor: palette.caption,
      confirmText: '同意',
    });
    if (result === 'cancel') this.goBack();
  }

  enterTest(): void {
    this.openPage(postureTestRoute);
  }
}

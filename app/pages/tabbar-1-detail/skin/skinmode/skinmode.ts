// The entrance to the skin test: what the test does, the consent to collecting face data, and the
// knowledge cards.
import { PageBase } from '../../../../frame/PageBase';
import type { Route } from '../../../../frame/registry';
import { knowledgeCardRoute, knowledgeCards } from '../../../../shared/knowledgeCards';

export const skinTestRoute: Route = '/pages/tabbar-1-detail/skin/skintest/skintest';

export default class SkinModePage extends PageBase {
  readonly cards = knowledgeCards;

  /** "立即体验": consent is asked on every tap and not remembered. */
  async showRemind2(): Promise<void> {
    const result = await this.dialog({
      title: '声明',
      content:
        '我们将收集您的面部信息，主要用于肤质检测。在收集和使用人脸信息的过程中，我们将采取合理的技术和组织安全措施，以保护这些信息的保密性和安全性。',
      cancelText: '不同意',
      confirmText: '同意',
    });
    if (result === 'confirm') this.openPage(skinTestRoute);
  }

  /** The disclaimer; nothing on this page shows it. */
  async showRemind1(): Promise<void> {
    const result = await this.dialog({
      title: '免责声明',
      content:
        'App评估结果不可代替医生的诊疗意见，仅供参考。在使用该应用程序并作出任何医疗决定时，请寻求专业医生意见。',
      cancelText: '不同意',
      confirmText: '同意',
    });
    if (result === 'cancel') this.goBack();
  }

  toBaike(number: number): void {
    const route = knowledgeCardRoute(number);
    if (route) this.openPage(route);
  }
}

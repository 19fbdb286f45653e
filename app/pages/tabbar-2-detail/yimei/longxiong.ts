// 隆胸
import type { AestheticsCategoryMember } from '../../../families/AestheticsCategoryPage';
import { AestheticsCategoryPage } from '../../../families/AestheticsCategoryPage';
import { longxiong } from '../../../content/procedures/sets';

/**
 * Differs from the other category pages only in its settings: the `longxiong` set, its picture and
 * a menu that follows.
 */
export default class BreastAugmentationCategoryPage extends AestheticsCategoryPage {
  readonly member: AestheticsCategoryMember = {
    records: longxiong.data,
    picture: '/static/img/baike/yimei_longxiong.jpeg',
    menuFollows: true,
  };
}

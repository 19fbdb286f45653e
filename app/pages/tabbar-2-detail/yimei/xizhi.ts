// 吸脂
import type { AestheticsCategoryMember } from '../../../families/AestheticsCategoryPage';
import { AestheticsCategoryPage } from '../../../families/AestheticsCategoryPage';
import { xizhi } from '../../../content/procedures/sets';

/**
 * Adds no methods to the shared category page; the `xizhi` records and the settings below are all
 * it provides.
 */
export default class LiposuctionCategoryPage extends AestheticsCategoryPage {
  readonly member: AestheticsCategoryMember = {
    records: xizhi.data,
    picture: '/static/img/baike/yimei_xizhi.jpeg',
    menuFollows: true,
  };
}

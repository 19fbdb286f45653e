// 抗衰: the menu stays where the user swipes it.
import type { AestheticsCategoryMember } from '../../../families/AestheticsCategoryPage';
import { AestheticsCategoryPage } from '../../../families/AestheticsCategoryPage';
import { yimei } from '../../../content/procedures/sets';

/**
 * Passes the `yimei` set to the shared category page, which holds the behaviour; only the three
 * settings below are its own.
 */
export default class AntiAgeingCategoryPage extends AestheticsCategoryPage {
  readonly member: AestheticsCategoryMember = {
    records: yimei.data,
    picture: '/static/img/baike/yimei_kangshuai.jpeg',
    menuFollows: false,
  };
}

// 毛发种植: each procedure shows its own picture, without the caption.
import type { AestheticsCategoryMember } from '../../../families/AestheticsCategoryPage';
import { AestheticsCategoryPage } from '../../../families/AestheticsCategoryPage';
import { maofayizhi } from '../../../content/procedures/sets';

export default class HairTransplantCategoryPage extends AestheticsCategoryPage {
  readonly member: AestheticsCategoryMember = {
    records: maofayizhi.data,
    picture: 'record',
    menuFollows: true,
  };
}

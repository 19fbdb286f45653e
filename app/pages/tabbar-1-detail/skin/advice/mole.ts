// Moles: one block per item, closing with laser mole removal.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

export default class MoleAdvicePage extends AdvicePage {
  /**
   * This value is assigned once the AdvicePage constructor has returned, so that constructor can't
   * read it yet. The line break in explain parts the general description from the warning signs;
   * 'perItem' names no advice keys, unlike a headed layout.
   */
  readonly member: AdviceMember = {
    explain:
      '痣是皮肤里的色素细胞聚集形成的，绝大多数是良性的，一般不需要处理，只有影响美观或位于容易摩擦的部位时，才考虑去除。\n如果痣在短期内变大、颜色不均、边缘不规则，或出现瘙痒、破溃、出血，应尽快到医院皮肤科检查。',
    img: 'static/img/advice_zhi.jpeg',
    advice: {
      advice2: '不要自己用针挑、用药水点或用手抠痣，处理不当容易感染、留疤，还可能延误对异常痣的判断。',
      advice3: '去痣前先请医生检查痣的性质，较大、较深或性质不明的痣，医生可能建议手术切除并做病理检查。',
      advice4: '去痣后保持创面清洁干燥，按医嘱护理，等结痂自然脱落，之后注意防晒，减少色素沉着。',
    },
    layout: 'perItem',
    data: procedure('激光点痣'),
  };
}

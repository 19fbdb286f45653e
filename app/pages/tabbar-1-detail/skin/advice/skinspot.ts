// Skin spots: one block per item, closing with the picosecond laser.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

export default class SkinSpotAdvicePage extends AdvicePage {
  /**
   * With 'perItem' there is no list of keys to keep in step with advice, so the five tips, advice2
   * to advice6, are named in one place. The bullets belong to the strings, and a new tip needs its
   * own.
   */
  readonly member: AdviceMember = {
    explain:
      '色斑是皮肤局部黑色素增多或分布不均形成的，常见的有雀斑、晒斑、黄褐斑等，日晒、内分泌变化、年龄增长和炎症后色素沉着都可能诱发或加重。\n色斑的类型不同，处理方法也不同，淡化色斑需要耐心，做好防晒是一切方法的前提。',
    img: 'static/img/advice_seban.png',
    advice: {
      advice2: '• 坚持全年防晒，阴天和冬季也不例外，外出时涂抹防晒霜并配合遮阳用品。',
      advice3: '• 选用含烟酰胺、维生素C等成分的护肤品，帮助提亮肤色，使用前先在耳后或手腕内侧试用。',
      advice4: '• 规律作息，少熬夜，保持心情舒畅，减少内分泌波动对皮肤的影响。',
      advice5: '• 多吃富含维生素C的新鲜蔬果，少吃辛辣刺激的食物。',
      advice6: '• 不要使用来历不明、宣称快速祛斑的产品；色斑面积大或变化明显时，应先请医生判断类型。',
    },
    layout: 'perItem',
    data: procedure('皮秒激光'),
  };
}

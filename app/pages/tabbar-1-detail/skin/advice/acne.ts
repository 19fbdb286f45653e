// Acne: everyday care in one block, closing with intense pulsed light.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

/**
 * Adds only its data to `AdvicePage`. The bullets are part of the texts, so a new item must bring
 * its own. The keys start at `advice2`, and the closing procedure is looked up by its Chinese
 * name.
 */
export default class AcneAdvicePage extends AdvicePage {
  readonly member: AdviceMember = {
    explain:
      '•痘痘多与皮脂分泌旺盛、毛孔堵塞、细菌繁殖和炎症反应有关，作息不规律、压力大、饮食偏甜偏油时往往更容易反复。轻度痘痘靠规律的清洁与护理多能慢慢好转，红肿疼痛明显或反复长囊肿时，应及时到皮肤科就诊。',
    img: 'static/img/advice_acne.png',
    advice: {
      advice2: '• 每天早晚用温和的洁面产品清洁面部，水温不宜过高，不要频繁洗脸或用力搓揉。',
      advice3: '• 不要用手挤压痘痘，以免炎症扩散、留下痘印和痘坑。',
      advice4: '• 少吃辛辣、油炸和高糖食物，多吃新鲜蔬果，保证充足睡眠，尽量不熬夜。',
      advice5: '• 选择清爽、不易致痘的护肤品和防晒，化妆后当天彻底卸妆。',
    },
    layout: 'single',
    data: procedure('光子嫩肤'),
  };
}

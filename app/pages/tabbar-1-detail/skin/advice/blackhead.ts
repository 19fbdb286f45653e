// Blackheads: seven numbered steps in one block, closing with the small-bubble cleansing.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

/**
 * Adds only its data to `AdvicePage`. The step numbers are written into the texts and run one
 * behind the keys: `advice2` holds step 1 and `advice8` step 7. Inserting a step means renumbering
 * the later texts by hand.
 */
export default class BlackheadAdvicePage extends AdvicePage {
  readonly member: AdviceMember = {
    explain:
      '黑头是毛孔里的皮脂和老废角质堆积后，开口处接触空气氧化变黑形成的，多见于鼻部、下巴等出油较多的部位。黑头很难一次去净，也容易再生，关键在于日常温和清洁、控油和保湿，让毛孔保持通畅。',
    img: 'static/img/advice_heitou.jpg',
    advice: {
      advice2: '1．每天早晚认真洁面，出油多的T区可以多停留一会儿，但不要用力搓。',
      advice3: '2．每周用一到两次清洁面膜或泥膜，帮助吸附毛孔里的油脂。',
      advice4: '3．可以选用含水杨酸等成分的护肤品，帮助软化角质、疏通毛孔。',
      advice5: '4．不要用手挤黑头，也不要频繁使用撕拉式鼻贴，以免毛孔变大、皮肤受损。',
      advice6: '5．清洁之后及时补水保湿，皮肤缺水时反而会分泌更多油脂。',
      advice7: '6．饮食清淡，少吃油腻和甜食，规律作息。',
      advice8: '7．黑头较多又难以自行处理时，可以到正规机构做专业清洁。',
    },
    layout: 'single',
    data: procedure('小气泡'),
  };
}

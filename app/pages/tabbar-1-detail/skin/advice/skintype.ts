// Mixed skin: three headed blocks of everyday care.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

export default class MixedSkinAdvicePage extends AdvicePage {
  /**
   * Headings carry their numbers as plain text, and they run one behind the keys: advice2 stands
   * under 1, advice4 under 3. Reordering the groups therefore means renumbering the headings,
   * while the fields entries must go on naming keys that exist in advice.
   */
  readonly member: AdviceMember = {
    explain:
      '混合性皮肤的T区（额头、鼻子、下巴）容易出油、长黑头，两颊和眼周却偏干，甚至会紧绷起皮。\n护理混合性皮肤要分区对待：T区注重清洁和控油，干燥的部位注重保湿和修护，不要整张脸用同一种力度去护理。',
    img: 'static/img/advice_fuzhi_hunhe.jpg',
    advice: {
      advice2:
        '饮食宜清淡，多吃新鲜蔬菜水果，适量补充富含维生素B族的食物；少吃辛辣、油炸和甜腻食物，减少T区出油。',
      advice3: '浓妆容易堵塞T区毛孔，也会加重两颊的干燥。日常以轻薄底妆为主，当天彻底卸妆，卸妆后做好保湿。',
      advice4:
        '紫外线会加速皮肤老化，也会让出油和干燥更明显。出门前涂抹清爽型防晒，户外活动时适时补涂，并配合遮阳伞、帽子等物理防晒。',
    },
    layout: [
      { heading: '1.饮食注意：', fields: ['advice2'] },
      { heading: '2.不宜化浓妆：', fields: ['advice3'] },
      { heading: '3. 注意防晒', fields: ['advice4'] },
    ],
    data: procedure('激光袪黑眼圈'),
  };
}

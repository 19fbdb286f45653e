// Pores: care and lifestyle under two headings, closing with the hydrating injection.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

export default class PoreAdvicePage extends AdvicePage {
  /**
   * The marks ① and ② are typed into the texts, so a tip moved to another group needs its mark
   * changed by hand. The lifestyle group holds one tip, advice4, and that text carries no mark.
   */
  readonly member: AdviceMember = {
    explain:
      '毛孔粗大多与出油旺盛、角质堆积堵塞、皮肤缺水和年龄增长后弹性下降有关。毛孔的大小与天生的肤质有关，很难彻底“缩小”，但通过清洁、保湿和良好的生活习惯，可以让它看起来不那么明显。',
    img: 'static/img/advice_maokong.png',
    advice: {
      advice2: '① 做好日常清洁，出油多的部位可以定期使用温和的清洁面膜，避免油脂和角质堵塞毛孔。',
      advice3: '② 清洁后及时补水保湿，皮肤水润饱满时毛孔会显得更细小；外出注意防晒，延缓皮肤松弛。',
      advice4: '少吃油腻、辛辣和甜食，多吃蔬菜水果，少熬夜，戒烟限酒，保持规律的作息。',
    },
    layout: [
      { heading: '护理建议：', fields: ['advice2', 'advice3'] },
      { heading: '生活饮食建议：', fields: ['advice4'] },
    ],
    data: procedure('水光针'),
  };
}

// Dark circles: one block per item, closing with the laser treatment.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

/**
 * The explanation is one string whose line breaks separate three paragraphs. The item numbers are
 * typed into the texts, so `advice2` begins with "1." and `advice3` with "2."; reordering means
 * editing them.
 */
export default class DarkCircleAdvicePage extends AdvicePage {
  readonly member: AdviceMember = {
    explain:
      '黑眼圈是眼周皮肤颜色变深的统称，常见的有血管型、色素型和阴影型三种，成因各不相同。\n血管型多与熬夜、眼周血液循环不畅有关，色素型多与日晒、揉眼和色素沉着有关，阴影型则多由眼袋、泪沟等结构形成。\n先看清自己属于哪一种，再对症护理，往往事半功倍。',
    img: 'static/img/advice_heiyanquan.jpg',
    advice: {
      advice2: '1.规律作息，减少熬夜和长时间用眼，可以用温热毛巾轻敷眼周，促进血液循环。',
      advice3:
        '2.做好眼周防晒，不要用力揉眼，选择温和的眼霜坚持使用；阴影型黑眼圈可请医生评估眼袋和泪沟情况。',
    },
    layout: 'perItem',
    data: procedure('激光袪黑眼圈'),
  };
}

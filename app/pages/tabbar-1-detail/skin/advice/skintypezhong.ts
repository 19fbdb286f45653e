// Neutral skin: five headed blocks of everyday care.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

export default class NeutralSkinAdvicePage extends AdvicePage {
  /**
   * Five tips map one to one onto five headings, and the heading number is the key number less
   * one: advice2 is under 1, advice6 under 5. A tip is tied to its heading only through fields, so
   * a renamed key must change in both advice and layout, or the heading names nothing.
   */
  readonly member: AdviceMember = {
    explain:
      '中性皮肤水油比较平衡，皮肤细腻有弹性，毛孔不明显，是较理想的肤质。不过肤质会随年龄、季节和生活习惯而变化，日常护理的重点在于保持这份平衡，做好基础保湿和防护。',
    img: 'static/img/advice_fuzhi_zhong.jpg',
    advice: {
      advice2: '均衡饮食，适量摄入优质蛋白、维生素C和维生素E，多吃新鲜蔬菜水果，为皮肤提供必需的营养。',
      advice3: '每周进行几次适度的有氧运动，促进血液循环和新陈代谢，运动后及时清洁皮肤。',
      advice4: '尽量在晚上十一点前入睡，保证充足的睡眠，让皮肤在夜间得到修复。',
      advice5: '每天分次饮用足够的温水，不要等口渴了才喝，帮助皮肤保持水润。',
      advice6: '外出时做好防晒，涂抹防晒霜并配合帽子、遮阳伞；风大或寒冷时注意保湿，避免皮肤干燥受损。',
    },
    layout: [
      { heading: '1.补充必需营养素', fields: ['advice2'] },
      { heading: '2.适当的运动', fields: ['advice3'] },
      { heading: '3.睡眠充足', fields: ['advice4'] },
      { heading: '4.及时喝水', fields: ['advice5'] },
      { heading: '5.做好户外保护工作', fields: ['advice6'] },
    ],
    data: procedure('激光袪黑眼圈'),
  };
}

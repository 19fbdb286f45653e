// Closed comedones: five headed blocks from daily care to laser treatment, closing with the fruit-acid peel.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

/**
 * Here the layout is a list instead of a name: each block has a heading and the keys of the texts
 * under it, so `advice4` stands below "3、刷酸治疗". A renamed key must change in both `advice` and
 * `layout`. The heading numbers are plain text, and `advice6` contains a line break of its own.
 */
export default class ClosedComedonesAdvicePage extends AdvicePage {
  readonly member: AdviceMember = {
    explain:
      '闭口是毛孔开口被角质堵住，皮脂排不出来而形成的小白点或小疙瘩，摸上去粗粗的，多见于额头和下巴，处理不当容易发展成痘痘。改善闭口的关键是疏通毛孔，方法宜循序渐进，不要自己用力挤。',
    img: 'static/img/advice_bikou.jpeg',
    advice: {
      advice2: '做好温和清洁，避免使用过于厚重油腻的护肤品和底妆，化妆后当天彻底卸妆，清洁后及时保湿。',
      advice3:
        '闭口较多时可以在医生指导下外用维A酸类等药物，使用初期可能有轻微刺激，应从小范围、低频率开始。',
      advice4:
        '含水杨酸、果酸等成分的产品可以帮助软化角质、疏通毛孔，建议从低浓度开始，刷酸期间注意保湿和防晒。',
      advice5: '数量多、位置深的闭口，可以到正规医疗机构由专业人员在消毒条件下清理，不要在家自行挤压。',
      advice6:
        '反复发作、伴有痘痘或痘印时，可以在医生评估后选择光电类治疗，帮助抑制炎症、改善肤质。\n治疗后皮肤会比较敏感，要加强保湿和防晒，并按医嘱安排复诊和后续护理。',
    },
    layout: [
      { heading: '1、皮肤护理', fields: ['advice2'] },
      { heading: '2、药物治疗', fields: ['advice3'] },
      { heading: '3、刷酸治疗', fields: ['advice4'] },
      { heading: '4、针清治疗', fields: ['advice5'] },
      { heading: '5、激光治疗', fields: ['advice6'] },
    ],
    data: procedure('果酸换肤'),
  };
}

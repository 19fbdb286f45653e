// The acne-mark sheet: what the marks are, what to eat and how to care for them.
import { QaSheetPage, type QaSheetMember } from '../../../../families/QaSheetPage';

export default class AcneScarringSheetPage extends QaSheetPage {
  /**
   * The first card's answer is an empty list because the text that answers it, what the marks are,
   * stands in explain. Its line break separates the coloured marks, which mostly fade, from the
   * scars that need medical care. In the other two cards each string is one bulleted tip.
   */
  readonly member: QaSheetMember = {
    header: '/static/img/baike/care_douyin_header.png',
    explain:
      '痘印是痘痘消退后在皮肤上留下的痕迹，常见的有红色痘印和黑色痘印两种。红色痘印是炎症后局部毛细血管扩张所致，黑色痘印则是炎症刺激黑色素沉着形成的，二者多数会随时间慢慢变淡。\n如果炎症损伤到真皮层，愈合后可能形成凹陷或增生的痘坑，这属于瘢痕，单靠日常护理很难消除，需要到正规医疗机构评估处理。',
    cards: [
      { question: '什么是痘印？', answer: [] },
      {
        question: '有痘印时饮食要注意什么？',
        answer: [
          '• 多吃富含维生素C和维生素E的新鲜蔬果，如猕猴桃、橙子、西兰花等，有助于皮肤修复。',
          '• 少吃辛辣、油炸和高糖食物，少饮酒，减少对皮肤的刺激。',
        ],
      },
      {
        question: '痘印应该如何护理？',
        answer: [
          '• 做好防晒，紫外线会加重色素沉着，使黑色痘印更难消退。',
          '• 不要反复抠抓结痂或刚消退的痘痘，给皮肤足够的时间自行修复。',
          '• 可在医生或专业人士指导下使用含烟酰胺、维生素C等成分的产品，帮助淡化痘印。',
          '• 注意保湿，维护皮肤屏障，作息规律，避免熬夜。',
        ],
      },
    ],
  };
}

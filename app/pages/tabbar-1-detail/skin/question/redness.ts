// The red-vein sheet: what it is, how it shows, how to prevent it and how to repair the skin.
import { QaSheetPage, type QaSheetMember } from '../../../../families/QaSheetPage';

export default class RednessSheetPage extends QaSheetPage {
  /**
   * With no explain here, the first card carries its own answer. A bullet means two things on this
   * sheet: among the symptoms it marks a complete item, while in the repair card it marks a title
   * whose text is the next string, giving six topics in twelve strings. The prevention card pairs
   * its strings in the same way under 01 to 03, so inserting a single string there would separate
   * titles from their texts.
   */
  readonly member: QaSheetMember = {
    header: '/static/img/baike/care_hongxiesi_header.png',
    cards: [
      {
        question: '什么是红血丝？',
        answer: [
          '红血丝是面部毛细血管扩张的俗称，指皮肤表面能看到的红色或紫红色细丝状、网状血管，多见于两颊和鼻翼周围，常伴有皮肤薄、敏感和容易泛红。',
        ],
      },
      {
        question: '红血丝有哪些常见症状？',
        answer: [
          '• 面颊或鼻翼两侧可见细小的红色血管纹路。',
          '• 遇冷热变化、情绪激动或饮酒后，面部容易发红发热。',
          '• 皮肤较薄，容易干燥、紧绷，偶有刺痛或瘙痒感。',
          '• 使用护肤品时容易过敏，出现泛红或刺激反应。',
        ],
      },
      {
        question: '如何预防红血丝？',
        answer: [
          '01. 避免过度刺激',
          '不频繁去角质，不用磨砂膏和含酒精等刺激成分的产品，洗脸用温水，不用过冷或过热的水。',
          '02. 注意防晒和保暖',
          '紫外线、寒风和高温都会加重血管扩张，外出时做好防晒，冬季注意面部保暖。',
          '03. 调整生活习惯',
          '少吃辛辣食物，少饮酒，保持情绪平稳，作息规律。',
        ],
      },
      {
        question: '红血丝应该如何修复？',
        answer: [
          '• 温和清洁',
          '选择氨基酸类等温和的洁面产品，每天清洁一到两次即可。',
          '• 加强保湿',
          '选用成分简单、含神经酰胺或透明质酸等成分的保湿产品，帮助修复皮肤屏障。',
          '• 减少刺激',
          '暂停使用含果酸、高浓度维A醇等刺激性成分的产品，新产品先在耳后小范围试用。',
          '• 坚持防晒',
          '优先用遮阳伞、帽子等物理遮挡，再配合温和的防晒产品。',
          '• 规律作息',
          '保证睡眠，减少熬夜，有助于皮肤自身的修复。',
          '• 必要时就医',
          '红血丝明显或伴有持续潮红、丘疹时，应到正规医院皮肤科查明原因，在医生指导下选择合适的治疗方法。',
        ],
      },
    ],
  };
}

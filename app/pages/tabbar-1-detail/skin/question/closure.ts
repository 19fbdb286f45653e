// The closed-comedone sheet: what they are, why they form, daily care and prevention.
import { QaSheetPage, type QaSheetMember } from '../../../../families/QaSheetPage';

export default class ClosedComedonesSheetPage extends QaSheetPage {
  /**
   * As on the acne-mark sheet, explain answers the first card, whose own list is empty. The
   * daily-care answer is a flat list in which a numbered title is followed by its text, so four
   * topics take eight strings and a topic must be moved as a pair. The prevention answer is built
   * differently: one lead-in sentence, then six bullets that each stand alone.
   */
  readonly member: QaSheetMember = {
    header: '/static/img/baike/care_bikou_header.png',
    explain:
      '闭口是闭合性粉刺的俗称，是痤疮最早期的表现之一。它是毛囊口被角质和皮脂堵住后形成的肤色或白色小颗粒，表面没有开口，摸上去有粗糙的凸起感，多见于额头、下巴和两颊。',
    cards: [
      { question: '什么是闭口？', answer: [] },
      {
        question: '闭口是怎么形成的？',
        answer: [
          '闭口的形成与皮脂分泌过多、毛囊口角质代谢异常有关：老化的角质不能正常脱落，与油脂混在一起堵住毛囊口，内容物无法排出，便逐渐形成闭口。此外，护肤品或化妆品过于厚重、卸妆不彻底、熬夜和压力大等，也会促使闭口出现。',
        ],
      },
      {
        question: '日常生活中要注意什么？',
        answer: [
          '01. 做好清洁',
          '每天早晚用温和的洁面产品清洁面部，化妆后要彻底卸妆，但不要频繁去角质或过度清洁，以免损伤皮肤屏障。',
          '02. 精简护肤',
          '选择质地清爽、不易致粉刺的护肤品，避免层层叠加厚重的面霜和油类产品。',
          '03. 规律作息',
          '保证充足睡眠，尽量不熬夜，适当运动，帮助身体调节内分泌。',
          '04. 清淡饮食',
          '少吃甜食、油炸食品和奶油含量高的点心，多喝水，多吃蔬菜水果。',
        ],
      },
      {
        question: '如何预防闭口？',
        answer: [
          '预防闭口的关键是让毛孔保持通畅，日常可以从以下几点做起：',
          '• 根据肤质选择洁面产品，油性皮肤可选清洁力稍强的产品。',
          '• 定期温和地去除老化角质，频率不宜过高。',
          '• 做好保湿，皮肤缺水时油脂分泌反而可能增多。',
          '• 防晒产品和彩妆使用后要认真卸除。',
          '• 勤换洗枕巾、毛巾，保持化妆工具清洁。',
          '• 不要用手挤压闭口，数量多或反复发作时请到医院皮肤科就诊。',
        ],
      },
    ],
  };
}

// The stretch-mark sheet: what the marks are, what sets them off, whether and how they can be treated.
import { QaSheetPage, type QaSheetMember } from '../../../../families/QaSheetPage';

export default class StretchMarkSheetPage extends QaSheetPage {
  /**
   * The answers take three shapes: plain paragraphs in the first and third cards, one string per
   * cause in the second, and numbered titles each followed by a text in the fourth. The warning
   * about pregnancy and breastfeeding appears twice, for cosmetic treatment in general and for the
   * topical medicines, so a change to one has to be checked against the other.
   */
  readonly member: QaSheetMember = {
    header: '/static/img/baike/care_renshenwen_header.png',
    cards: [
      {
        question: '什么是妊娠纹？',
        answer: [
          '妊娠纹是怀孕期间出现在腹部、大腿、臀部和胸部等处的条纹，是膨胀纹的一种。早期多呈淡红色或紫红色，产后会逐渐变为银白色的萎缩纹路。',
          '妊娠纹的形成是因为皮肤在短期内被快速拉伸，真皮层中的弹性纤维和胶原纤维断裂。它对健康没有影响，但一旦形成就很难完全消除。',
        ],
      },
      {
        question: '妊娠纹是怎么引起的？',
        answer: [
          '• 孕期子宫增大，腹部皮肤被迅速撑开。',
          '• 孕期激素变化影响皮肤中胶原蛋白的合成。',
          '• 孕期体重增长过快、幅度过大。',
          '• 个人体质与遗传，皮肤弹性较差的人更容易出现。',
          '• 怀有双胎、多胎或胎儿较大。',
          '• 皮肤干燥，缺乏保湿护理。',
        ],
      },
      {
        question: '妊娠纹可以治疗吗？',
        answer: [
          '已经形成的妊娠纹很难完全去除，但可以通过适当的方法让纹路变浅、变窄，颜色更接近正常肤色。一般来说，纹路越早期、颜色越红，改善越明显。孕期和哺乳期不宜进行医疗美容治疗，产后应在正规医疗机构由医生评估后再选择方法。',
        ],
      },
      {
        question: '妊娠纹有哪些治疗方法？',
        answer: [
          '01. 外用药物',
          '在医生指导下使用含维A酸类等成分的外用药物，可在一定程度上改善早期纹路，孕期和哺乳期禁用。',
          '02. 激光治疗',
          '点阵激光等方法可刺激胶原新生，使纹路变浅，通常需要多次治疗，每次间隔数周。',
          '03. 微针与射频',
          '通过微针或射频作用于真皮层，促进组织修复，适合部分纹路，治疗前需由医生评估。',
        ],
      },
    ],
  };
}

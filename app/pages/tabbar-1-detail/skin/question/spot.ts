// The skin-spot sheet: what spots are, why they form and their common kinds.
import { QaSheetPage, type QaSheetMember } from '../../../../families/QaSheetPage';

export default class SkinSpotSheetPage extends QaSheetPage {
  /**
   * The last card opens with a lead-in, then lists the kinds as a title followed by its text. The
   * marks left by inflammation are the exception, with name and text in one string, so the
   * position doesn't tell titles apart: they sit at indexes 1, 3 and 5, then at 8.
   */
  readonly member: QaSheetMember = {
    header: '/static/img/baike/care_seban_header.png',
    cards: [
      {
        question: '什么是色斑？',
        answer: [
          '色斑是指皮肤上颜色比周围深的斑点或斑片，是黑色素在局部生成过多或分布不均造成的色素沉着，常见于面颊、额头、鼻梁等经常受到日晒的部位。',
        ],
      },
      {
        question: '色斑是怎么形成的？',
        answer: [
          '色斑的形成与多种因素有关。长期日晒使黑色素细胞活跃，是最常见的诱因；此外，遗传、内分泌变化（如妊娠）、皮肤炎症或损伤后的色素沉着、年龄增长以及精神压力大和作息不规律等，也会促使色斑出现或加深。',
        ],
      },
      {
        question: '色斑有哪些种类？',
        answer: [
          '常见的色斑有以下几种，类型不同，处理方式也不同，建议先请医生判断。',
          '• 雀斑',
          '多在儿童期出现，与遗传关系密切，为针尖到米粒大小的浅褐色斑点，散布于鼻梁和两颊，日晒后颜色加深。',
          '• 黄褐斑',
          '多见于中青年女性，常对称分布在两颊、额头和上唇，呈淡褐至深褐色的片状，与内分泌、日晒和情绪等因素有关，容易反复。',
          '• 晒斑',
          '又称日光性黑子，多见于长期日晒的中老年人，为边界清楚的褐色斑点，好发于面部和手背。',
          '• 炎症后色素沉着，多由痘痘、皮炎或外伤引起，通常会随时间逐渐变淡。',
          '• 老年斑',
          '医学上称为脂溢性角化病，多见于中老年人，为略高出皮面的褐色至黑色斑块，属于良性的皮肤增生。',
        ],
      },
    ],
  };
}

// The kinds of enlarged pores, each with its cause and remedy in its own colours.
import { TypeGuidePage, type TypeGuideMember } from '../../../../families/TypeGuidePage';

export default class PoreGuidePage extends TypeGuidePage {
  /**
   * This guide gives no question and opens straight with its two paragraphs, the second of which
   * sends the reader to the entries below. Cause and remedy have their own fields, reason and
   * solution, instead of key and population. Each entry also brings a pale background and a darker
   * color of a similar hue, such as #d5f8fc with #489fa6, so the two values should be changed
   * together to stay legible.
   */
  readonly member: TypeGuideMember = {
    layout: 'pore',
    paragraphs: [
      '毛孔是皮脂腺和汗腺开口在皮肤表面的小孔，每个人都有，它的大小与天生的肤质有关。当出油增多、角质堆积、皮肤缺水或老化松弛时，毛孔就会显得粗大。',
      '毛孔粗大的原因不同，改善的方法也不一样，先对照下面的表现找到自己的类型，再有针对性地护理。',
    ],
    data: [
      {
        type: '油光型毛孔',
        img: 'static/img/question_pore_youguangxing.png',
        feature: 'T区毛孔呈圆形扩张，面部泛油光。',
        reason: '皮脂分泌旺盛，把毛孔撑大。',
        solution: '清洁控油，选择清爽的护肤品。',
        background: '#fadcd2',
        color: '#c98449',
      },
      {
        type: '角质型毛孔',
        img: 'static/img/question_pore_jiaozhixing.png',
        feature: '毛孔里有黑头或白头，摸起来粗糙。',
        reason: '老废角质和油脂堆积，堵塞毛孔。',
        solution: '定期温和去角质，疏通毛孔。',
        background: '#d5f8fc',
        color: '#489fa6',
      },
      {
        type: '缺水型毛孔',
        img: 'static/img/question_pore_queshuixing.png',
        feature: '两颊毛孔明显，皮肤干燥、缺少光泽。',
        reason: '皮肤缺水，表面干瘪，毛孔显得突出。',
        solution: '加强补水保湿，让皮肤饱满起来。',
        background: '#ffebc0',
        color: '#d19326',
      },
      {
        type: '衰老型毛孔',
        img: 'static/img/question_pore_shuailaoxing.png',
        feature: '毛孔呈椭圆形或水滴状，连成一线。',
        reason: '胶原流失，皮肤松弛，毛孔被向下拉长。',
        solution: '抗老紧致，坚持防晒和保湿。',
        background: '#fadadd',
        color: '#c2717a',
      },
    ],
  };
}

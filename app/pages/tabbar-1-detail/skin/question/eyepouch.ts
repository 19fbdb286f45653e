// The kinds of eye bags, each with its cause and the ages at which it is common.
import { TypeGuidePage, type TypeGuideMember } from '../../../../families/TypeGuidePage';

export default class EyePouchGuidePage extends TypeGuidePage {
  /**
   * In this guide key holds the cause and population the age range, already worded as display
   * text. The entries are sorted by the lower age, but the ranges overlap and don't divide readers
   * into groups: someone of 33 falls in both 18～35 and 30～40, someone of 50 in both 40～60 and
   * 45以上. The kind has to be told from feature.
   */
  readonly member: TypeGuideMember = {
    layout: 'eyepouch',
    question: '什么是眼袋？',
    paragraphs: [
      '眼袋是下眼睑部位的皮肤、肌肉和眶隔变得松弛，眶内脂肪向前膨出而形成的袋状隆起，会让人显得疲惫和衰老。',
      '眼袋与遗传、年龄、作息和用眼习惯都有关系。早晨起床时的暂时浮肿，调整作息后多能消退，不属于真正的眼袋。',
    ],
    data: [
      {
        type: '脂肪型眼袋',
        img: 'static/img/pouch_zhifang.png',
        feature: '下眼睑饱满膨隆，皮肤不松弛，低头或疲劳时更明显。',
        key: '多与遗传有关，眶内脂肪较多并向前突出。',
        population: '常见于18～35岁',
      },
      {
        type: '泪沟型眼袋',
        img: 'static/img/pouch_leigou.png',
        feature: '眼袋下方有一道明显的凹陷沟，从内眼角斜向下延伸。',
        key: '眼眶下缘组织萎缩，脂肪膨出与凹陷同时存在。',
        population: '常见于30～40岁',
      },
      {
        type: '松弛型眼袋',
        img: 'static/img/pouch_songchi.png',
        feature: '下眼睑皮肤松弛下垂，细纹较多，膨出不太明显。',
        key: '随年龄增长，皮肤和眼轮匝肌弹性下降。',
        population: '常见于40～60岁',
      },
      {
        type: '混合型眼袋',
        img: 'static/img/pouch_hunhe.png',
        feature: '脂肪膨出、皮肤松弛和泪沟凹陷同时存在，眼周显得沉重。',
        key: '多种因素叠加，是眼周老化较明显的表现。',
        population: '常见于45岁以上',
      },
    ],
  };
}

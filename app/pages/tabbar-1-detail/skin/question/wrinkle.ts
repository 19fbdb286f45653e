// The kinds of wrinkles by where they form, each with how much older it makes a face look.
import { TypeGuidePage, type TypeGuideMember } from '../../../../families/TypeGuidePage';

export default class WrinkleGuidePage extends TypeGuidePage {
  /**
   * Here population holds neither people nor ages but the number of years a wrinkle seems to add,
   * with its label and full stop inside the string. The entries go down the face from forehead to
   * mouth corners, not by that number: the ranges run 5～8, 2～5, 10～20, 1～2, 8～12, 2～3. The
   * paragraph's split into dynamic and static lines has no field of its own in the entries.
   */
  readonly member: TypeGuideMember = {
    layout: 'wrinkle',
    question: '什么是皱纹？',
    paragraphs: [
      '皱纹是皮肤老化的表现，随着年龄增长，真皮里的胶原蛋白和弹力纤维减少，皮肤变薄、弹性下降，再加上日晒和反复的表情动作，便形成了纹路。做表情时才出现的是动态纹，不做表情也能看到的是静态纹，静态纹往往更难改善。',
    ],
    data: [
      {
        type: '抬头纹',
        img: 'static/img/wrinkle_taitouwen.png',
        feature: '额头上的横向纹路，抬眉时明显，常与习惯性抬眉有关。',
        population: '视觉年龄偏差：5～8岁。',
      },
      {
        type: '眉间纹',
        img: 'static/img/wrinkle_meijianwen.png',
        feature: '两眉之间的竖向纹路，皱眉时加深，容易显得严肃。',
        population: '视觉年龄偏差：2～5岁。',
      },
      {
        type: '鱼尾纹',
        img: 'static/img/wrinkle_yuweiwen.png',
        feature: '眼角外侧呈放射状的细纹，笑或眯眼时明显。',
        population: '视觉年龄偏差：10～20岁。',
      },
      {
        type: '鼻背纹',
        img: 'static/img/wrinkle_bibeiwen.png',
        feature: '鼻根和鼻背上的横向或斜向细纹，皱鼻时出现。',
        population: '视觉年龄偏差：1～2岁。',
      },
      {
        type: '法令纹',
        img: 'static/img/wrinkle_falingwen.png',
        feature: '从鼻翼两侧延伸到嘴角外侧的纹路，与面部软组织松弛下垂有关。',
        population: '视觉年龄偏差：8～12岁。',
      },
      {
        type: '嘴角纹',
        img: 'static/img/wrinkle_zuijiaowen.png',
        feature: '嘴角向下延伸的细纹，会让面部显得疲惫、不开心。',
        population: '视觉年龄偏差：2～3岁。',
      },
    ],
  };
}

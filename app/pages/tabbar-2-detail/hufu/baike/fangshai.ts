// The sun-protection sheet: what it is and why, ultraviolet light, the seasons and cloudy days, the harm of
// going without, removing sunscreen, and the two ways sunscreens work.
import { QaSheetPage, type QaSheetMember } from '../../../../families/QaSheetPage';

/**
 * Supplies only the content of the sheet; whatever shows it comes from `QaSheetPage`. The cards
 * build on one another, so take care when moving them: the first names physical and chemical
 * sunscreens, which the last two explain, and the ultraviolet card introduces the long-wave kind
 * that the cards on seasons and cloudy days rely on.
 */
export default class SunProtectionSheetPage extends QaSheetPage {
  /**
   * Each answer is an array even when it holds a single paragraph, with one string for each
   * paragraph or list item. The marks are typed into the strings, ① to ③ under the reasons for
   * protection and 01 to 04 under the harms, so adding or removing an item means renumbering its
   * neighbours by hand. An introductory sentence, where there is one, is simply the first string.
   */
  readonly member: QaSheetMember = {
    // The package ships this one header under a shortened name.
    header: '/static/img/baike/care_fangshai_heade.png',
    cards: [
      {
        question: '什么是防晒？',
        answer: [
          '防晒是指采取措施减少紫外线对皮肤的伤害，包括使用防晒产品，以及打伞、戴帽子、穿防晒衣等遮挡方法。防晒产品按作用原理可分为物理防晒和化学防晒两类，很多产品同时含有这两类成分。',
        ],
      },
      {
        question: '为什么要防晒？',
        answer: [
          '紫外线是皮肤老化和多种皮肤问题的重要外因，坚持防晒主要有以下作用：',
          '① 预防晒伤，减少皮肤发红、疼痛和脱皮。',
          '② 减少黑色素生成，预防晒黑和色斑加深。',
          '③ 延缓光老化，减少皱纹和松弛，降低皮肤病变的风险。',
        ],
      },
      {
        question: '什么是紫外线？',
        answer: [
          '紫外线是太阳光中波长比可见光短、人眼看不见的光线，按波长可分为三种：',
          'UVA：长波紫外线，穿透力强，能穿过云层和玻璃到达真皮层，是晒黑和皮肤老化的主要原因。',
          'UVB：中波紫外线，主要作用于表皮，是晒伤、晒红的主要原因。',
          'UVC：短波紫外线，基本被大气中的臭氧层吸收，几乎到达不了地面。',
        ],
      },
      {
        question: '一年四季都需要防晒吗？',
        answer: [
          '需要。紫外线一年四季都存在，夏季最强，但春秋冬季的紫外线同样会让皮肤晒黑和老化，其中长波紫外线全年的强度变化并不大。',
          '春秋冬季可以选择防晒值稍低、质地较滋润的产品，在雪地、高原等紫外线较强的环境中则要加强防护。',
        ],
      },
      {
        question: '阴雨天需要防晒吗？',
        answer: [
          '需要。云层只能挡住一部分紫外线，阴天时仍有相当多的紫外线能到达地面，长波紫外线还能穿透云层。阴雨天在户外活动较久时，同样应当做好防晒。',
        ],
      },
      {
        question: '不防晒有哪些危害？',
        answer: [
          '01.晒伤：皮肤发红、灼痛，严重时出现水疱和脱皮。',
          '02.晒黑：黑色素增多，肤色变暗，色斑加重。',
          '03.光老化：胶原蛋白流失，出现皱纹、松弛和粗糙。',
          '04.诱发皮肤病：长期过量日晒会增加日光性皮炎等皮肤病的风险。',
        ],
      },
      {
        question: '涂了防晒霜需要卸妆吗？',
        answer: [
          '这要看产品。防水防汗型和防晒值较高的产品附着力强，单用洁面产品不易洗净，应使用卸妆产品清洁；标明用洁面产品即可洗净的清爽型防晒产品，可以直接洗脸。无论哪种，晚上都应认真清洁，避免残留堵塞毛孔。',
        ],
      },
      {
        question: '什么是物理防晒？',
        answer: [
          '物理防晒主要依靠氧化锌、二氧化钛等成分，在皮肤表面形成一层保护膜，把紫外线反射和散射出去。',
          '物理防晒成分比较稳定，刺激性较小，适合敏感皮肤和儿童，但质地可能偏厚，容易泛白。打伞、戴帽子和穿防晒衣也属于物理遮挡。',
        ],
      },
      {
        question: '什么是化学防晒？',
        answer: [
          '化学防晒依靠防晒剂吸收紫外线，并把它转化为热能等释放出去，从而减少紫外线对皮肤的伤害。化学防晒产品质地通常较轻薄，不易泛白，但少数人可能对某些成分过敏，初次使用可先小范围试用，并在出门前约十五分钟涂抹。',
        ],
      },
    ],
  };
}

// The make-up removal sheet: what removal is, why to do it properly, the harm of doing it wrongly or too
// often, whether a cleanser will do, and light make-up.
import { QaSheetPage, type QaSheetMember } from '../../../../families/QaSheetPage';

export default class MakeupRemovalSheetPage extends QaSheetPage {
  readonly member: QaSheetMember = {
    header: '/static/img/baike/care_xiezhuang_header.png',
    cards: [
      {
        question: '什么是卸妆？',
        answer: [
          '卸妆是用卸妆油、卸妆水、卸妆膏、卸妆乳等专门的产品，溶解并清除脸上的彩妆、防晒产品和多余油脂的过程。彩妆中的成膜成分和油性成分单靠洁面产品往往难以洗净，所以化妆后要先卸妆，再洁面。',
        ],
      },
      {
        question: '为什么要正确卸妆？',
        answer: [
          '彩妆残留在皮肤上，会和油脂、灰尘混在一起堵塞毛孔，容易引起闭口、痘痘和暗沉。',
          '卸妆方法不对同样会伤害皮肤，比如用力揉搓、卸妆产品在脸上停留过久等，所以既要卸干净，也要卸得温和。',
        ],
      },
      {
        question: '卸妆不当有哪些危害？',
        answer: [
          '毛孔堵塞，长出闭口和痘痘',
          '肤色暗沉，失去光泽',
          '眼周色素沉着，形成黑眼圈',
          '皮肤屏障受损，变得敏感',
        ],
      },
      {
        question: '过度卸妆有什么危害？',
        answer: [
          '过度卸妆是指没化妆也卸妆、一天多次卸妆或长时间用力揉搓。这样会过度带走皮肤自身的油脂，破坏皮肤屏障，引起干燥、脱皮、泛红和敏感。没有化妆、只涂了普通护肤品时，用洁面产品清洁即可。',
        ],
      },
      {
        question: '洗面奶可以代替卸妆产品吗？',
        answer: [
          '一般不能。普通洗面奶的主要作用是清洁皮肤表面的油脂和污垢，对彩妆和防水型防晒产品的溶解能力有限，难以彻底清除。标明卸洗二合一的产品可以应对淡妆，但浓妆和防水彩妆仍建议使用专门的卸妆产品。',
        ],
      },
      {
        question: '化淡妆需要卸妆吗？',
        answer: [
          '需要。即使只涂了隔离、粉底或防晒产品，其中的成膜成分和粉体也可能残留在毛孔中。淡妆可以选择质地温和的卸妆水或卸妆乳，轻柔擦拭后再洁面。',
        ],
      },
    ],
  };
}

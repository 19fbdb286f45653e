// The cleansing sheet: what cleansing is and why it matters, four common beliefs put in question, and how
// to choose a cleanser.
import { QaSheetPage, type QaSheetMember } from '../../../../families/QaSheetPage';

/**
 * Content for the shared question sheet, with no behaviour of its own. Two cards give the same
 * reason, that too much washing strips the skin's oil: the one on washing time and the one on oily
 * skin. A change to either should keep them in agreement.
 */
export default class CleansingSheetPage extends QaSheetPage {
  /**
   * The answers hold one or two plain paragraphs and carry no list marks. Advice with figures sits
   * in the text itself, about one minute for a wash and twice a day for oily skin, so it is edited
   * there and nowhere else.
   */
  readonly member: QaSheetMember = {
    header: '/static/img/baike/care_jiemian_header.png',
    cards: [
      {
        question: '什么是洁面？',
        answer: [
          '洁面就是清洁面部，用洁面产品和清水洗去皮肤表面的油脂、汗液、灰尘、老化角质和残留的护肤品，是护肤的第一步。',
          '常见的洁面产品有洁面乳、洁面泡沫、洁面啫喱和洁面皂等，不同产品的清洁力和温和程度不同，应根据自己的肤质选择。',
        ],
      },
      {
        question: '为什么要洁面？',
        answer: [
          '皮肤每天都会分泌油脂和汗液，又会沾上空气中的灰尘。如果不及时清洁，这些物质堆积在毛孔中，容易引起粉刺和痘痘，也会影响后续护肤品的吸收。正确洁面能让皮肤保持清爽，为后续护理打好基础。',
        ],
      },
      {
        question: '洗脸时间越长越干净吗？',
        answer: [
          '不是。洁面产品在脸上停留过久，会过度带走皮肤表面的油脂，破坏皮肤屏障，让皮肤变得干燥、敏感。',
          '一般来说，整个洁面过程控制在一分钟左右即可，用指腹轻轻打圈，再用温水彻底冲净。',
        ],
      },
      {
        question: '泡沫越多清洁力越强吗？',
        answer: [
          '泡沫多少和清洁力没有必然联系。泡沫丰富往往是因为添加了较多起泡成分，有些起泡成分对皮肤的刺激还比较大。真正决定清洁力的是产品中表面活性剂的种类和含量，不必以泡沫多少来判断好坏。',
        ],
      },
      {
        question: '洁面产品能美白抗衰吗？',
        answer: [
          '洁面产品在脸上停留的时间很短，随后就被冲洗掉，其中添加的美白、抗衰成分很难被皮肤吸收并发挥作用。',
          '洁面产品的主要任务是清洁，选择时应看清洁力是否合适、是否温和；美白和抗衰交给精华、面霜等留在皮肤上的产品更合适。',
        ],
      },
      {
        question: '油性皮肤要多洗脸吗？',
        answer: [
          '不需要。频繁洗脸会过度去除皮脂，皮肤为了补充失去的油脂，可能分泌得更多，形成越洗越油的情况。油性皮肤每天早晚各洗一次即可，出汗较多时可以用清水冲洗，洗后注意清爽保湿。',
        ],
      },
      {
        question: '如何选择洁面产品？',
        answer: [
          '选择洁面产品首先要看肤质。油性皮肤可以选择清洁力稍强的产品；干性和敏感皮肤宜选择氨基酸类等温和、不紧绷的产品；混合性皮肤可以选清洁力适中的产品，T区重点清洁。洗后皮肤不干涩、不紧绷，才是适合自己的洁面产品。',
        ],
      },
    ],
  };
}

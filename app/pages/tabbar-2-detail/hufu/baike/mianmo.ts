// The face-mask sheet: what a mask is, three common beliefs put in question, and how often to use each kind.
import { QaSheetPage, type QaSheetMember } from '../../../../families/QaSheetPage';

/**
 * Content only, as `QaSheetPage` does the rest. Hydrating masks have their frequency stated twice,
 * two to three times a week, in the card on daily use and again in the last card, so both must
 * change together.
 */
export default class FaceMaskSheetPage extends QaSheetPage {
  /**
   * The bullets in the last card are part of its strings, one string for each kind of mask; the
   * other answers are single paragraphs.
   */
  readonly member: QaSheetMember = {
    header: '/static/img/baike/care_mianmo_header.png',
    cards: [
      {
        question: '什么是面膜？',
        answer: [
          '面膜是敷在脸上停留一段时间后再揭去或洗去的护肤品，按形态可分为贴片面膜、涂抹式面膜、泥膜和撕拉面膜等。它能在短时间内为皮肤补充水分和营养成分，起到辅助保湿和清洁的作用，但不能代替日常的基础护肤。',
        ],
      },
      {
        question: '每天敷面膜真的好吗？',
        answer: [
          '并不是敷得越勤越好。补水面膜天天用，容易让角质层长时间处于过度水合的状态，反而削弱皮肤屏障，出现敏感、泛红或闭口。大多数人每周敷两到三次就已足够，皮肤状态好时还可以减少。',
        ],
      },
      {
        question: '面膜敷得越久效果越好吗？',
        answer: [
          '不是。面膜一般敷十五到二十分钟即可，时间过长时面膜纸变干，反而会从皮肤中带走水分。请按说明书上的时间使用，到时间就取下。',
        ],
      },
      {
        question: '敷完面膜不用洗脸吗？',
        answer: [
          '这要看面膜的种类。贴片面膜取下后可轻拍帮助吸收，残留较多或感觉黏腻时可用清水洗掉；清洁类的泥膜和撕拉面膜用后一定要洗净。无论哪种面膜，之后都应涂抹保湿产品锁住水分。',
        ],
      },
      {
        question: '不同的面膜多久敷一次？',
        answer: [
          '• 补水保湿面膜：每周两到三次，干燥季节可以适当增加。',
          '• 清洁面膜：油性皮肤每周一到两次，干性和敏感皮肤每两周一次即可。',
          '• 美白提亮面膜：每周一到两次，使用期间注意防晒。',
          '• 撕拉面膜：刺激性较大，建议每月不超过两次，敏感皮肤不宜使用。',
        ],
      },
    ],
  };
}

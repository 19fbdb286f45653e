// The degrees of blackheads, each with what to do about it.
import { TypeGuidePage, type TypeGuideMember } from '../../../../families/TypeGuidePage';

export default class BlackheadGuidePage extends TypeGuidePage {
  /**
   * Entries run from mild to severe, so their order carries meaning. Despite its name, population
   * holds the care for that degree here, not a group of people: a weekly cleansing mask for the
   * mild one, professional cleansing for the severe one. Other guides put other things in that
   * field.
   */
  readonly member: TypeGuideMember = {
    layout: 'blackhead',
    question: '什么是黑头？',
    paragraphs: [
      '黑头是毛孔里的皮脂和老废角质混合形成的栓塞，开口处接触空气后氧化变黑，多见于鼻部、下巴和额头等出油较多的部位。黑头本身不是炎症，但长期堆积会让毛孔显得粗大，也可能诱发粉刺和痘痘。',
    ],
    data: [
      {
        type: '轻度黑头',
        img: 'static/img/question_blackhead_qing.png',
        feature: '鼻头有少量细小的黑点，不仔细看不明显。',
        population: '做好日常清洁和保湿，每周用一次清洁面膜即可。',
      },
      {
        type: '中度黑头',
        img: 'static/img/question_blackhead_zhong.png',
        feature: '鼻部和鼻翼黑点较多，毛孔可见，摸起来略粗糙。',
        population: '在清洁的基础上使用含水杨酸等成分的产品，疏通毛孔，不要用手挤。',
      },
      {
        type: '重度黑头',
        img: 'static/img/question_blackhead_zhongdu.png',
        feature: '黑头密集且较大，蔓延到脸颊和下巴，毛孔明显粗大。',
        population: '建议到正规机构做专业清洁，并坚持控油护理，必要时请医生评估。',
      },
    ],
  };
}

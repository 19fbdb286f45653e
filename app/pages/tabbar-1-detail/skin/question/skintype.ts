// The skin types, each with its marks and its care focus.
import { TypeGuidePage, type TypeGuideMember } from '../../../../families/TypeGuidePage';

export default class SkinTypeGuidePage extends TypeGuidePage {
  /**
   * The paragraph names five types, yet there are six entries, because mixed skin is split into a
   * mainly dry kind and a mainly oily one. The two share an oily T-zone and differ in which side
   * prevails, so their features need to be read against each other. Here key holds the care focus,
   * whereas the eye-bag guide uses the same field for the cause; its meaning is set per guide.
   */
  readonly member: TypeGuideMember = {
    layout: 'skintype',
    paragraphs: [
      '肤质是皮肤出油、含水和耐受程度的综合表现，大致可分为干性、油性、中性、混合性和敏感性几类。了解自己的肤质，才能选对护肤品和护理方法。可以在早晨洁面后不涂任何护肤品，过一两个小时观察面部的出油和紧绷情况，对照下面的特点来判断。',
    ],
    data: [
      {
        type: '干性皮肤',
        img: 'static/img/fuzhi_gan.png',
        feature: '毛孔细小，几乎不出油，洁面后明显紧绷，容易干燥起皮，较早出现细纹。',
        key: '温和清洁，加强补水和锁水，选用滋润型面霜，注意防晒。',
      },
      {
        type: '油性皮肤',
        img: 'static/img/fuzhi_you.png',
        feature: '全脸容易泛油光，毛孔较粗，容易长黑头、粉刺和痘痘，但不易起皱。',
        key: '做好清洁和控油，同时补水，选择清爽型护肤品，避免过度清洁。',
      },
      {
        type: '中性皮肤',
        img: 'static/img/fuzhi_zhong.png',
        feature: '水油平衡，皮肤细腻有弹性，毛孔不明显，不易干燥也不易出油。',
        key: '保持平衡，做好基础清洁、保湿和防晒即可，随季节适当调整。',
      },
      {
        type: '混干皮肤',
        img: 'static/img/fuzhi_hungan.png',
        feature: 'T区略微出油，两颊和眼周偏干，整体以干燥为主，换季时容易起皮。',
        key: '以保湿为主，T区适度清洁，干燥部位加强滋润。',
      },
      {
        type: '混油皮肤',
        img: 'static/img/fuzhi_hunyou.png',
        feature: 'T区出油明显，容易长黑头，两颊正常或略干，整体以出油为主。',
        key: '分区护理，T区清洁控油，两颊注重补水保湿。',
      },
      {
        type: '敏感皮肤',
        img: 'static/img/fuzhi_min.png',
        feature: '皮肤较薄，容易泛红、发痒、刺痛，对温度变化和护肤品反应明显。',
        key: '精简护肤，选择成分简单温和的产品，新产品先局部试用，做好修护和防晒。',
      },
    ],
  };
}

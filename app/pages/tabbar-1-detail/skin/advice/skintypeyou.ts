// Oily skin: four headed blocks of everyday care.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

export default class OilySkinAdvicePage extends AdvicePage {
  /**
   * Key numbers have no fixed topic across the skin-type pages: diet is advice2 for dry, mixed and
   * neutral skin but advice4 here, where make-up comes first. The heading in layout gives a text
   * its topic, so copying a key from a sibling page can put it under the wrong one.
   */
  readonly member: AdviceMember = {
    explain:
      '油性皮肤皮脂分泌旺盛，面部常泛油光，毛孔较明显，容易长黑头、粉刺和痘痘，但也相对耐老。护理的重点是适度清洁与控油，同时不忘补水，让水油保持平衡。',
    img: 'static/img/advice_fuzhi_you.jpg',
    advice: {
      advice2:
        '厚重的粉底和遮瑕容易堵塞毛孔，日常尽量选择轻薄、控油的底妆，减少上妆时间，回家后及时彻底卸妆。',
      advice3:
        '油性皮肤容易出现黑头、闭口和痘痘，发现问题要及早处理，不要自行挤压；反复发作或炎症明显时，应请皮肤科医生诊治。',
      advice4: '少吃油炸、甜食和辛辣刺激的食物，少喝含糖饮料，多吃蔬菜水果和粗粮，帮助减少皮脂分泌。',
      advice5: '熬夜和精神紧张会让皮肤出油更多，尽量规律作息，保证每天七到八小时睡眠，适当运动、放松心情。',
    },
    layout: [
      { heading: '1.化妆不宜过浓', fields: ['advice2'] },
      { heading: '2.注意皮肤问题', fields: ['advice3'] },
      { heading: '3.注意饮食', fields: ['advice4'] },
      { heading: '4.注意休息', fields: ['advice5'] },
    ],
    data: procedure('激光袪黑眼圈'),
  };
}

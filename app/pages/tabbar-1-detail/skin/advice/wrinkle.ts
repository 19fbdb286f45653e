// Wrinkles: sun, care and lifestyle under three headings, closing with the radiofrequency tightening.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

export default class WrinkleAdvicePage extends AdvicePage {
  /**
   * The marks restart at ① in each group while the keys run on from advice2 to advice8. So advice4
   * is ① because the second heading starts there, and advice8 is ③ as the last of the third group.
   * Moving a key across groups changes the right mark for it and for those after it.
   */
  readonly member: AdviceMember = {
    explain:
      '皱纹是皮肤老化的表现之一，随着年龄增长，皮肤里的胶原蛋白和弹力纤维逐渐流失，再加上日晒、表情动作和干燥，细纹便慢慢出现并加深。\n皱纹无法完全避免，但日常防晒、保湿和良好的生活习惯，可以延缓它的出现，让已有的细纹不那么明显。',
    img: 'static/img/advice_zhouwen.jpeg',
    advice: {
      advice2: '① 紫外线是皮肤老化的重要原因，一年四季都要涂抹防晒霜，户外活动时及时补涂。',
      advice3: '② 阳光强烈时配合遮阳伞、帽子和太阳镜，减少眯眼等动作对眼周的牵拉。',
      advice4: '① 坚持保湿，干燥会让细纹更明显，可以选用含透明质酸、神经酰胺等成分的护肤品。',
      advice5: '② 在医生或专业人员指导下，适量使用含视黄醇等抗老成分的产品，从低浓度开始，先做局部试用。',
      advice6: '① 保证充足睡眠，尽量不熬夜，让皮肤有时间修复。',
      advice7: '② 均衡饮食，多吃富含优质蛋白和抗氧化成分的食物，多喝水。',
      advice8: '③ 戒烟限酒，减少频繁皱眉、揉眼等习惯动作。',
    },
    layout: [
      { heading: '防晒建议：', fields: ['advice2', 'advice3'] },
      { heading: '护理建议：', fields: ['advice4', 'advice5'] },
      { heading: '生活饮食建议：', fields: ['advice6', 'advice7', 'advice8'] },
    ],
    data: procedure('热玛吉'),
  };
}

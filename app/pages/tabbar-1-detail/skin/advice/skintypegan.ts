// Dry skin: two headed blocks of everyday care.
import { procedure } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

export default class DrySkinAdvicePage extends AdvicePage {
  /**
   * The second group packs cleansing, moisturising, humidity and sun protection into the single
   * string advice3. Splitting off one of these topics takes a new advice key, a layout entry that
   * lists it, and the next number in its heading.
   */
  readonly member: AdviceMember = {
    explain:
      '干性皮肤皮脂分泌少，角质层锁水能力较弱，常觉得紧绷、粗糙，换季或在空调房里容易起皮、发痒，也更容易早早出现细纹。护理的重点是温和清洁、充分补水和及时锁水。',
    img: 'static/img/advice_fuzhi_gan.jpeg',
    advice: {
      advice2:
        '多喝水，多吃富含优质蛋白和维生素A、维生素E的食物，如鸡蛋、牛奶、坚果和深色蔬菜，适量摄入含不饱和脂肪酸的鱼类；少喝浓茶、咖啡，少吃过辣的食物。',
      advice3:
        '洁面选择温和的氨基酸类产品，水温不宜过高，每天洁面不要太频繁；洁面后尽快涂抹保湿乳或面霜，干燥季节可以使用加湿器，并坚持防晒。',
    },
    layout: [
      { heading: '1.饮食注意：', fields: ['advice2'] },
      { heading: '2.日常注意：', fields: ['advice3'] },
    ],
    data: procedure('激光袪黑眼圈'),
  };
}

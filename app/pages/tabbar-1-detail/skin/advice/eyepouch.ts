// Eye pouches: one block per item, closing with the laser treatment, which this page names 激光去眼袋.
import { pick } from '../../../../content/procedures/catalogue';
import { AdvicePage, type AdviceMember } from '../../../../families/AdvicePage';

export default class EyePouchAdvicePage extends AdvicePage {
  readonly member: AdviceMember = {
    explain:
      '眼袋是下眼睑皮肤、肌肉和眶隔松弛，眶内脂肪向前膨出形成的，遗传、年龄增长、熬夜和用眼过度都会让它更明显。\n早晨起床时眼皮浮肿多是暂时的水肿，与真正的眼袋不同，调整作息后往往能够消退。\n已经形成的眼袋靠护肤品难以消除，日常护理可以减轻浮肿、延缓松弛，明显的眼袋需要医生评估后再选择处理方式。',
    img: 'static/img/advice_yandai.jpg',
    advice: {
      advice2: '• 保证充足睡眠，睡前少喝水，枕头稍高一些，减轻晨起的眼部浮肿。',
      advice3: '• 控制用眼时间，连续看屏幕一段时间后闭眼休息或远眺。',
      advice4: '• 使用温和的眼霜，涂抹时用指腹轻轻点按，不要用力拉扯眼周皮肤。',
      advice5: '• 饮食少盐，减少水分在体内潴留；卸眼妆时动作轻柔。',
    },
    layout: 'perItem',
    data: pick('激光祛眼袋', { name: '激光去眼袋' }),
  };
}

// Procedures that the skincare advice pages suggest and no procedure set holds, merged into the catalogue's
// lookup. The concern tree shows the same records, so it takes them from here too.
import type { ProjectRecord } from './record';

const img = 'hair_baike_fajixian';

export const adviceEntries: readonly ProjectRecord[] = [
  {
    // Written with 袪, as the concern tree and the five advice pages that suggest it write it.
    name: '激光袪黑眼圈',
    img,
    content:
      '激光袪黑眼圈是用调Q激光、皮秒激光等设备作用于眼周皮肤，把沉积在皮肤里的色素击碎后由身体代谢排出，同时刺激胶原新生，使眼周肤色变得均匀、皮肤略有紧致。',
    characteristic: '针对色素型黑眼圈，不开刀，操作时间短',
    effect: '淡化眼周色素沉着，提亮眼周肤色，轻度改善眼周细纹',
    features: '眼周皮肤发暗、发棕，经医生判断以色素沉着为主的人群',
    prices: '约800~3000元/次',
    suitable: '1、色素型黑眼圈（棕眼圈）者；2、眼周肤色暗沉、不均匀者；3、希望改善眼周状态又不愿注射或手术者',
    advantage: '1、无需开刀，创伤小；2、治疗时间短，一般不影响工作；3、可同时改善眼周肤质',
    disadvantage:
      '1、对血管型、阴影型黑眼圈效果有限；2、一般需要多次治疗，间隔一到两个月；3、治疗后短期内可能发红，需严格防晒',
  },
  {
    name: '小气泡',
    img,
    content:
      '小气泡是一种清洁护理，利用负压吸引和细小的水流气泡在皮肤表面形成真空回路，把毛孔里的油脂、老废角质和黑头吸出，同时给皮肤补充水分。',
    characteristic: '温和无创，清洁与补水同时进行，做完即可化妆',
    effect: '深层清洁毛孔，减少黑头和油脂堆积，改善皮肤粗糙',
    features: '毛孔堵塞、黑头较多、皮肤出油或粗糙暗沉的人群',
    prices: '约200~800元/次',
    suitable:
      '1、鼻部、下巴黑头较多者；2、油性和混合性皮肤者；3、毛孔粗大、皮肤粗糙者；4、想做日常清洁护理者',
    advantage: '1、无创无痛，几乎没有恢复期；2、操作时间短，过程舒适；3、可定期做，作为日常护理的补充',
    disadvantage:
      '1、效果较温和，需要定期护理维持；2、对严重痘痘和炎症皮肤不适用；3、清洁过度可能让敏感皮肤发红',
  },
  {
    name: '皮秒激光',
    img,
    content:
      '皮秒激光是脉冲时间以皮秒计的激光，能在极短的时间内把皮肤里的色素颗粒击碎成更细小的微粒，再由身体代谢排出，热损伤比传统激光更小。',
    characteristic: '脉冲极短，热损伤小，恢复期相对较短',
    effect: '淡化色斑、晒斑和色素沉着，提亮肤色，改善肤质',
    features: '面部有色斑、肤色暗沉不均，希望淡化色素的人群',
    prices: '约2000~6000元/次',
    suitable: '1、有雀斑、晒斑等浅表色斑者；2、肤色暗沉、不均匀者；3、有痘印等色素沉着者',
    advantage: '1、对色素的作用更精准；2、对周围皮肤的损伤较小；3、恢复期较短，多数人不影响工作',
    disadvantage: '1、一般需要多次治疗；2、治疗后需要严格防晒，否则可能返黑；3、对某些深层色斑效果有限',
  },
  {
    name: '果酸换肤',
    img,
    content:
      '果酸换肤是把一定浓度的果酸涂在皮肤上，使老化堆积的角质松解脱落，疏通毛孔，促进表皮更新，从而改善闭口、粉刺、粗糙和暗沉。',
    characteristic: '按肤质调整浓度，循序渐进，操作时间短',
    effect: '疏通毛孔，减少闭口和粉刺，改善皮肤粗糙和暗沉',
    features: '角质较厚、毛孔堵塞、闭口粉刺较多或肤色暗沉的人群',
    prices: '约300~1500元/次',
    suitable: '1、闭口、粉刺较多者；2、毛孔粗大、角质较厚者；3、皮肤粗糙、暗沉者',
    advantage: '1、操作简便，时间短；2、可疏通毛孔，减少闭口反复；3、同时改善肤色和肤质；',
    disadvantage: '1、治疗时有刺痛、发热感；2、治疗后可能短暂发红、脱屑；3、需要多次治疗，敏感皮肤需谨慎',
  },
  {
    // The advice page on eye pouches suggests it under the name 激光去眼袋.
    name: '激光祛眼袋',
    img,
    content:
      '激光祛眼袋是利用激光的热作用使下眼睑松弛的皮肤收紧，并刺激胶原蛋白新生，从而减轻轻度眼袋和眼周细纹，不需要切开皮肤。',
    characteristic: '不开刀，创伤小，适合轻度眼袋',
    effect: '收紧下眼睑皮肤，减轻轻度眼袋，淡化眼周细纹',
    features: '眼袋较轻、以皮肤松弛为主，不愿手术的人群',
    prices: '约2000~8000元/次',
    suitable: '1、轻度眼袋者；2、下眼睑皮肤松弛、细纹较多者；3、不愿接受手术者',
    advantage: '1、无需切开，没有手术疤痕；2、恢复期较短；3、可同时改善眼周细纹',
    disadvantage: '1、对脂肪较多的中重度眼袋效果有限；2、一般需要多次治疗；3、治疗后短期内可能红肿',
  },
];

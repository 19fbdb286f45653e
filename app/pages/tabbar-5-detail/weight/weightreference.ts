// The user's body figures explained: the BMI of the latest weight on the five-band scale, and the normal
// weight range from the stored height with the user's weight on the six-cell scale; tips and one diet plan
// close the page. It loads once, the profile first and then the latest weight.
import { reactive } from 'vue';
import { dietPlanQuery, dietPlanRoutes, dietPlans, type DietPlan } from '../../../content/dietPlans';
import { PageBase } from '../../../frame/PageBase';
import type { Route, TitleButtonName } from '../../../frame/registry';
import { getRandomInt } from '../../../shared/random';
import { colorArray } from '../../../shared/weight';
import {
  readLatestWeight,
  startLatestWeight,
  startLevel,
  type LatestWeight,
} from '../../../shared/weightCard';
import {
  bmiChip,
  blankWeightArea,
  referenceBmiWords,
  weightArray,
  weightBands,
  weightLevel,
} from '../../../shared/weightReference';

export const referenceRoutes = {
  profile: '/pages/tabbar-5-detail/message/message',
  height: '/pages/tabbar-5-detail/message/height',
} as const satisfies Record<string, Route>;

export default class WeightReferencePage extends PageBase {
  readonly state = reactive({
    last: startLatestWeight() as LatestWeight,
    standardHeight: 0,
    /** Whether the profile has answered; until then the figures show their first values. */
    profileLoaded: false,
    array: referenceBmiWords,
    colorArray,
    weightArray,
    weightArea: blankWeightArea(),
    BMILevelText: startLevel.text as string,
    BMILevelColor: startLevel.color as string,
    weightLevelText: '正常',
    weightLevelColor: 'red',
    plan: dietPlans[0] as DietPlan,
    bmiDialogOpen: false,
    weightDialogOpen: false,
  });

  /** Set while the height page, opened from here, is in front: coming back reloads the figures. */
  private heightAsked = false;

  pageLoaded(): void {
    this.getProfile();
    this.state.plan = dietPlans[getRandomInt(0, 8)];
  }

  pageShown(): void {
    if (!this.heightAsked) return;
    this.heightAsked = false;
    this.getProfile();
  }

  titleButtonTapped(name: TitleButtonName<'pages/tabbar-5-detail/weight/weightreference'>): void {
    if (name === 'profile') this.openPage(referenceRoutes.profile);
  }

  getProfile(): void {
    void this.callService('getProfile', {
      form: 'busyUntilHandled',
      onSuccess: (data) => {
        this.state.standardHeight = Number(data?.height) || 0;
        this.state.profileLoaded = true;
        this.getLastWeight();
      },
    });
  }

  getLastWeight(): void {
    void this.callService('getLastWeight', {
      form: 'busyUntilHandled',
      onSuccess: (data) => this.handleData(data),
    });
  }

  handleData(data: unknown): void {
    const { last } = readLatestWeight(data);
    this.state.last = last;
    const chip = bmiChip(last.bmiLevel);
    this.state.BMILevelText = chip?.text ?? '';
    this.state.BMILevelColor = chip?.color ?? '';
    const bands = weightBands(this.state.standardHeight);
    if (!bands) return;
    this.state.weightArea = bands;
    const level = weightLevel(2 * Number(last.weight), bands);
    this.state.weightLevelText = level.text;
    this.state.weightLevelColor = level.color;
  }

  /** Without a stored height the page offers the height page in place of both figures, once the profile has said so. */
  lacksHeight(): boolean {
    return this.state.profileLoaded && !(this.state.standardHeight > 0);
  }

  /**
   * A stored height that gives no positive standard weight (105 cm or less) would make the range and the
   * band values 0 or negative: those are hidden and the height page offered, while the BMI still shows.
   */
  lacksRange(): boolean {
    return (
      this.state.profileLoaded && this.state.standardHeight > 0 && !weightBands(this.state.standardHeight)
    );
  }

  toEditHeight(): void {
    this.heightAsked = true;
    this.openPage(referenceRoutes.height);
  }

  openBmiDialog(): void {
    this.state.bmiDialogOpen = true;
  }

  openWeightDialog(): void {
    this.state.weightDialogOpen = true;
  }

  closeDialogs(): void {
    this.state.bmiDialogOpen = false;
    this.state.weightDialogOpen = false;
  }

  toMoreWeightLoss(): void {
    this.openPage(dietPlanRoutes.lossWayIndex);
  }

  toWeightLossDetail(): void {
    this.openPage(dietPlanRoutes.detail, dietPlanQuery(this.state.plan));
  }
}

// Checking in one exercise: the sports catalogue, and the pop-up that sets the amount and records it.
import { reactive } from 'vue';
import { PageBase, type Query } from '../../../frame/PageBase';
import { ExercisePicker } from '../../../parts/exercisePicker';
import type { PreviewRounding, Sport } from '../../../shared/slimming/exercisePicker';

export default class AddExercisePage extends PageBase {
  readonly state = reactive({
    sports: [] as Sport[],
    /** A check-in is in flight: "确定" waits for its answer. */
    saving: false,
  });

  readonly picker = new ExercisePicker(this.previewRounding());

  /** How the preview rounds its kcal: to the nearest whole number, halves up. */
  protected previewRounding(): PreviewRounding {
    return 'nearest';
  }

  pageLoaded(_query: Query): void {
    void this.callService('getSportList', {
      form: 'quiet',
      onSuccess: ({ sports }) => {
        this.state.sports = sports ?? [];
      },
    });
  }

  pageReady(): void {
    this.picker.fillWheels();
  }

  addSport(sport: Sport): void {
    this.picker.addSport(sport);
  }

  /** "确定": records the exercise as the pop-up shows it; a refusal leaves the pop-up open to send again. */
  async addSportActions(): Promise<void> {
    // A second tap while the check-in is being saved would record it twice.
    if (this.state.saving) return;
    const { selectedSport, testData1 } = this.picker.state;
    this.state.saving = true;
    let saved = false;
    await this.callService('addSportActions', {
      fields: { sportId: selectedSport.sportId, amount: testData1 },
      form: 'quiet',
      onSuccess: () => {
        saved = true;
        this.toast('打卡成功', 'success');
        this.goBack();
      },
      onComplete: () => {
        // After a success the page is leaving; only a failed check-in may be sent again.
        if (!saved) this.state.saving = false;
      },
    });
  }
}

// Adding meals: foods picked by category into a basket, and the whole basket recorded with one call.
import { reactive } from 'vue';
import { PageBase, type Query } from '../../../frame/PageBase';
import {
  basketCalorie,
  dietActions,
  emptyCatalogue,
  foodMenus,
  withFood,
  type Food,
} from '../../../shared/slimming/foodBasket';
import { palette } from '../../../theme/palette';

export const giveUpDialog = {
  title: '提示',
  content: '您还未添加食物,确认放弃吗？',
  cancelText: '放弃',
  cancelColor: palette.caption,
  confirmText: '再看看',
} as const;

export default class AddDietPage extends PageBase {
  readonly state = reactive({
    menus: foodMenus.map(({ title }) => ({ title })),
    selectedType: 0,
    /** The foods of the highlighted category. */
    selectedData: [] as Food[],
    data: emptyCatalogue(),
    /** The basket, in the order the foods were added. */
    selectedArray: [] as Food[],
    selectedCalorie: 0,
    /** Whether the basket panel stands open. */
    drawerOpen: false,
    /** A save is in flight: "完成" waits for its answer. */
    saving: false,
  });

  pageLoaded(_query: Query): void {
    void this.callService('getFoodList', {
      form: 'quiet',
      onSuccess: (catalogue) => {
        const data = emptyCatalogue();
        for (const { list } of foodMenus) data[list] = catalogue[list] ?? [];
        this.state.data = data;
        this.showCategory();
      },
    });
  }

  chooseType(index: number): void {
    if (!foodMenus[index]) return;
    this.state.selectedType = index;
    this.showCategory();
  }

  addDietArray(food: Food): void {
    this.state.selectedArray = withFood(this.state.selectedArray, food);
    this.calculateCalorie();
  }

  deleteDietArray(index: number): void {
    if (index < 0 || index >= this.state.selectedArray.length) return;
    this.state.selectedArray = this.state.selectedArray.filter((_, i) => i !== index);
    this.calculateCalorie();
  }

  calculateCalorie(): void {
    this.state.selectedCalorie = basketCalorie(this.state.selectedArray);
  }

  showDrawer(): void {
    this.state.drawerOpen = true;
  }

  /** A tap outside the basket panel. */
  closeDrawer(): void {
    this.state.drawerOpen = false;
  }

  /** "完成": records the basket, or offers to give up when it is empty. */
  async addDietAction(): Promise<void> {
    // A second tap while the basket is being saved would record it twice.
    if (this.state.saving) return;
    if (this.state.selectedArray.length === 0) {
      if ((await this.dialog(giveUpDialog)) === 'cancel') this.goBack();
      return;
    }
    this.state.saving = true;
    let saved = false;
    await this.callService('addDietActions', {
      fields: { foods: dietActions(this.state.selectedArray) },
      form: 'quiet',
      onSuccess: () => {
        saved = true;
        this.toast('添加成功', 'success');
        this.goBack();
      },
      onComplete: () => {
        // After a success the page is leaving; only a failed save may be sent again.
        if (!saved) this.state.saving = false;
      },
    });
  }

  private showCategory(): void {
    const menu = foodMenus[this.state.selectedType];
    this.state.selectedData = menu ? this.state.data[menu.list] : [];
  }
}

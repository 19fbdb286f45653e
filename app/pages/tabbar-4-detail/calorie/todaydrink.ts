// Today's water against the fixed daily target, as a figure, a status line and a glass, the day's water
// entries, and an ml keypad that records a new amount. The page reloads on opening, on a pull and after
// each add or delete.
import { reactive } from 'vue';
import type { WaterEntry } from '@dovreni/contract/schemas';
import { PageBase, type Query } from '../../../frame/PageBase';
import { DayEntriesLoads } from '../../../parts/dayEntries';
import { LoadOrder } from '../../../parts/loadOrder';
import { GLASS_HEIGHT, glassCover, typeWaterKey } from '../../../shared/slimming/dayPages';
import { WATER_TARGET } from '../../../shared/slimming/slimTab';
import { formatClock } from '../../../shared/time';

export default class TodayDrinkPage extends PageBase {
  readonly state = reactive({
    date: '',
    waterTarget: WATER_TARGET,
    water: 0,
    /** The white cover over the glass in px: the glass starts empty. */
    HH: GLASS_HEIGHT,
    calorie_waters: [] as WaterEntry[],
    /** The digits typed on the keypad. */
    inputContent: '',
    /** The clock shown on the keypad. */
    currentTime: '12:00',
    /** Whether the keypad panel stands open. */
    drawer: false,
  });

  // A delete and a pull may start refreshes whose answers cross: an older answer must not overwrite a newer.
  private readonly entryLoads = new DayEntriesLoads(this);
  private readonly summaryLoads = new LoadOrder();

  pageLoaded(query: Query): void {
    this.state.date = query.date ?? '';
    this.startPageRefresh();
  }

  refreshRequested(): void {
    this.getDayDietList();
    this.getTodaySummary();
  }

  getDayDietList(): void {
    void this.entryLoads.load({
      date: this.state.date,
      refreshLoader: true,
      onLoaded: (entries) => {
        this.state.calorie_waters = entries.waters;
      },
    });
  }

  getTodaySummary(): void {
    const ticket = this.summaryLoads.next();
    void this.callService('getTodaySummary', {
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: (data) => {
        if (!this.summaryLoads.take(ticket)) return;
        this.state.water = data.water;
        this.state.HH = glassCover(data.water);
      },
    });
  }

  /** "记录喝水": the keypad opens empty, with the clock of this moment. */
  showDrawer(): void {
    this.state.currentTime = formatClock(this.now());
    this.state.inputContent = '';
    this.state.drawer = true;
  }

  /** A tap outside the panel closes it; nothing is sent. */
  closeDrawer(): void {
    this.state.drawer = false;
  }

  clickKeyboard(key: string): void {
    const s = this.state;
    if (key === '确定') {
      if (this.refuse(s.inputContent === '' ? '请输入喝水量' : undefined)) return;
      s.drawer = false;
      // The keypad does not wait for the save, which shows its own failure.
      void this.addDrink(s.inputContent);
      return;
    }
    s.inputContent = typeWaterKey(s.inputContent, key);
  }

  // The end of each call stops the running refresh; the reload after a success starts only afterwards, so
  // that this stop cannot end it.
  private async addDrink(amount: string): Promise<void> {
    let added = false;
    await this.callService('addDrink', {
      fields: { amount },
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: () => {
        added = true;
      },
    });
    if (added) this.startPageRefresh();
  }

  /** A long press on a row deletes its entry at once. */
  async deleteDrink(entry: WaterEntry): Promise<void> {
    let deleted = false;
    await this.callService('deleteDrinkAction', {
      fields: { waterid: entry.waterId },
      // This page's delete sends an empty object, where the day statistics' sends no body.
      emptyObjectBody: true,
      form: 'busyUntilHandled',
      refreshLoader: true,
      onSuccess: () => {
        deleted = true;
      },
    });
    if (deleted) this.startPageRefresh();
  }
}

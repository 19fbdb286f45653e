// The load of one day's meals, exercise and water, for the slim tab and the day pages. Each page takes what
// it shows from the answer; answers may come back in any order, and one older than an answer already shown
// is dropped.
import type { DayEntries } from '@dovreni/contract/schemas';
import type { PageBase } from '../frame/PageBase';
import { LoadOrder } from './loadOrder';

export interface DayEntriesLoad {
  /** The day, as "2025-04-10". */
  date: string;
  /** Stops the pull-down refresh when the call ends. */
  refreshLoader?: boolean;
  /** Asked first when an answer arrives: false drops it, as the page has moved on (another day, a newer refresh). */
  wanted?: () => boolean;
  /** Receives the entries of a successful answer newer than any shown. */
  onLoaded: (entries: DayEntries) => void;
  /** Runs first thing on completion, whatever the outcome. */
  onComplete?: () => void;
}

/** The day-entries loads of one page, busy until handled; refusals and failures show their toast. */
export class DayEntriesLoads {
  private readonly order = new LoadOrder();

  constructor(private readonly page: PageBase) {}

  load(load: DayEntriesLoad): Promise<void> {
    const ticket = this.order.next();
    return this.page.callService('getDayDietList', {
      fields: { date: load.date },
      form: 'busyUntilHandled',
      refreshLoader: load.refreshLoader,
      onSuccess: (entries) => {
        if (load.wanted?.() === false || !this.order.take(ticket)) return;
        load.onLoaded(entries);
      },
      onComplete: load.onComplete,
    });
  }
}

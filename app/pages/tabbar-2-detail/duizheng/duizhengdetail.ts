// The sheet of one procedure handed over whole by a procedure card, without the taboo card. The record
// arrives percent-encoded once, as its senders write it; anything that is not a record keeps the blank sheet.
import { reactive } from 'vue';
import { PageBase, type Query } from '../../../frame/PageBase';
import { decodeJsonValue } from '../../../frame/query';
import { blankSheet, priceNote, projectFromValue, sheetLists } from '../../../shared/projectSheet';

export default class ProjectDetailPage extends PageBase {
  readonly state = reactive(blankSheet());

  pageLoaded(query: Query): void {
    const record = projectFromValue(decodeJsonValue(query.data));
    if (!record) return;
    this.state.object = record;
    this.hanldeData();
  }

  /** Takes the three lists from the record shown. */
  hanldeData(): void {
    Object.assign(this.state, sheetLists(this.state.object));
  }

  /** The question mark of the price row. */
  async toRemind(): Promise<void> {
    await this.dialog({ ...priceNote });
  }
}

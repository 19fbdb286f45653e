// The sheet of one popular procedure, found by the name a chip of the aesthetics index sends, taboo card
// included. The name arrives percent-encoded once; a name that is not in the set keeps the blank sheet.
import { reactive } from 'vue';
import type { ProjectRecord } from '../../../content/procedures/record';
import { hot } from '../../../content/procedures/sets';
import { PageBase, type Query } from '../../../frame/PageBase';
import { percentDecode } from '../../../frame/query';
import {
  blankSheetWithTaboo,
  priceNote,
  projectNamed,
  sheetListsWithTaboo,
} from '../../../shared/projectSheet';

export default class HotProjectPage extends PageBase {
  readonly state = reactive({
    ...blankSheetWithTaboo(),
    data: [] as ProjectRecord[],
    type: '',
  });

  pageLoaded(query: Query): void {
    const type = query.type === undefined ? undefined : percentDecode(query.type);
    if (type !== undefined) this.state.type = type;
    this.state.data = [...hot.data];
    this.hanldeData();
  }

  /** Shows the first record of the asked name and takes its four lists; without one the sheet stays blank. */
  hanldeData(): void {
    const record = projectNamed(this.state.data, this.state.type);
    if (!record) return;
    this.state.object = record;
    Object.assign(this.state, sheetListsWithTaboo(this.state.object));
  }

  /** The question mark of the price row. */
  async toRemind(): Promise<void> {
    await this.dialog({ ...priceNote });
  }
}

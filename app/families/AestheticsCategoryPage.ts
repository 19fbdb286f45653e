// The four category pages: a menu of the category's procedures over the sheet of the selected one, taboo
// card included. One class and one view serve them; each route module names its set, its picture block
// and whether the menu follows the selection.
import { reactive } from 'vue';
import type { ProjectRecord } from '../content/procedures/record';
import { PageBase } from '../frame/PageBase';
import { blankProject, blankSheetWithTaboo, priceNote, sheetListsWithTaboo } from '../shared/projectSheet';

/** How far the menu moves per entry when it follows the selection, in px. */
export const MENU_STEP = 80;

export interface AestheticsCategoryMember {
  /** The category's procedures, in menu order. */
  records: readonly ProjectRecord[];
  /** The fixed picture under the caption, or 'record' for each record's own picture without a caption. */
  picture: string | 'record';
  /** Whether the menu scrolls to the selected entry; otherwise it stays where swiped, without a scroll bar. */
  menuFollows: boolean;
}

export abstract class AestheticsCategoryPage extends PageBase {
  abstract readonly member: AestheticsCategoryMember;

  readonly state = reactive({
    ...blankSheetWithTaboo(),
    data: [] as ProjectRecord[],
    selectedType: 0,
    /** The menu's offset, which only the following menus move. */
    scrollLeft: 0,
  });

  pageLoaded(): void {
    this.state.data = [...this.member.records];
    this.hanldeData();
  }

  /** A tap on a menu entry, the selected one included. */
  menuChange(_record: ProjectRecord, index: number): void {
    this.state.selectedType = index;
    this.hanldeData();
  }

  /** Shows the selected record with its four lists, then moves the menu if it follows. */
  hanldeData(): void {
    this.state.object = this.state.data[this.state.selectedType] ?? blankProject();
    Object.assign(this.state, sheetListsWithTaboo(this.state.object));
    if (this.member.menuFollows) this.state.scrollLeft = MENU_STEP * this.state.selectedType;
  }

  /** The picture of the sheet's picture block. */
  picture(): string {
    const { picture } = this.member;
    return picture === 'record' ? (this.state.object.img ?? '') : picture;
  }

  /** The question mark of the price row. */
  async toRemind(): Promise<void> {
    await this.dialog({ ...priceNote });
  }
}

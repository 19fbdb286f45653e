// Procedures by concern: a menu of concern types, the chosen type's picture and directions, and a card for
// each procedure of the chosen direction. The tree ships with the app, so the page has it when it loads.
import { reactive } from 'vue';
import type { ProjectRecord } from '../../../content/procedures/record';
import {
  concernTree,
  type ConcernDirection,
  type ConcernTree,
  type ConcernType,
} from '../../../content/procedures/concerns';
import { PageBase } from '../../../frame/PageBase';
import { projectDetailQuery, projectDetailRoute } from '../../../shared/projectCard';

export default class ConcernDirectoryPage extends PageBase {
  /** The content the page shows; a test may hand in a smaller tree. */
  protected readonly tree: ConcernTree = concernTree;

  readonly state = reactive({
    data: [] as ConcernType[],
    selectedType: 0,
    selectedIndex: 0,
    showImage: '',
    list_direction: [] as ConcernDirection[],
    list_data: [] as ProjectRecord[],
  });

  pageLoaded(): void {
    this.state.data = this.tree.data;
    this.hanldeData();
  }

  /** A menu word, also the one already chosen: its type opens on its first direction. */
  menuChange(index: number): void {
    this.state.selectedType = index;
    this.state.selectedIndex = 0;
    this.hanldeData();
  }

  /** A chip: only the direction changes. */
  directionChange(index: number): void {
    this.state.selectedIndex = index;
    this.state.list_data = this.state.list_direction[index].data;
  }

  /** A card: its whole record goes to the procedure detail page. */
  projectDetail(record: ProjectRecord): void {
    this.openPage(projectDetailRoute, projectDetailQuery(record));
  }

  /** Rebuilds picture, chips and cards from the chosen type and direction. */
  hanldeData(): void {
    const type = this.state.data[this.state.selectedType];
    this.state.list_direction = type.category;
    this.state.showImage = type.img;
    this.state.list_data = type.category[this.state.selectedIndex].data;
  }
}

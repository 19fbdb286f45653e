// The whole history of the points earned and redeemed, newest as the service orders them.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';

/** A movement as a row shows it; the start row is blank. */
export interface ShownEntry {
  point: number | '';
  cause: string;
  time: string;
}

/** A movement's points with their sign: "+" before 0 and above, the own minus sign below 0. */
export function signedPoints(point: number | ''): string {
  return typeof point === 'number' && point < 0 ? String(point) : `+${point}`;
}

export default class PointListPage extends PageBase {
  readonly state = reactive({
    list: [{ time: '', cause: '', point: '' }] as ShownEntry[],
  });

  pageLoaded(): void {
    this.getList();
  }

  refreshRequested(): void {
    this.getList(true);
  }

  /** Loads the list; as the loader of a pull-down it also ends that refresh. */
  getList(refresh = false): void {
    void this.callService('getPointList', {
      form: 'busyUntilAnswer',
      refreshLoader: refresh,
      onSuccess: (data) => {
        this.state.list = data.list;
      },
    });
  }

  /** What a row shows at its right. */
  pointText(point: number | ''): string {
    return signedPoints(point);
  }
}

// The detection-box pages: the test photo at the window's width with the boxes the analysis found on it.
// One class and one view serve the four routes; each route module says only which of the two forms it is.
import { PageBase } from '../frame/PageBase';

export interface DetectionBoxMember {
  /** `chooser`: a segmented control shows one kind of box at a time; `single`: one list of boxes. */
  mode: 'chooser' | 'single';
}

export abstract class DetectionBoxPage extends PageBase {
  /** What the route module says of its page. */
  abstract readonly member: DetectionBoxMember;
}

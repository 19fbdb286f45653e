// The community's placeholder pages: one line of text and no control. One class and one view serve the
// three routes; each route module gives only its line.
import { PageBase } from '../frame/PageBase';

export interface PlaceholderMember {
  /** The one line the page shows. */
  text: string;
}

export abstract class PlaceholderPage extends PageBase {
  /** What the route module says of its page. */
  abstract readonly member: PlaceholderMember;
}

// The detection boxes of the skin report, one kind at a time.
import { DetectionBoxPage, type DetectionBoxMember } from '../../../../families/DetectionBoxPage';

export default class RectanglePage extends DetectionBoxPage {
  readonly member: DetectionBoxMember = { mode: 'chooser' };
}

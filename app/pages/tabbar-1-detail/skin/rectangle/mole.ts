// One list of detection boxes on a photo.
import { DetectionBoxPage, type DetectionBoxMember } from '../../../../families/DetectionBoxPage';

export default class MoleRectanglePage extends DetectionBoxPage {
  readonly member: DetectionBoxMember = { mode: 'single' };
}

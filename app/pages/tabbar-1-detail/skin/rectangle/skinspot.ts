// One list of detection boxes on a photo.
import { DetectionBoxPage, type DetectionBoxMember } from '../../../../families/DetectionBoxPage';

export default class SkinSpotRectanglePage extends DetectionBoxPage {
  readonly member: DetectionBoxMember = { mode: 'single' };
}

// The report of a stored analysis, opened by the beauty tab with the record in its query. A menu tap moves
// the menu strip along with the selection.
import { SkinReportPage, type SkinReportMember } from '../../../families/SkinReportPage';

export default class SkinRecordPage extends SkinReportPage {
  readonly member: SkinReportMember = {
    menuTags: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    menuTapMovesStrip: true,
    menuIds: false,
  };
}

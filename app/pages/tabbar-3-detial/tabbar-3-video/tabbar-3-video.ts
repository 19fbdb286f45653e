/*
 * A placeholder page whose text reads 页面 - 发视频.
 */
import { PlaceholderPage, type PlaceholderMember } from '../../../families/PlaceholderPage';

export default class VideoPage extends PlaceholderPage {
  readonly member: PlaceholderMember = { text: '页面 - 发视频' };
}

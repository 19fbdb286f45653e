/*
 * A placeholder page whose text reads 页面 - 提问.
 */
import { PlaceholderPage, type PlaceholderMember } from '../../../families/PlaceholderPage';

export default class AskPage extends PlaceholderPage {
  readonly member: PlaceholderMember = { text: '页面 - 提问' };
}

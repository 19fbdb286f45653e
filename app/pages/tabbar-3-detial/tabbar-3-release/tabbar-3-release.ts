/*
 * A placeholder page whose text reads 页面 - 发图文.
 */
import { PlaceholderPage, type PlaceholderMember } from '../../../families/PlaceholderPage';

export default class ReleasePage extends PlaceholderPage {
  readonly member: PlaceholderMember = { text: '页面 - 发图文' };
}

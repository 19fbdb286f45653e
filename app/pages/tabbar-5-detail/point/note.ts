// The fixed rules of use of the reward points; nothing on it changes.
import { PageBase } from '../../../frame/PageBase';

export default class PointNotePage extends PageBase {}

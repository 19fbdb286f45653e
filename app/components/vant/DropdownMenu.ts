// Vant's drop-down menu and its items; an item marks the chosen option with an icon, so with the icon font.
import 'vant/es/dropdown-item/style/index';
export { default as DropdownMenu } from 'vant/es/dropdown-menu/index';
export { default as DropdownItem } from 'vant/es/dropdown-item/index';

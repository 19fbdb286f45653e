// Vant's check boxes and their group; the tick is an icon, so with the icon font.
import 'vant/es/checkbox/style/index';
export { default as Checkbox } from 'vant/es/checkbox/index';
export { default as CheckboxGroup } from 'vant/es/checkbox-group/index';

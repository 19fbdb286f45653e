// The height in centimetres, typed on the digit keypad; also opened by the weight page without a value.
import { PointAwardTask } from '@dovreni/contract';
import { EditFieldPage, type EditFieldMember } from '../../../families/EditFieldPage';

export default class EditHeightPage extends EditFieldPage {
  readonly member: EditFieldMember = {
    field: 'height',
    input: 'digit',
    placeholder: '请输入身高数据(单位:cm)',
    maxLength: 10,
    task: PointAwardTask.setHeight,
  };
}

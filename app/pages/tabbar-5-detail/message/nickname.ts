// The nickname, at most as long as the service keeps it.
import { PointAwardTask, profileLimits } from '@dovreni/contract';
import { EditFieldPage, type EditFieldMember } from '../../../families/EditFieldPage';

export default class EditNicknamePage extends EditFieldPage {
  readonly member: EditFieldMember = {
    field: 'nickname',
    input: 'text',
    placeholder: '请输入昵称',
    maxLength: profileLimits.nicknameLength,
    task: PointAwardTask.setNickname,
  };
}

// The one-line personal signature.
import { PointAwardTask, profileLimits } from '@dovreni/contract';
import { EditFieldPage, type EditFieldMember } from '../../../families/EditFieldPage';

export default class EditSignaturePage extends EditFieldPage {
  /**
   * The limit is read from the shared contract, so changing signatureLength there changes what
   * this page accepts, with no number to edit here.
   */
  readonly member: EditFieldMember = {
    field: 'signature',
    input: 'text',
    placeholder: '请输入个性签名',
    maxLength: profileLimits.signatureLength,
    task: PointAwardTask.setSignature,
  };
}

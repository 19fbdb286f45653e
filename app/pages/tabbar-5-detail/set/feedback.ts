// Who is writing and on which device, and the feedback text, which goes to the service with the device
// lines as the page shows them. A text of blanks alone is thanked for without being sent: it says nothing
// to keep.
import { reactive } from 'vue';
import type { UserProfile } from '@dovreni/contract/schemas';
import { PageBase } from '../../../frame/PageBase';

const noProfile: UserProfile = {
  nickname: '',
  phone: '',
  avatarUrl: '',
  gender: 0,
  birthyear: 0,
  signature: '',
  height: 0,
};

export default class FeedbackPage extends PageBase {
  readonly state = reactive({
    message: { ...noProfile } as UserProfile,
    systemInfo: { appVersion: 0 as number | string, deviceModel: '', osName: '', osVersion: '' },
    form: { txt: '' },
  });

  pageLoaded(): void {
    this.getMessages();
    this.getSystemMessage();
  }

  getMessages(): void {
    void this.callService('getProfile', {
      form: 'busyUntilAnswer',
      onSuccess: (data) => {
        this.state.message = data;
      },
    });
  }

  getSystemMessage(): void {
    this.getDeviceInfo().then(
      ({ appVersion, deviceModel, osName, osVersion }) => {
        Object.assign(this.state.systemInfo, { appVersion, deviceModel, osName, osVersion });
      },
      () => undefined,
    );
  }

  inputTxt(text: string): void {
    this.state.form.txt = text;
  }

  /** The button "提交"; the text stays in the area whatever the answer. */
  confirm(): void {
    const { txt } = this.state.form;
    if (this.refuse(txt === '' ? '请输入反馈意见' : undefined)) return;
    if (txt.trim() === '') {
      this.toast('感谢您的反馈', 'success');
      return;
    }
    const { appVersion, deviceModel, osName, osVersion } = this.state.systemInfo;
    void this.callService('sendFeedback', {
      fields: { content: txt, appVersion: String(appVersion), deviceModel, osName, osVersion },
      form: 'busyUntilAnswer',
      onSuccess: () => this.toast('感谢您的反馈', 'success'),
    });
  }
}

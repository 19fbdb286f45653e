// The installed version, the filing number and the two outside documents.
import { reactive } from 'vue';
import { PageBase } from '../../../frame/PageBase';
import { settings } from '../../../frame/settings';
import { privacyPolicyAddress, privacyRoute, userAgreementAddress } from '../../../shared/documents';

export default class AboutPage extends PageBase {
  readonly state = reactive({
    systemInfo: { appVersion: 0 as number | string },
    filingNumber: settings.filingNumber,
  });

  pageLoaded(): void {
    this.getSystemMessage();
  }

  /** The version shows 0 until the device answers, and for good if it never does. */
  getSystemMessage(): void {
    this.getDeviceInfo().then(
      (info) => {
        this.state.systemInfo.appVersion = info.appVersion;
      },
      () => undefined,
    );
  }

  /** A tap on a row: 1 the privacy policy, 2 the user agreement; the filing number's row does nothing. */
  toFunction(row: number): void {
    if (row === 1) this.openPage(privacyRoute, { url: privacyPolicyAddress() });
    else if (row === 2) this.openPage(privacyRoute, { url: userAgreementAddress() });
  }
}

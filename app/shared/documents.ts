// The two outside documents: the privacy policy and the user agreement.
import type { Route } from '../frame/registry';
import { settings } from '../frame/settings';

export const privacyRoute: Route = '/pages/privacy/privacy';

export function privacyPolicyAddress(): string {
  return settings.documentBaseAddress + '/beauty/doc/privacy.html';
}

export function userAgreementAddress(): string {
  return settings.documentBaseAddress + '/beauty/doc/agreement.html';
}

/** Only the two documents may be shown; any other address would let a crafted link frame any site. */
export function isDocumentAddress(url: string): boolean {
  return url === privacyPolicyAddress() || url === userAgreementAddress();
}

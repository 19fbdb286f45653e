// The SMS-code request and the phone-and-code checks, shared by sign-in, registration, password reset and
// phone change. Each check shows its own toast and ends the attempt.
import type { PageBase } from '../frame/PageBase';
import { callService, type ServiceForm } from '../frame/service';

/** 1 sign-in, 2 registration, 3 password reset or phone change. */
export type SmsCodeType = 1 | 2 | 3;

function refuse(page: PageBase, text: string): false {
  page.platform.showBriefMessage(text, 'none');
  return false;
}

/** The phone checks, in order; false after showing the first failing one. */
export function checkPhone(page: PageBase, phone: string): boolean {
  if (phone === '') return refuse(page, '请输入手机号');
  if ([...phone].length !== 11) return refuse(page, '请输入11位手机号');
  return true;
}

/** The phone checks, then the code checks, in order. */
export function checkPhoneAndCode(page: PageBase, phone: string, code: string): boolean {
  if (!checkPhone(page, phone)) return false;
  if (code === '') return refuse(page, '请输入验证码');
  if ([...code].length !== 6) return refuse(page, '请输入6位验证码');
  return true;
}

export interface CodeRequest {
  phone: string;
  type: SmsCodeType;
  /** A with the untitled indicator on the sign-in and reset pages, C elsewhere. */
  form: ServiceForm;
  /** Starts the caller's count-down once the code was sent. */
  onSent: () => void;
}

/** Asks the service to text a code; the caller runs its own checks first. */
export function getCode(page: PageBase, request: CodeRequest): Promise<void> {
  return callService(page, {
    method: 'POST',
    path: '/api/auth/sms',
    fields: { phone: request.phone, type: request.type },
    form: request.form,
    withoutToken: true,
    onSuccess: () => {
      page.platform.showBriefMessage('验证码已发送', 'success');
      request.onSent();
    },
  });
}

// The checks of a phone number and an SMS code, shared by sign-in, registration, password reset and phone
// change. Each gives the text that refuses the input, or undefined when it passes.

/** The phone checks, in order: empty, then not exactly 11 characters. */
export function phoneRefusal(phone: string): string | undefined {
  if (phone === '') return '请输入手机号';
  if ([...phone].length !== 11) return '请输入11位手机号';
  return undefined;
}

/** The phone checks, then the code checks, in order. */
export function phoneAndCodeRefusal(phone: string, code: string): string | undefined {
  const refusal = phoneRefusal(phone);
  if (refusal) return refusal;
  if (code === '') return '请输入验证码';
  if ([...code].length !== 6) return '请输入6位验证码';
  return undefined;
}

/** An identity-card number: 15 or 18 digits, or 17 digits and an X of either case. */
export function isCardNo(value: string): boolean {
  return typeof value === 'string' && /^(?:\d{15}|\d{18}|\d{17}[Xx])$/.test(value);
}

/** A mainland mobile number: 11 digits, a 1 and then 3 to 9. */
export function isPone(value: string): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value);
}

export const helper = { isCardNo, isPone };

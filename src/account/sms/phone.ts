/** 11 digits: 1, then 3 to 9, then nine more. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

export const isMobileNumber = (phone: string): boolean => MOBILE_PATTERN.test(phone);

/** The first three digits, four stars, the last four. */
export const maskPhone = (phone: string): string => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

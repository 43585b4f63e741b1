const NICK_LIMIT = 5;

/** A ticker nickname: five characters at most, then "...". */
export function shortNickName(nickName: unknown): string {
  const chars = Array.from(typeof nickName === 'string' ? nickName : '');
  return chars.length > NICK_LIMIT ? `${chars.slice(0, NICK_LIMIT).join('')}...` : chars.join('');
}

/** A rebate entry's phone with its 4th to 7th characters hidden; nothing when there is none. */
export function maskPhone(phone: unknown): string {
  if (typeof phone !== 'string' || phone === '') return '';
  const chars = Array.from(phone);
  if (chars.length <= 3) return phone;
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
}

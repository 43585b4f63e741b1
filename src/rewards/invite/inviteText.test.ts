/*
 * Pins the shortening and masking rules; the flower emoji take two UTF-16 units each, so that row
 * fails if characters are counted by `length`.
 */
import { maskPhone, shortNickName } from './inviteText';

it.each`
  nickName            | shown
  ${'鹿小姐爱美'}     | ${'鹿小姐爱美'}
  ${'鹿小姐爱变美'}   | ${'鹿小姐爱变...'}
  ${'Lily'}           | ${'Lily'}
  ${'🌸花花🌸小仙女'} | ${'🌸花花🌸小...'}
  ${undefined}        | ${''}
`('the ticker shows $nickName as "$shown"', ({ nickName, shown }) => {
  expect(shortNickName(nickName)).toBe(shown);
});

// 0731-8812 has nine characters: the first three stay, four are hidden, and 12 is left.
it.each`
  phone            | shown
  ${'13712345678'} | ${'137****5678'}
  ${undefined}     | ${''}
  ${''}            | ${''}
  ${'0731-8812'}   | ${'073****12'}
`('a rebate entry shows the phone $phone as "$shown"', ({ phone, shown }) => {
  expect(maskPhone(phone)).toBe(shown);
});

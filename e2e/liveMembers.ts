// The two members of the live browser tests: a verified anchor and a viewer, as stored sessions.

export const ANCHOR_PHONE = '13800138000';
export const ANCHOR_GUID = '5d3c8a4e-2f17-4b9e-a6c1-7e0f9b2d4a13';
export const ANCHOR = {
  token: `dev-token-${ANCHOR_PHONE}`,
  UserInfo: {
    guid: ANCHOR_GUID,
    memberGuid: ANCHOR_GUID,
    phone: ANCHOR_PHONE,
    nickName: '鹿小姐爱变美',
    photo: '/pic/avatar/13800138000_200x200.png',
    number: '880123',
    isVerify: 1,
    videloTime: 60,
  },
};
export const VIEWER_PHONE = '13900139000';
export const VIEWER = {
  token: `dev-token-${VIEWER_PHONE}`,
  UserInfo: {
    guid: '9a71e2b0-64cd-4f38-8b5a-1c2e3d4f5a67',
    memberGuid: '9a71e2b0-64cd-4f38-8b5a-1c2e3d4f5a67',
    phone: VIEWER_PHONE,
    nickName: '星悦医美·王店长',
    number: '660218',
    isVerify: 1,
  },
};

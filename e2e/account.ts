// Steps the account browser tests share.
import type { AppSession } from './harness';

/** Fresh server state, no stored session, the home page. */
// The seeded member of devserver/fixtures/member.json and the password kept there.
export const SEEDED_PHONE = '13800138000';
export const SEEDED_PASSWORD = 'lu-dev-pass-2024';

/** A stored login of the seeded member, as the app keeps it under "session". */
export const SEEDED_SESSION = {
  token: `dev-token-${SEEDED_PHONE}`,
  UserInfo: {
    guid: '5d3c8a4e-2f17-4b9e-a6c1-7e0f9b2d4a13',
    phone: SEEDED_PHONE,
    nickName: '鹿小姐爱变美',
    accountNumber: `QV${SEEDED_PHONE}`,
  },
};

/** A stored login of 小美, the customer-service agent (`kf` 1) of the fixtures. */
export const STAFF_SESSION = {
  token: 'dev-token-13600136100',
  UserInfo: {
    guid: 'b6d2f8a1-5c39-4e7b-8f14-2a9c0e6d3b58',
    phone: '13600136100',
    nickName: 'Quorv店客服-小美',
    kf: 1,
  },
};

/** Storage seeds of a store employee's login (`main` 0, `kf` 0). */
const employee = (phone: string, guid: string, nickName: string) => ({
  session: JSON.stringify({
    token: `dev-token-${phone}`,
    UserInfo: { guid, phone, nickName, main: 0, kf: 0 },
  }),
});
/** 小周 at 长沙星沅医疗美容门诊部 and 小陈 at 长沙悦颜医疗美容诊所 (fixtures/storeGoods.json). */
export const XINGYUAN_EMPLOYEE = employee(
  '13900139001',
  'f3a1c7e5-2b94-4d68-a0e2-6c8b4d2f9a31',
  '星沅前台·小周',
);
export const YUEYAN_EMPLOYEE = employee(
  '13900139002',
  'a7d3e9b1-5c20-4f86-b1d4-8e2a6c0f3b42',
  '悦颜前台·小陈',
);

/** Storage seeds that start the app logged in as the seeded member. */
export const loggedInStorage = () => ({ session: JSON.stringify(SEEDED_SESSION) });

export async function startLoggedOut(app: AppSession): Promise<void> {
  await app.reset();
  await app.page.evaluate(() => localStorage.removeItem('session'));
  await app.page.goto(`${app.origin}/`);
  await app.page.getByTestId('app-index').waitFor();
}

/** Opens the login screen over the current page and leaves the one-click page. */
export async function openLogin(app: AppSession): Promise<void> {
  await app.nav('navigate', 'Auth');
  await app.page.getByTestId('oneLogin.page').waitFor();
  await app.page.getByTestId('oneLogin.dismiss').click();
  await app.page.getByTestId('oneLogin.page').waitFor({ state: 'detached' });
}

export interface StoredSession {
  token?: string;
  UserInfo?: { phone?: string; nickName?: string };
}

/** The session record the app keeps in the browser's storage, or null. */
export async function storedSession(app: AppSession): Promise<StoredSession | null> {
  const text = await app.page.evaluate(() => localStorage.getItem('session'));
  return JSON.parse(text ?? 'null') as StoredSession | null;
}

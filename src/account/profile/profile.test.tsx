/*
 * Exercises the area text helpers and the EditData screen against a mocked request client,
 * permission, picker and upload. A screen test calls `open`, which stores the record in `loaded`
 * before rendering, because the `post` mock reads that variable when the load request arrives. It
 * then edits through test ids, presses submit, and checks the `/v/info/up` calls, the toasts and
 * `goBack`. The stores and spies are shared by the tests, so `beforeEach` puts them back to a
 * known state first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { location, permission } from '../../core/permission';
import { appStore, userStore } from '../../core/stores';
import { imagePicker } from '../../platform/imagePicker';
import { ObjectStorage } from '../../platform/objectStorage';
import { flush, recordToasts } from '../testing/screenTest';
import { areaLabel, splitAreaText } from './areaText';
import { EditData } from '.';

// Both are bare mocks: `beforeEach` gives `permission` a refusal, and `location` answers undefined
// until a test gives it a place.
jest.mock('../../core/permission', () => ({ permission: jest.fn(), location: jest.fn() }));
// A small table with the shapes the picker has to handle: a municipality whose only city has its
// own name, a province with two cities and one with a single city. Names carry no 省 or 市, so a tab
// reading "广东省" shows that the ending is added for display.
jest.mock('./regionTable', () => ({
  loadRegionTable: async () => [
    { name: '北京', city: [{ name: '北京', area: ['东城区', '朝阳区'] }] },
    {
      name: '湖南',
      city: [
        { name: '长沙', area: ['天心区', '岳麓区'] },
        { name: '岳阳', area: ['岳阳楼区'] },
      ],
    },
    { name: '广东', city: [{ name: '广州', area: ['天河区'] }] },
  ],
}));

/**
 * Tests compare this whole list, so an extra toast fails them just as an absent one does.
 */
const toasts = recordToasts();
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const post = jest.spyOn(apiClient, 'post');
/**
 * The picker, the upload and the action sheet get their answers in the avatar tests, the only ones
 * that press the avatar.
 */
const pick = jest.spyOn(imagePicker, 'pick');
const upload = jest.spyOn(ObjectStorage, 'upload');
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

/**
 * A record that passes every check of `saveBlocker`, so a test overrides only the field it is
 * about. Its nickname has 6 characters and its signature 4, which is where the expected "6/10" and
 * "4/50" come from. With `changeNameNum` at 2 the nickname can still be edited.
 */
const MEMBER = {
  photo: 'https://img.test/a.png',
  number: '880123',
  nickName: '鹿小姐爱变美',
  changeNameNum: 2,
  personalSignature: '认真生活',
  sex: 2,
  province: '湖南',
  city: '长沙',
  area: '岳麓区',
};

/**
 * What the load answers in the current test; an Error makes the request reject instead.
 */
let loaded: Record<string, unknown> | Error = MEMBER;

beforeEach(() => {
  // This drops recorded calls but keeps implementations: `goBack` stays silenced, while anything a
  // test changed has to be set again below.
  jest.clearAllMocks();
  loaded = MEMBER;
  // Every path but the load succeeds with "修改成功", the text the save cases expect as their toast.
  post.mockImplementation(async (path: string) => {
    if (path === 'v/my/get') {
      if (loaded instanceof Error) throw loaded;
      // The copy gives the page an object of its own, so edits on the page can't reach `MEMBER`
      // and the tests after it.
      return { errno: 0, errmsg: '', data: { ...loaded } };
    }
    return { errno: 0, errmsg: '修改成功', data: null };
  });
  // Refused by default. Without this line the grant made by the located-place test would carry
  // over into the tests after it.
  jest.mocked(permission).mockRejectedValue(false);
  // The old nickname and empty photo make the merge after loading visible, and the guid shows that
  // other store fields survive it.
  userStore.setValue('userInfo', { guid: 'g-1', nickName: '旧', photo: '' });
  appStore.finishFetch();
});

/**
 * Overrides are laid over `MEMBER`: `{ sex: 0 }` gives the full record with only the sex changed.
 * The flush lets the load settle, so the form is filled before a test touches it.
 */
async function open(record: Record<string, unknown> | Error = MEMBER) {
  loaded = record instanceof Error ? record : { ...MEMBER, ...record };
  await render(<EditData route={{ key: 'EditData', name: 'EditData' }} />);
  await flush();
}
/**
 * The comparison is exact, leading slash included. Each entry is a call's argument list, so
 * comparing with `[['/v/info/up', body]]` pins the number of saves and the body together.
 */
const saves = () => post.mock.calls.filter(([path]) => path === '/v/info/up');
const submit = async () => {
  await fireEvent.press(screen.getByTestId('editData.submit'));
  await flush();
};
/**
 * A function, since the picker is on screen only after the area row is pressed, and the query
 * throws when it is absent.
 */
const picker = () => within(screen.getByTestId('areaPicker'));
/**
 * Names go in the order province, city, district, because pressing a row brings up the rows of the
 * next level. A shorter list leaves the picker open part-way.
 */
async function choose(...names: string[]) {
  await fireEvent.press(screen.getByTestId('editData.area'));
  for (const name of names) {
    await fireEvent.press(picker().getByTestId(`areaPicker.row.${name}`));
  }
  await flush();
}

// An empty or absent district is dropped, but the city never is, so a municipality without a
// district reads "北京·北京". Without a province the result is "请选择", even when the city and district
// are filled.
describe('area text', () => {
  it.each([
    [{ province: '湖南', city: '长沙', area: '岳麓区' }, '湖南·长沙·岳麓区'],
    [{ province: '湖南', city: '长沙', area: '' }, '湖南·长沙'],
    [{ province: '北京', city: '北京' }, '北京·北京'],
    [{ province: '', city: '长沙', area: '岳麓区' }, '请选择'],
    [{}, '请选择'],
  ])('labels %j as %s', (record, label) => {
    expect(areaLabel(record)).toBe(label);
  });

  // Two parts are the municipality form: "北京·朝阳区" splits into 北京 and 朝阳区, and the province also
  // fills the city.
  it.each([
    ['湖南·长沙·岳麓区', { province: '湖南', city: '长沙', area: '岳麓区' }],
    ['北京·朝阳区', { province: '北京', city: '北京', area: '朝阳区' }],
  ])('splits %s', (text, fields) => {
    expect(splitAreaText(text)).toEqual(fields);
  });
});

describe('EditData', () => {
  it('loads with refresh and merges the nickname and photo into the store', async () => {
    await open();
    expect(post).toHaveBeenCalledWith('v/my/get', { refresh: 1 });
    // The nickname and photo are replaced and the guid is kept. The exact comparison also shows
    // that the signature, sex and area don't enter the store.
    expect(userStore.userInfo).toEqual({
      guid: 'g-1',
      nickName: '鹿小姐爱变美',
      photo: 'https://img.test/a.png',
    });
    expect(screen.getByTestId('editData.areaText')).toHaveTextContent('湖南·长沙·岳麓区');
    expect(screen.getByTestId('editData.nameCount')).toHaveTextContent('6/10');
    expect(screen.getByTestId('editData.signatureCount')).toHaveTextContent('4/50');
    expect(screen.getByTestId('editData.number')).toHaveTextContent('880123');
    expect(screen.getByTestId('editData.sex.2').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // Columns: case name, overrides on `MEMBER`, the edit made on the page, the expected toast, the
  // expected body. Only differing fields are sent: the loaded sex is 2, so pressing 1 sends `{
  // sex: 1 }`, while choosing the loaded area again sends nothing. The checks cover the whole
  // record, so a member without a signature is refused even when only the sex changed. A nickname
  // of blanks passes, since only an empty value counts as empty.
  it.each<
    [string, Record<string, unknown>, (() => Promise<void>) | undefined, string | null, unknown]
  >([
    ['nothing changed', {}, undefined, null, undefined],
    [
      'only the sex',
      {},
      () => fireEvent.press(screen.getByTestId('editData.sex.1')),
      '修改成功',
      { sex: 1 },
    ],
    [
      'a member without a signature',
      { personalSignature: '' },
      () => fireEvent.press(screen.getByTestId('editData.sex.1')),
      '签名不能为空',
      null,
    ],
    [
      'a nickname of blanks',
      {},
      () => fireEvent.changeText(screen.getByTestId('editData.nickName'), '   '),
      '修改成功',
      { nickName: '   ' },
    ],
    [
      'no nickname changes left, the signature changed',
      { changeNameNum: 0 },
      () => fireEvent.changeText(screen.getByTestId('editData.signature'), '爱笑'),
      '修改成功',
      { personalSignature: '爱笑' },
    ],
    ['the same area again', {}, () => choose('湖南', '长沙', '岳麓区'), null, undefined],
    [
      'a municipality district',
      {},
      () => choose('北京', '北京', '朝阳区'),
      '修改成功',
      { province: '北京', city: '北京', area: '朝阳区' },
    ],
    ['no sex yet', { sex: 0 }, undefined, '请选择性别', null],
    ['no city yet', { city: '', province: '' }, undefined, '请选择地址', null],
    ['an empty nickname', { nickName: '' }, undefined, '昵称不能为空', null],
  ])('saves %s', async (_, record, change, toast, body) => {
    await open(record);
    await change?.();
    await submit();
    // null body: refused with the toast; undefined: back without a request.
    if (body === null) {
      // A refused save must neither send anything nor leave the page.
      expect(saves()).toHaveLength(0);
      expect(goBack).not.toHaveBeenCalled();
    } else if (body === undefined) {
      expect(saves()).toHaveLength(0);
      expect(goBack).toHaveBeenCalledTimes(1);
    } else {
      // The body is compared whole, so an unchanged field slipping into the request fails the
      // case.
      expect(saves()).toEqual([['/v/info/up', body]]);
      expect(goBack).toHaveBeenCalledTimes(1);
    }
    // A null toast means that none at all was shown, not merely a different one.
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  // Only the nickname is locked; the table above shows that the signature can still be saved with
  // no changes left.
  it('keeps the nickname read-only without changes left', async () => {
    await open({ changeNameNum: 0 });
    expect(screen.getByTestId('editData.nickName').props.editable).toBe(false);
  });

  // Unlike an unchanged record, which goes back without a request, a page that never loaded stays
  // where it is. This keeps an empty form from being sent or checked.
  it('does nothing on "提交" when the load failed', async () => {
    await open(Object.assign(new Error('refused'), { errno: 5 }));
    await submit();
    expect(saves()).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  describe('area picker', () => {
    // The picker isn't opened here, so the request must come from the page itself.
    it('asks for the location when the page opens', async () => {
      await open();
      expect(permission).toHaveBeenCalledWith([
        { name: '定位', android: 'ACCESS_FINE_LOCATION', ios: 'LOCATION_WHEN_IN_USE' },
      ]);
    });

    // The save button is refused while levels are still open, and the picker stays on the city
    // step with the chosen province in its first tab.
    it('asks to complete the address after a province only', async () => {
      await open();
      await choose('广东');
      await fireEvent.press(picker().getByTestId('areaPicker.save'));
      expect(toasts).toEqual(['请完善地址']);
      expect(picker().getByTestId('areaPicker.tab.0')).toHaveTextContent('广东省');
      expect(picker().getByTestId('areaPicker.row.广州')).toBeOnTheScreen();
    });

    // Tab 2 holds the districts of 岳阳. Returning to tab 0 must also clear the city, since a city
    // kept from the old province could be combined with a newly chosen one.
    it('goes back to the provinces from the district step, clearing the later choices', async () => {
      await open();
      await choose('湖南', '岳阳');
      expect(picker().getByTestId('areaPicker.tab.1')).toHaveTextContent('岳阳市');
      await fireEvent.press(picker().getByTestId('areaPicker.tab.2'));
      expect(picker().getByTestId('areaPicker.row.岳阳楼区')).toBeOnTheScreen();
      await fireEvent.press(picker().getByTestId('areaPicker.tab.0'));
      expect(picker().getByTestId('areaPicker.tab.1')).toHaveTextContent('请选择');
      expect(picker().getByTestId('areaPicker.row.北京')).toBeOnTheScreen();
    });

    // Choosing by rows drops the doubled city ("北京·东城区"), while saving the reopened picker answers
    // in three parts ("北京·北京·东城区"). Both split into the same fields, because the two-part form
    // takes its city from the province, so the request body doesn't depend on the route taken.
    it('answers the last choice again from "保存" and null from "取消"', async () => {
      await open();
      await choose('北京', '北京', '东城区');
      expect(screen.getByTestId('editData.areaText')).toHaveTextContent('北京·东城区');
      await fireEvent.press(screen.getByTestId('editData.area'));
      await fireEvent.press(picker().getByTestId('areaPicker.save'));
      expect(screen.getByTestId('editData.areaText')).toHaveTextContent('北京·北京·东城区');
      await fireEvent.press(screen.getByTestId('editData.area'));
      await fireEvent.press(picker().getByTestId('areaPicker.cancel'));
      expect(screen.getByTestId('editData.areaText')).toHaveTextContent('北京·北京·东城区');
      await submit();
      expect(saves()).toEqual([['/v/info/up', { province: '北京', city: '北京', area: '东城区' }]]);
    });

    // The located names keep their 市 endings, and the city isn't dropped although it equals the
    // province.
    it('answers the located place in three parts, even for a municipality', async () => {
      jest.mocked(permission).mockResolvedValue(true);
      jest
        .mocked(location)
        .mockResolvedValue({ province: '北京市', city: '北京市', district: '朝阳区' } as never);
      await open();
      await fireEvent.press(screen.getByTestId('editData.area'));
      expect(picker().getByTestId('areaPicker.located')).toHaveTextContent('北京市·北京市·朝阳区');
      await fireEvent.press(picker().getByTestId('areaPicker.located'));
      expect(screen.getByTestId('editData.areaText')).toHaveTextContent('北京市·北京市·朝阳区');
      expect(location).toHaveBeenCalledWith(true);
    });

    // The two calls are the one made when the page opens and the one made by the tap. Both are
    // refused by default, so the row still reads "请选择".
    it('asks again when the unlocated row is tapped', async () => {
      await open();
      await fireEvent.press(screen.getByTestId('editData.area'));
      await fireEvent.press(picker().getByTestId('areaPicker.located'));
      await flush();
      expect(permission).toHaveBeenCalledTimes(2);
      expect(picker().getByTestId('areaPicker.located')).toHaveTextContent('请选择');
    });
  });

  describe('avatar', () => {
    // Runs after the outer `beforeEach`, so its answers aren't cleared. The sheet answers with
    // index 0, its first option, which the test below expects to open the album; the answer serves
    // one press only.
    beforeEach(() => {
      sheet.mockImplementationOnce((_options, callback) => callback(0));
      pick.mockResolvedValue([{ uri: 'file:///cache/crop/A1.jpg', fileName: 'A1.jpg' }]);
    });

    it('uploads the cropped pick, saves it and puts it in the store', async () => {
      // Echoing the key into the address lets the test rebuild the expected address from the
      // recorded call, without knowing the generated middle of the key.
      upload.mockImplementation(async ({ key }) => ({ uri: `https://oss.test/${key}` }));
      await open();
      await fireEvent.press(screen.getByTestId('editData.avatar'));
      await flush();
      expect(pick).toHaveBeenCalledWith('album', { crop: { width: 200, height: 200 } });
      const uri = `https://oss.test/${upload.mock.calls[0]?.[0].key}`;
      expect(uri).toMatch(/app_upload\/.+\/A1\.jpg$/);
      // The photo is saved at once through its own path, before submit is pressed.
      expect(post).toHaveBeenCalledWith('v/info/photo', { photo: uri });
      expect(screen.getByTestId('editData.photo').props.source).toEqual({ uri });
      expect(userStore.userInfo.photo).toBe(uri);
      // The new photo differs from the loaded record, so "提交" sends it again.
      await submit();
      expect(saves()).toEqual([['/v/info/up', { photo: uri }]]);
    });

    it('ends the loading overlay when the upload fails, and keeps the avatar', async () => {
      // Holds the upload's `reject`, which is assigned only when the upload is called, so the
      // press and flush must come before `fail` is used. Until then the promise stays pending,
      // which is what lets the test see the overlay up.
      let fail = (_: Error) => undefined as void;
      upload.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
      await open();
      await fireEvent.press(screen.getByTestId('editData.avatar'));
      await flush();
      expect(appStore.showLoading).toBe(true);
      // The rejection changes what is on screen, so it runs inside `act` to have the updates
      // applied before the checks.
      await act(async () => fail(new Error('network')));
      expect(appStore.showLoading).toBe(false);
      // An upload that failed has no address to save, so the photo request must not be made.
      expect(post).not.toHaveBeenCalledWith('v/info/photo', expect.anything());
      expect(screen.getByTestId('editData.photo').props.source).toEqual({
        uri: 'https://img.test/a.png',
      });
    });
  });
});

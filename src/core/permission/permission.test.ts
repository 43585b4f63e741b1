/*
 * Exercises the permission flow from the check through explanation, request and refusal question
 * to the settings page, over a scripted facility in place of the platform. The helpers `run` and
 * `explained` each build a new facility, copy the items, run the flow once and gather what can be
 * seen from outside, so many cases shrink to a table row. Results come back by two paths: the
 * promise, which gives `true` or rejects with a bare `false`, and the `value` the flow writes into
 * each item.
 */
import type { PermissionResult } from '../../platform/permissions';
import { createScriptedPermissions } from '../../platform/permissions/standIn';
import { itemsOf, LIVE_RECORD_ITEMS, LIVE_START_ITEMS } from './liveItems';
import { createPermission, type PermissionItem } from './permission';

const LOCATE = { name: '定位', android: 'ACCESS_FINE_LOCATION', ios: 'LOCATION_WHEN_IN_USE' };
// A list that labels two keys alike: the question names the label twice.
const REPEATED_LABEL = [
  { name: '相机', android: 'READ_PHONE_STATE', ios: 'READ_PHONE_STATE' },
  { name: '相机', android: 'CAMERA', ios: 'CAMERA' },
  { name: '麦克风', android: 'RECORD_AUDIO', ios: 'MICROPHONE' },
  { name: '存储', android: 'WRITE_EXTERNAL_STORAGE', ios: 'PHOTO_LIBRARY' },
];

/**
 * Runs the flow once and reports its result, whether the system was asked, how often the settings
 * page was opened, the first question shown and the values left in the items. `check` and
 * `request` are keyed by the platform's permission key, such as `CAMERA`, not by label. Leaving
 * `dialog` out tests the flow's own default, which is to ask.
 */
async function run(opts: {
  items: Omit<PermissionItem, 'value'>[];
  os?: 'android' | 'ios';
  check: Record<string, PermissionResult>;
  request?: Record<string, PermissionResult>;
  dialog?: boolean;
  agree?: boolean;
  settingsFail?: boolean;
}) {
  const facility = createScriptedPermissions({
    os: opts.os,
    check: opts.check,
    request: opts.request,
    settingsFail: opts.settingsFail,
  });
  const questions: string[] = [];
  const confirm = (q: string) => {
    questions.push(q);
    // The flow takes a rejection, whatever its reason, as a no and then leaves the settings page
    // closed.
    return opts.agree ? Promise.resolve(true) : Promise.reject(false);
  };
  // The flow writes `value` into the items it is given, so copies keep one case's results out of
  // the constants that other cases share.
  const items: PermissionItem[] = opts.items.map((i) => ({ ...i }));
  // Turns a rejection into a plain value, so a single `toMatchObject` can check both endings; the
  // flow's bare `false` becomes `{ failedWith: false }`.
  const result = await createPermission(facility, confirm)(items, opts.dialog).then(
    (v) => v,
    (e: unknown) => ({ failedWith: e }),
  );
  return {
    result,
    requested: facility.requested.length > 0,
    settings: facility.settingsOpened,
    question: questions[0],
    values: items.map((i) => i.value),
  };
}

const failed = { failedWith: false };
const askLocate = '您已禁止定位权限，请在设置中开启';

// Only `denied` and `blocked` count as refused, so the rows with `limited` and `unavailable`
// succeed. A key found `blocked` is still requested; only a check with everything granted skips
// the request. Agreeing to the question opens the settings page once, yet the flow still fails,
// because the user has to start the feature again afterwards.
describe('permission flow', () => {
  it.each`
    check            | request          | dialog       | agree    | result    | requested | settings | question
    ${'granted'}     | ${undefined}     | ${true}      | ${true}  | ${true}   | ${false}  | ${0}     | ${undefined}
    ${'denied'}      | ${'granted'}     | ${true}      | ${true}  | ${true}   | ${true}   | ${0}     | ${undefined}
    ${'denied'}      | ${'limited'}     | ${true}      | ${true}  | ${true}   | ${true}   | ${0}     | ${undefined}
    ${'unavailable'} | ${'unavailable'} | ${true}      | ${true}  | ${true}   | ${true}   | ${0}     | ${undefined}
    ${'denied'}      | ${'denied'}      | ${false}     | ${true}  | ${failed} | ${true}   | ${0}     | ${undefined}
    ${'blocked'}     | ${'blocked'}     | ${false}     | ${true}  | ${failed} | ${true}   | ${0}     | ${undefined}
    ${'blocked'}     | ${'blocked'}     | ${true}      | ${true}  | ${failed} | ${true}   | ${1}     | ${askLocate}
    ${'denied'}      | ${'denied'}      | ${undefined} | ${true}  | ${failed} | ${true}   | ${1}     | ${askLocate}
    ${'denied'}      | ${'blocked'}     | ${true}      | ${false} | ${failed} | ${true}   | ${0}     | ${askLocate}
  `(
    'check $check, request $request, dialog $dialog, agree $agree',
    async ({ check, request, dialog, agree, ...expected }) => {
      const key = LOCATE.android;
      const outcome = await run({
        items: [LOCATE],
        check: { [key]: check as PermissionResult },
        request: request ? { [key]: request as PermissionResult } : undefined,
        dialog: dialog as boolean | undefined,
        agree: agree as boolean,
      });
      // A row whose `question` is undefined also proves that no refusal dialog was shown, since
      // `questions[0]` is then undefined.
      expect(outcome).toMatchObject(expected);
    },
  );

  it('fails with false when the settings page cannot open', async () => {
    const outcome = await run({
      items: [LOCATE],
      check: { ACCESS_FINE_LOCATION: 'blocked' },
      agree: true,
      settingsFail: true,
    });
    // The attempt is counted, but its error is swallowed by the flow, so the caller gets the same
    // `false` as after any other refusal.
    expect(outcome).toMatchObject({ result: failed, settings: 1 });
  });

  // One key short of granted sends the whole list out in a single call. The request's answers
  // replace the values from the check, and a key missing from them would become `unavailable`, so
  // the camera has to be asked again to end as `granted`.
  it('requests every key, granted ones included, and writes each result', async () => {
    const facility = createScriptedPermissions({
      check: { CAMERA: 'granted', RECORD_AUDIO: 'denied' },
      request: { RECORD_AUDIO: 'granted' },
    });
    const items: PermissionItem[] = [
      { name: '相机', android: 'CAMERA', ios: 'CAMERA' },
      { name: '麦克风', android: 'RECORD_AUDIO', ios: 'MICROPHONE' },
    ];
    await expect(createPermission(facility, () => Promise.resolve())(items)).resolves.toBe(true);
    expect(facility.requested).toEqual([['CAMERA', 'RECORD_AUDIO']]);
    expect(items.map((i) => i.value)).toEqual(['granted', 'granted']);
  });

  // Each caller's own label; only the two live lists are relabelled.
  const AREA = [{ name: '定位', android: 'ACCESS_FINE_LOCATION', ios: 'LOCATION_WHEN_IN_USE' }];
  const UPGRADE = [{ name: '存储', android: 'WRITE_EXTERNAL_STORAGE', ios: 'PHOTO_LIBRARY' }];
  const SCAN = [
    { name: '相机', android: 'CAMERA', ios: 'CAMERA' },
    { name: '麦克风', android: 'RECORD_AUDIO', ios: 'MICROPHONE' },
  ];
  // Keys in `refused` are blocked and the others granted, so the question must list just the
  // refused labels, in list order. For the live start the microphone is granted, which leaves
  // 电话、相机、存储 without 麦克风. The unknown key shows that the label comes from the item, not from a
  // table of known permissions.
  it.each`
    caller                               | os           | items                                                            | refused                                                     | question
    ${'the area picker'}                 | ${'android'} | ${AREA}                                                          | ${['ACCESS_FINE_LOCATION']}                                 | ${'您已禁止定位权限，请在设置中开启'}
    ${'the app upgrade'}                 | ${'android'} | ${UPGRADE}                                                       | ${['WRITE_EXTERNAL_STORAGE']}                               | ${'您已禁止存储权限，请在设置中开启'}
    ${'the store scan'}                  | ${'ios'}     | ${SCAN}                                                          | ${['CAMERA', 'MICROPHONE']}                                 | ${'您已禁止相机、麦克风权限，请在设置中开启'}
    ${'a repeated label'}                | ${'android'} | ${REPEATED_LABEL}                                                | ${['READ_PHONE_STATE', 'CAMERA']}                           | ${'您已禁止相机、相机权限，请在设置中开启'}
    ${'a list with an unknown key'}      | ${'android'} | ${[{ name: '扫码', android: 'BODY_SENSORS', ios: 'X' }, LOCATE]} | ${['BODY_SENSORS', 'ACCESS_FINE_LOCATION']}                 | ${'您已禁止扫码、定位权限，请在设置中开启'}
    ${'the live start (relabelled)'}     | ${'android'} | ${itemsOf(LIVE_START_ITEMS)}                                     | ${['READ_PHONE_STATE', 'CAMERA', 'WRITE_EXTERNAL_STORAGE']} | ${'您已禁止电话、相机、存储权限，请在设置中开启'}
    ${'the live recording (relabelled)'} | ${'ios'}     | ${itemsOf(LIVE_RECORD_ITEMS)}                                    | ${['CAMERA']}                                               | ${'您已禁止相机权限，请在设置中开启'}
  `('$caller asks "$question"', async ({ os, items, refused, question }) => {
    const list = items as PermissionItem[];
    // Must choose keys as the flow does for this platform, or the scripted check results would be
    // filed under keys it never looks up.
    const keys = list.map((i) => (os === 'android' ? i.android : i.ios));
    const no = new Set(refused as string[]);
    const outcome = await run({
      os: os as 'android' | 'ios',
      items: list,
      check: Object.fromEntries(keys.map((k) => [k, no.has(k) ? 'blocked' : 'granted'] as const)),
    });
    expect(outcome.question).toBe(question);
  });

  it('answers false, never an error, when the platform fails', async () => {
    const facility = createScriptedPermissions();
    // Fails the very first step, before any item has a value. The flow's last handler replaces the
    // error with `false`, and `toBe(false)` would not accept the `Error` itself.
    facility.checkMultiple = () => Promise.reject(new Error('no module'));
    await expect(createPermission(facility, () => Promise.resolve())([{ ...LOCATE }])).rejects.toBe(
      false,
    );
  });

  describe('the explanation before the system asks (Android)', () => {
    const CAMERA = {
      name: '相机',
      android: 'CAMERA',
      ios: 'CAMERA',
      rationale: { title: '权限申请', message: '我们需要获取手机的相机权限' },
    };
    const MIC = {
      name: '麦克风',
      android: 'RECORD_AUDIO',
      ios: 'MICROPHONE',
      rationale: { title: '权限申请', message: '我们需要获取手机的音频权限' },
    };

    // Runs the flow for camera and microphone with a scripted explainer that records each text it
    // shows. `answers` are used up in the order the explanations appear, not by item: with the
    // camera already granted, the first answer goes to the microphone. The refusal dialog is
    // switched off, so a refusal ends the flow directly.
    async function explained(opts: {
      os: 'android' | 'ios';
      check: Record<string, PermissionResult>;
      answers: boolean[];
    }) {
      const facility = createScriptedPermissions({
        os: opts.os,
        check: opts.check,
        request: { CAMERA: 'granted', RECORD_AUDIO: 'granted', MICROPHONE: 'granted' },
      });
      const shown: string[] = [];
      const answers = [...opts.answers];
      const explain = (r: { title: string; message: string }) => {
        shown.push(`${r.title}: ${r.message}`);
        // Once the list is used up, the user counts as going on.
        return Promise.resolve(answers.shift() ?? true);
      };
      const items: PermissionItem[] = [{ ...CAMERA }, { ...MIC }];
      const result = await createPermission(
        facility,
        () => Promise.reject(false),
        explain,
      )(items, false).then(
        () => 'granted',
        () => 'refused',
      );
      return { result, shown, requested: facility.requested, values: items.map((i) => i.value) };
    }

    // In the declined case the camera is left out of the request, but the microphone is still
    // explained and asked for. The flow then marks the camera `denied`, so the outcome is a
    // refusal even though the microphone was granted. On iOS the same items carry a `rationale`,
    // which the flow ignores there.
    it.each`
      case                                | os           | check                                            | answers          | result       | shown                                                                               | requested
      ${'both explained, then asked'}     | ${'android'} | ${{ CAMERA: 'denied', RECORD_AUDIO: 'denied' }}  | ${[true, true]}  | ${'granted'} | ${['权限申请: 我们需要获取手机的相机权限', '权限申请: 我们需要获取手机的音频权限']} | ${[['CAMERA', 'RECORD_AUDIO']]}
      ${'a granted one is not explained'} | ${'android'} | ${{ CAMERA: 'granted', RECORD_AUDIO: 'denied' }} | ${[true]}        | ${'granted'} | ${['权限申请: 我们需要获取手机的音频权限']}                                         | ${[['CAMERA', 'RECORD_AUDIO']]}
      ${'a declined one is not asked'}    | ${'android'} | ${{ CAMERA: 'denied', RECORD_AUDIO: 'denied' }}  | ${[false, true]} | ${'refused'} | ${['权限申请: 我们需要获取手机的相机权限', '权限申请: 我们需要获取手机的音频权限']} | ${[['RECORD_AUDIO']]}
      ${'iOS explains nothing'}           | ${'ios'}     | ${{ CAMERA: 'denied', MICROPHONE: 'denied' }}    | ${[]}            | ${'granted'} | ${[]}                                                                               | ${[['CAMERA', 'MICROPHONE']]}
    `('$case', async ({ os, check, answers, result, shown, requested }) => {
      const outcome = await explained({ os, check, answers });
      expect(outcome.result).toBe(result);
      expect(outcome.shown).toEqual(shown);
      expect(outcome.requested).toEqual(requested);
    });

    it('declining every explanation asks the system nothing and counts as refused', async () => {
      const outcome = await explained({
        os: 'android',
        check: { CAMERA: 'denied', RECORD_AUDIO: 'denied' },
        answers: [false, false],
      });
      // With nobody left to ask, no request is made at all, not even one with an empty list.
      // Writing the empty answers first sets both items to `unavailable`, which would pass as
      // accepted; it is the `denied` written afterwards for each declined item that makes the flow
      // fail.
      expect(outcome).toMatchObject({
        result: 'refused',
        requested: [],
        values: ['denied', 'denied'],
      });
    });
  });
});

import { NativeModules } from 'react-native';

import type { WeChatModuleApi, WeChatWebpage } from './types';

const page: WeChatWebpage = {
  title: '水光针体验分享',
  description: '来Quorv店看看',
  webpageUrl: 'https://web.example/v/share?id=1',
  thumbImageUrl: 'https://img.example/1.jpg',
  scene: 1,
};

/** The device build's module over a native WeChat module, loaded afresh. */
function deviceModule(native: Record<string, unknown>): WeChatModuleApi {
  // Must be in place before the load: index.native reads this property once, at its top level.
  (NativeModules as Record<string, unknown>).WeChatModule = native;
  let module: WeChatModuleApi | undefined;
  // Runs its callback at once, so module is set by the time it is returned. The isolated registry
  // also has its own WeChatPayError class, so tests match on errCode instead of the class.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- read NativeModules afresh
    module = (require('./index.native') as { WeChat: WeChatModuleApi }).WeChat;
  });
  return module!;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).WeChatModule;
});

describe('WeChat web-page share on a device', () => {
  // With no answer, the adapter reads errCode from an empty record, gets -1 and rejects, just as
  // it does for -2.
  it.each`
    case                      | answer                              | settles
    ${'done'}                 | ${Promise.resolve({ errCode: 0 })}  | ${'resolves'}
    ${'cancelled'}            | ${Promise.resolve({ errCode: -2 })} | ${'rejects'}
    ${'failed in the module'} | ${Promise.reject(new Error('x'))}   | ${'rejects'}
    ${'no answer'}            | ${Promise.resolve(undefined)}       | ${'rejects'}
  `('$settles when the share is $case', async ({ answer, settles }) => {
    // The rejected promise is created with the table, before the adapter can handle it. This marks
    // it as handled, while answer itself still rejects for the adapter.
    (answer as Promise<unknown>).catch(() => undefined);
    const shareWebpage = jest.fn(() => answer as Promise<unknown>);
    const share = deviceModule({ shareWebpage }).shareWebpage(page);
    if (settles === 'resolves') await expect(share).resolves.toBeUndefined();
    else await expect(share).rejects.toThrow();
    expect(shareWebpage).toHaveBeenCalledWith(page);
  });

  it('rejects when the binary has no share call, and opening WeChat then does nothing', async () => {
    // An empty object is still truthy, so it gets adapted, and each call finds its own function
    // absent.
    const module = deviceModule({});
    await expect(module.shareWebpage(page)).rejects.toThrow();
    await expect(module.openWXApp()).resolves.toBeUndefined();
  });
});

describe('WeChat stand-in', () => {
  it('records shares and answers as scripted', async () => {
    const { weChatStandIn } = jest.requireActual<typeof import('./standIn')>('./standIn');
    weChatStandIn.reset();
    await expect(weChatStandIn.shareWebpage(page)).resolves.toBeUndefined();
    weChatStandIn.shareOutcome = 'cancelled';
    await expect(weChatStandIn.shareWebpage({ ...page, scene: 0 })).rejects.toThrow();
    expect(weChatStandIn.shares.map((s) => s.scene)).toEqual([1, 0]);
    weChatStandIn.reset();
    expect(weChatStandIn.shares).toEqual([]);
  });
});

describe('WeChat Pay', () => {
  const request = {
    partnerId: '1900000109',
    prepayId: 'wx-1',
    nonceStr: 'n',
    timeStamp: '1798800000',
    package: 'Sign=WXPay',
    sign: 'S',
  };

  // These answers are functions, so a rejected promise exists only once pay is called. The -1 row
  // rejects with a plain object, whose errCode the adapter reads as it would from a normal answer.
  it.each`
    case                  | answer                                    | errCode
    ${'paid'}             | ${() => Promise.resolve({ errCode: 0 })}  | ${undefined}
    ${'cancelled'}        | ${() => Promise.resolve({ errCode: -2 })} | ${-2}
    ${'rejected with -1'} | ${() => Promise.reject({ errCode: -1 })}  | ${-1}
    ${'no pay call'}      | ${undefined}                              | ${-1}
  `('on a device: $case', async ({ answer, errCode }) => {
    const pay = answer ? jest.fn(answer as () => Promise<unknown>) : undefined;
    const module = deviceModule(pay ? { pay } : {});
    const paying = module.pay(request);
    if (errCode === undefined) await expect(paying).resolves.toBeUndefined();
    else await expect(paying).rejects.toMatchObject({ errCode });
    // Compares by value, which matters because the adapter hands over a copy of the request.
    if (pay) expect(pay).toHaveBeenCalledWith(request);
  });

  it('the stand-in settles with the payment service first, then answers as scripted', async () => {
    const { weChatStandIn } = jest.requireActual<typeof import('./standIn')>('./standIn');
    weChatStandIn.reset();
    const settle = jest.fn((_id: string, _outcome: string) => Promise.resolve());
    // Replaces the backend that would otherwise use fetch. reset puts the default one back.
    weChatStandIn.payBackend = { settle, describe: jest.fn() };
    weChatStandIn.payOutcome = 'done';
    await expect(weChatStandIn.pay(request)).resolves.toBeUndefined();
    weChatStandIn.payOutcome = 'cancelled';
    await expect(weChatStandIn.pay(request)).rejects.toMatchObject({ errCode: -2 });
    weChatStandIn.payOutcome = 'failed';
    await expect(weChatStandIn.pay(request)).rejects.toMatchObject({ errCode: -1 });
    expect(settle.mock.calls).toEqual([
      ['wx-1', 'done'],
      ['wx-1', 'cancelled'],
      ['wx-1', 'failed'],
    ]);
    // Unscripted, its sheet waits for the member.
    weChatStandIn.payOutcome = undefined;
    // Not awaited, since it settles only after the sheet is answered. pay runs synchronously up to
    // that wait, so payShown is already filled on the next line.
    const waiting = weChatStandIn.pay({ ...request, prepayId: 'wx-2' });
    expect(weChatStandIn.payShown?.prepayId).toBe('wx-2');
    // Cancelling clears the sheet and ends the wait as cancelled; pay then settles with the
    // backend and throws -2.
    weChatStandIn.cancelPay();
    await expect(waiting).rejects.toMatchObject({ errCode: -2 });
    expect(weChatStandIn.payShown).toBeUndefined();
    weChatStandIn.reset();
  });
});

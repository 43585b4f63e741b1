import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { scriptedServer } from '../../../core/stores/testing/scriptedServer';
import { Text } from '../../../platform/kit';
import { clipboardStandIn } from '../../../platform/clipboard/standIn';
import { onToast } from '../../../platform/toast';
import { weChatStandIn } from '../../../platform/wechat/standIn';
import {
  DRAW_PATH,
  GoToWXShareModal,
  RedMoneyModal,
  RedPackpageModal,
  type GoToWXShareModalHandle,
  type RedMoneyModalHandle,
  type RedPackpageModalHandle,
} from '.';

jest.mock('../../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../../core/stores/testing/scriptedServer')>(
      '../../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
jest.mock('../../../platform/clipboard', () => {
  const standIn = jest.requireActual<typeof import('../../../platform/clipboard/standIn')>(
    '../../../platform/clipboard/standIn',
  );
  return { ClipboardModule: standIn.clipboardStandIn, clipboardStandIn: standIn.clipboardStandIn };
});

const server = scriptedServer();
let toasts: string[] = [];
let stopToasts = () => undefined as void;

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  weChatStandIn.reset();
  clipboardStandIn.reset();
  clipboardStandIn.useBrowser = false;
  toasts = [];
  stopToasts = onToast((text) => void toasts.push(text));
});
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the lucky-draw popup shows: its face or, on a result, "amount|kind". */
function resultOf() {
  if (!screen.queryByTestId('redMoneyModal')) return 'hidden';
  if (screen.queryByTestId('redMoneyModal.none')) return 'none';
  if (screen.queryByTestId('redMoneyModal.result')) {
    const amount = textOf(screen.getByTestId('redMoneyModal.amount'));
    return `${amount}|${textOf(screen.getByTestId('redMoneyModal.typeText'))}`;
  }
  return 'envelope';
}

function textOf(node: { props: { children?: unknown } }): string {
  const walk = (value: unknown): string => {
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    if (Array.isArray(value)) return value.map(walk).join('');
    if (value && typeof value === 'object' && 'props' in value) {
      return walk((value as { props: { children?: unknown } }).props.children);
    }
    return '';
  };
  return walk(node.props.children);
}

describe('RedMoneyModal', () => {
  it.each`
    type   | shown
    ${100} | ${'none'}
    ${101} | ${'¥20|优惠券'}
    ${102} | ${'888|Quorv豆大奖'}
    ${103} | ${'hidden'}
  `('open($type) shows $shown', async ({ type, shown }) => {
    const ref = createRef<RedMoneyModalHandle>();
    await render(<RedMoneyModal ref={ref} />);
    await act(async () => ref.current?.open(type as number, type === 101 ? '20' : '888'));
    expect(resultOf()).toBe(shown);
  });

  it.each`
    reply                                              | shown            | changed
    ${{ errno: 0, data: { type: 100, money: '' } }}    | ${'none'}        | ${1}
    ${{ errno: 0, data: { type: 101, money: '20' } }}  | ${'¥20|优惠券'}  | ${1}
    ${{ errno: 0, data: { type: 102, money: '888' } }} | ${'888|Quorv豆'} | ${1}
    ${{ errno: 0, data: { type: 103, money: '1' } }}   | ${'envelope'}    | ${1}
    ${{ errno: 5, errmsg: '活动已结束' }}              | ${'envelope'}    | ${0}
  `('a tap draws a second later; $reply.data shows $shown', async ({ reply, shown, changed }) => {
    server.reply(DRAW_PATH, reply as never);
    const onChange = jest.fn();
    const ref = createRef<RedMoneyModalHandle>();
    await render(<RedMoneyModal ref={ref} onChange={onChange} />);
    await act(async () => ref.current?.show());
    const loop = jest.spyOn(Animated, 'loop');
    await fireEvent.press(screen.getByTestId('redMoneyModal.envelope'));
    expect(loop).toHaveBeenCalledTimes(1);
    await advance(999);
    expect(server.sent(DRAW_PATH)).toHaveLength(0);
    await advance(1);
    expect(server.sent(DRAW_PATH).map((r) => r.body)).toEqual([{}]);
    expect(onChange).toHaveBeenCalledTimes(changed as number);
    expect(resultOf()).toBe(shown);
  });

  it('starts a draw for each tap the press guard lets through', async () => {
    server.reply(DRAW_PATH, { errno: 0, data: { type: 103, money: '' } });
    const ref = createRef<RedMoneyModalHandle>();
    await render(<RedMoneyModal ref={ref} />);
    await act(async () => ref.current?.show());
    const envelope = () => screen.getByTestId('redMoneyModal.envelope');
    await fireEvent.press(envelope());
    await advance(1500);
    await fireEvent.press(envelope());
    await advance(300);
    await fireEvent.press(envelope());
    await advance(2000);
    expect(server.sent(DRAW_PATH)).toHaveLength(2);
  });

  it('keeps its backdrop inert and closes by the close image', async () => {
    const ref = createRef<RedMoneyModalHandle>();
    await render(<RedMoneyModal ref={ref} />);
    await act(async () => ref.current?.open(100));
    await fireEvent.press(screen.getByTestId('redMoneyModal.backdrop'));
    expect(resultOf()).toBe('none');
    await fireEvent.press(screen.getByTestId('redMoneyModal.close'));
    expect(resultOf()).toBe('hidden');
  });
});

describe('GoToWXShareModal', () => {
  it.each`
    args                                     | line
    ${['口令A']}                             | ${''}
    ${['口令B', '小鹿斑比', '邀请你领红包']} | ${'小鹿斑比邀请你领红包'}
  `('open($args) copies the first text and shows "$line"', async ({ args, line }) => {
    const ref = createRef<GoToWXShareModalHandle>();
    await render(<GoToWXShareModal ref={ref} />);
    await act(async () => ref.current?.open(...(args as [string, string?, string?])));
    await settle();
    expect(clipboardStandIn.text).toBe((args as string[])[0]);
    expect(textOf(screen.getByTestId('goToWXShareModal.line'))).toBe(line);
  });

  it.each`
    installed | opened | shown
    ${true}   | ${1}   | ${[]}
    ${false}  | ${0}   | ${['请先安装微信']}
  `(
    'the WeChat button with WeChat $installed hides and tells onChange',
    async ({ installed, opened, shown }) => {
      weChatStandIn.installed = installed as boolean;
      const onChange = jest.fn();
      const close = jest.fn();
      const ref = createRef<GoToWXShareModalHandle>();
      await render(<GoToWXShareModal ref={ref} onChange={onChange} close={close} />);
      await act(async () => ref.current?.open('口令'));
      await fireEvent.press(screen.getByTestId('goToWXShareModal.weChat'));
      await settle();
      expect(weChatStandIn.opened).toBe(opened);
      expect(toasts).toEqual(shown);
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(close).not.toHaveBeenCalled();
      expect(screen.queryByTestId('goToWXShareModal')).toBeNull();
    },
  );

  it.each`
    tap           | closed
    ${'close'}    | ${1}
    ${'backdrop'} | ${0}
  `('a tap on the $tap hides it and tells close $closed times', async ({ tap, closed }) => {
    const close = jest.fn();
    const ref = createRef<GoToWXShareModalHandle>();
    await render(<GoToWXShareModal ref={ref} close={close} />);
    await act(async () => ref.current?.open('口令'));
    await fireEvent.press(screen.getByTestId(`goToWXShareModal.${tap as string}`));
    expect(screen.queryByTestId('goToWXShareModal')).toBeNull();
    expect(close).toHaveBeenCalledTimes(closed as number);
  });
});

describe('RedPackpageModal', () => {
  const shown = () =>
    screen.getByTestId('redPackpageModal', { includeHiddenElements: true }).props.pointerEvents ===
    'auto';

  async function openEnvelope(props: Parameters<typeof RedPackpageModal>[0] = {}) {
    const ref = createRef<RedPackpageModalHandle>();
    await render(
      <RedPackpageModal
        ref={ref}
        NoOpenChildren={<Text>拆开看看</Text>}
        afterChildren={<Text>下次再来</Text>}
        {...props}
      />,
    );
    expect(shown()).toBe(false);
    await act(async () => ref.current?.open());
    expect(shown()).toBe(true);
    return ref;
  }

  it('turns once for two taps within a second and asks the caller a second later', async () => {
    const onOpen = jest.fn();
    await openEnvelope({ onOpen });
    expect(screen.getByText('拆开看看')).toBeTruthy();
    const loop = jest.spyOn(Animated, 'loop');
    await fireEvent.press(screen.getByTestId('redPackpageModal.envelope'));
    await advance(500);
    await fireEvent.press(screen.getByTestId('redPackpageModal.envelope'));
    expect(loop).toHaveBeenCalledTimes(1);
    await advance(499);
    expect(onOpen).not.toHaveBeenCalled();
    await advance(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each`
    answer      | face        | text
    ${'obtain'} | ${'result'} | ${'¥8.88'}
    ${'noHas'}  | ${'empty'}  | ${'下次再来'}
  `(
    'after $answer shows its $face face, and open does nothing any more',
    async ({ answer, face, text }) => {
      const onChange = jest.fn();
      const close = jest.fn();
      const ref = await openEnvelope({ onChange, close });
      await act(async () =>
        answer === 'obtain' ? ref.current?.obtain('8.88') : ref.current?.noHas(),
      );
      const faceView = screen.getByTestId(`redPackpageModal.${face as string}`);
      expect(textOf(faceView)).toContain(text);
      if (answer === 'obtain') {
        await fireEvent.press(screen.getByTestId('redPackpageModal.accept'));
        expect(onChange).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByTestId('redPackpageModal.accept')).toBeNull();
        await fireEvent.press(screen.getByTestId('redPackpageModal.close'));
        expect(close).toHaveBeenCalledTimes(1);
      }
      expect(shown()).toBe(false);
      await act(async () => ref.current?.open());
      expect(shown()).toBe(false);
      expect(
        screen.getByTestId(`redPackpageModal.${face as string}`, { includeHiddenElements: true }),
      ).toBeTruthy();
    },
  );
});

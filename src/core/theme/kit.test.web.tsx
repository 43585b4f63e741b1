/*
 * Mounts kit components through AppRegistry into a real DOM container and checks what reaches the
 * page. Flags have to arrive as inline styles, must not show up as attributes, and must not make
 * React log an error. A test calls show, which attaches a fresh container and keeps the running
 * app in a variable of the module, then reads document.body. The hooks around each test own the
 * console spy, the unmounting and the emptying of the page.
 */
import { act } from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { loadKitTheme } from './kitTheme';
import { Button, Dialog, Text, TextInput, TouchableOpacity, View } from '../../platform/kit';

// Must run before the first render, because the palette names, bold and the text sizes used below
// are unknown to the kit until it has.
loadKitTheme();

// React's act looks for this global and logs a console error when it is not set, which would fail
// the check that nothing was logged.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * borderT carries a colour text while the other flags are true, so both forms of a flag value pass
 * through each component.
 */
const FLAGS = {
  row: true,
  centerV: true,
  'paddingH-15': true,
  'marginT-5': true,
  'bg-white': true,
  dark333: true,
  'text-14': true,
  bold: true,
  borderB: true,
  borderT: '#ddd',
};

let app: { unmount(): void } | undefined;
let errors: jest.SpyInstance;

beforeEach(() => {
  // The spy only records; messages still reach the console.
  errors = jest.spyOn(console, 'error');
});

afterEach(async () => {
  // Unmounts inside act so that effect cleanups finish before the body is emptied. The optional
  // call covers a test that failed before show stored the app.
  await act(async () => app?.unmount());
  app = undefined;
  document.body.innerHTML = '';
  errors.mockRestore();
});

async function show(element: React.ReactElement): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  AppRegistry.registerComponent('KitTest', () => () => element);
  await act(async () => {
    // On the web the root tag is the element to draw in; the answer is the React root.
    const rootTag = container as unknown as RootTag;
    app = AppRegistry.runApplication('KitTest', {
      rootTag,
      initialProps: {},
    }) as unknown as typeof app;
  });
}

function attributeNames(): string[] {
  return [...document.body.querySelectorAll('*')].flatMap((el) => el.getAttributeNames());
}

describe('kit components in the browser', () => {
  it('write no flag into the page and cause no React warnings', async () => {
    await show(
      <View {...FLAGS} testID="view">
        <Text {...FLAGS}>文字</Text>
        <TextInput {...FLAGS} defaultValue="输入" />
        <TouchableOpacity {...FLAGS} onPress={() => undefined}>
          <Text>按钮</Text>
        </TouchableOpacity>
        <Button {...FLAGS} label="发送" onPress={() => undefined} />
        <Dialog visible panDownToDismiss renderPannableHeader={() => <Text>温馨提示</Text>}>
          <Text {...FLAGS}>对话框</Text>
        </Dialog>
      </View>,
    );
    expect(document.body.textContent).toContain('对话框');
    // HTML elements store attribute names in lower case, so paddingH-15 would appear as
    // paddingh-15; both sides are lowered to make the comparison meaningful.
    const names = attributeNames().map((n) => n.toLowerCase());
    for (const flag of Object.keys(FLAGS)) expect(names).not.toContain(flag.toLowerCase());
    expect(errors).not.toHaveBeenCalled();
  });

  it('draw the flags as styles', async () => {
    await show(
      <Text testID="t" dark333 text-14 bold paddingH-15>
        文字
      </Text>,
    );
    const el = document.querySelector('[data-testid="t"]') as HTMLElement;
    // Flag styles are per element, so they are written inline.
    const { style } = el;
    expect(style.fontSize).toBe('14px');
    expect(style.fontWeight).toBe('800');
    expect(style.paddingLeft).toBe('15px');
    // The DOM reports colours as rgb: #333 is 0x33 per channel, which is 51.
    expect(style.color).toBe('rgb(51, 51, 51)');
  });
});

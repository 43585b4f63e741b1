import { ClipboardStandIn } from './standIn';

const PASTE = '复制这段话￥Qv8K2m￥打开Quorv店，看看【小鹿斑比】的作品';

function withBrowserClipboard(clipboard: object | undefined) {
  const holder = globalThis as { navigator?: object };
  holder.navigator ??= {};
  // Configurable, so the next case and the clean-up can define the property again; otherwise a
  // second definition would throw.
  Object.defineProperty(holder.navigator, 'clipboard', {
    configurable: true,
    value: clipboard,
  });
}

afterEach(() => withBrowserClipboard(undefined));

it.each`
  case                          | clipboard
  ${'no browser clipboard'}     | ${undefined}
  ${'writes and reads refused'} | ${{ writeText: () => Promise.reject(new Error('no')), readText: () => Promise.reject(new Error('no')) }}
`('with $case, a read gives back what was copied', async ({ clipboard }) => {
  withBrowserClipboard(clipboard);
  const standIn = new ClipboardStandIn();
  await standIn.setString(PASTE);
  await expect(standIn.getString()).resolves.toBe(PASTE);
});

it('uses the browser clipboard where the page may, so other pages’ copies are read too', async () => {
  let system = '';
  withBrowserClipboard({
    writeText: async (text: string) => void (system = text),
    readText: async () => system,
  });
  const standIn = new ClipboardStandIn();
  await standIn.setString(PASTE);
  expect(system).toBe(PASTE);
  system = 'https://h5.quorv.example/invite?inviteCode=880123';
  await expect(standIn.getString()).resolves.toBe(system);
});

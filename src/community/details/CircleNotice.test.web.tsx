/*
 * Renders the notice page into a real DOM with react-dom and checks both its plain texts and the
 * HTML document handed to the iframe. One notice mixes ordinary markup with markup that would run
 * code, so a single render shows what is kept and what is dropped.
 */
import { act, type ReactElement } from 'react';

import { RICH_TEXT_STYLE } from '../../shell/pages/web/htmlDocument';
import { Circle_Notice, NOTICE_STYLE } from './CircleNotice';

// React reads this global to know that `act` is in use, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types here; the browser build draws through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * The script, the `onerror` handler and the `javascript:` link are the parts that must not reach
 * the document; the headings and the first picture must.
 */
const NOTICE = {
  title: '入圈必读',
  createAt: '2025-06-03 10:07',
  nickName: '圈主小林',
  photo: 'https://pic/a.jpg',
  content:
    '<h2>欢迎</h2><h3>须知</h3><p>友善发言</p><img src="https://pic/n.jpg">' +
    '<script>window.__ran = 1</script><img src="data:image/png;base64,AAAA" onerror="window.__ran = 1">' +
    '<p><a href="javascript:window.__ran = 1">福利</a></p>',
};

let root: Root | undefined;

afterEach(async () => {
  // Unmounting inside `act` finishes React's cleanup before the body is emptied. The optional call
  // covers a test that failed before it made a root.
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

it('shows the notice as sent, its HTML cleaned and under the notice’s own sheet', async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root?.render(
      <Circle_Notice route={{ key: 'n', name: 'Circle_Notice', params: { noticeDic: NOTICE } }} />,
    ),
  );
  const text = document.body.textContent ?? '';
  for (const part of ['本圈公告', '入圈必读', '圈主小林', '圈主', '2025-06-03 10:07'])
    expect(text).toContain(part);

  const iframe = document.querySelector('[data-testid="circleNotice.content"] iframe');
  const doc = iframe?.getAttribute('srcdoc') ?? '';
  expect(doc).toContain('<h2>欢迎</h2>');
  expect(doc).toContain('<img src="https://pic/n.jpg">');
  expect(doc).not.toMatch(/<script|onerror|javascript:/);
  // The notice's sheet has to replace the default rich text sheet, not join it.
  expect(doc).toContain(NOTICE_STYLE);
  expect(doc).not.toContain(RICH_TEXT_STYLE);
  // No link leaves the page.
  expect(doc).not.toContain('<base target="_blank">');
  // Without `allow-scripts` a sandboxed frame runs no scripts, whatever its markup holds.
  expect(iframe?.getAttribute('sandbox')).not.toContain('allow-scripts');
});

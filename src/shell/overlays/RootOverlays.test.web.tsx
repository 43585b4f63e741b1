/*
 * Runs the overlay root in a DOM through `AppRegistry`. Each test gets a fresh container and a
 * `console.error` spy, drives the overlays through the shared stores, the event emitter and the
 * dialog services, then reads the page's text. The stores outlive a test, so the teardown resets
 * them before the next mount.
 */
import { act } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

import { ActivityDialog, dialog } from '../../core/dialog';
import { appEvents } from '../../core/events';
import { activityStore, appStore } from '../../core/stores';
import { RootOverlays } from './RootOverlays';

// Without this flag React logs an error about an unconfigured `act` environment, which the spy on
// `console.error` would count as a failure.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let app: { unmount(): void } | undefined;
let errors: jest.SpyInstance;

beforeEach(async () => {
  // Set before mounting, so errors of the first draw count too; with no mock implementation they
  // still reach the console.
  errors = jest.spyOn(console, 'error');
  const container = document.createElement('div');
  document.body.appendChild(container);
  AppRegistry.registerComponent('OverlaysTest', () => RootOverlays);
  await act(async () => {
    app = AppRegistry.runApplication('OverlaysTest', {
      rootTag: container as unknown as RootTag,
      initialProps: {},
    }) as unknown as typeof app;
  });
});

afterEach(async () => {
  await act(async () => {
    activityStore.setValue('VideoInformation', '');
    appStore.setValue('showProgress', false);
    appStore.finishFetch();
    app?.unmount();
  });
  app = undefined;
  document.body.innerHTML = '';
  errors.mockRestore();
});

/** Clicks the element whose own text is `text`. */
async function click(text: string): Promise<void> {
  // Only elements without child elements qualify, as every wrapper around the label has the same
  // `textContent`.
  const el = [...document.body.querySelectorAll('*')].find(
    (node) => node.childElementCount === 0 && node.textContent === text,
  ) as HTMLElement | undefined;
  if (!el) throw new Error(`no "${text}" on the page`);
  await act(async () => {
    // Touchables on the web answer the responder events of a mouse press.
    el.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    el.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    el.click();
  });
}

describe('the root overlays in the browser', () => {
  it('draw every overlay without a React warning', async () => {
    await act(async () => {
      activityStore.setValue('VideoInformation', { guid: 'v1', content: '水光针体验' });
      appStore.startFetch();
      appStore.setValue('showProgress', true);
      // The ring listens only once mounted and draws nothing before a report, so this comes after
      // the mount; 0.4 shows as 40%.
      appEvents.emit('onPublishProgressImage', { progress: 0.4 });
    });
    const text = document.body.textContent ?? '';
    expect(text).toContain('水光针体验');
    expect(text).toContain('40%');
    expect(document.querySelector('[data-testid="loadingOverlay"]')).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('answer the confirm and activity dialogs', async () => {
    let confirmed: unknown;
    await act(async () => {
      void dialog.confirm('是否确认支付?').then((ok) => (confirmed = ok));
    });
    await click('确定');
    expect(confirmed).toBe(true);

    let index: number | undefined;
    await act(async () => {
      void ActivityDialog.open({ imgType: 1, content: '新人礼包', btnString: '去领取' }).then(
        (i) => (index = i),
      );
    });
    await click('去领取');
    // The only button has index 0, which is falsy, so the exact value is compared.
    expect(index).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

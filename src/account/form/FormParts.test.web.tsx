/*
 * Runs the phone field in a real DOM, where letters can be typed whatever keyboard it asks for.
 * Each test mounts a controlled field, feeds it input events and reads back what the input shows
 * after React has rendered.
 */
import { act, useState, type ReactElement } from 'react';

import { FormInput } from './FormParts';

// React warns about act calls unless this flag marks the environment as a test one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types here; the browser build draws through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * The state feeds the filtered text back as the value, which is what removes a rejected letter
 * from the input.
 */
function PhoneField() {
  const [phone, setPhone] = useState('');
  return (
    <FormInput testID="phone" digits="phone" maxLength={11} value={phone} onChangeText={setPhone} />
  );
}

/** Types into the field as the browser does: the input's value changes, then an input event. */
function type(input: HTMLInputElement, value: string) {
  // React shadows the value property on the input itself to track changes. Writing through the
  // prototype's setter bypasses that, so the event counts as a change instead of being ignored.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('a phone field in the browser', () => {
  let root: Root | undefined;

  afterEach(async () => {
    await act(async () => root?.unmount());
    root = undefined;
    document.body.innerHTML = '';
  });

  async function mount() {
    const container = document.createElement('div');
    document.body.appendChild(container);
    await act(async () => {
      root = createRoot(container);
      root.render(<PhoneField />);
    });
    return container.querySelector<HTMLInputElement>('[data-testid="phone"]')!;
  }

  it('drops a letter as it is typed: 1, 3, a, 8 leave "138"', async () => {
    const input = await mount();
    // The browser's own phone keyboard, where it has one.
    expect(input.type).toBe('tel');
    const seen: string[] = [];
    for (const key of ['1', '3', 'a', '8']) {
      // Each key is added to what the field shows now, so after the dropped "a" the next text is
      // "138".
      await act(async () => type(input, input.value + key));
      seen.push(input.value);
    }
    expect(seen).toEqual(['1', '13', '13', '138']);
  });

  it('keeps the digits of a pasted text', async () => {
    const input = await mount();
    await act(async () => type(input, '13a8'));
    expect(input.value).toBe('138');
  });
});

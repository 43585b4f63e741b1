/*
 * Runs the browser permission answers against faked `navigator` objects. A case that needs a
 * browser calls stubBrowser first and then the facility, which looks at `navigator` on each call,
 * so one import serves all the cases. The fakes stay in place between cases, but each stubBrowser
 * call replaces all three of them together.
 */
import { permissionsFacility as browser } from '.';

type State = 'granted' | 'prompt' | 'denied';

function stubBrowser(opts: {
  states: Partial<Record<'geolocation' | 'camera' | 'microphone', State>>;
  media?: () => Promise<MediaStream>;
  positionError?: number;
}) {
  const stop = jest.fn();
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      // A name with no scripted state answers 'prompt', which the facility reports as 'denied'.
      query: ({ name }: { name: keyof typeof opts.states }) =>
        Promise.resolve({ state: opts.states[name] ?? 'prompt' }),
    },
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: opts.media ?? (() => Promise.resolve({ getTracks: () => [{ stop }] } as never)),
    },
  });
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // The error brings its own PERMISSION_DENIED, as the facility compares `code` with it: a
      // positionError of 1 is a refusal, while another number would still count as granted.
      getCurrentPosition: (ok: () => void, fail: (e: object) => void) =>
        opts.positionError === undefined
          ? ok()
          : fail({ code: opts.positionError, PERMISSION_DENIED: 1 }),
    },
  });
  return { stop };
}

/**
 * askMedia sorts failures by `error.name`, so the name is put on the error; a plain Error would be
 * named 'Error' and count as a refusal.
 */
const refusal = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('browser permissions', () => {
  it('reads the browser states; downloads need nothing; unknown keys are unavailable', async () => {
    stubBrowser({ states: { geolocation: 'granted', camera: 'prompt', microphone: 'denied' } });
    await expect(
      browser.checkMultiple([
        'LOCATION_WHEN_IN_USE',
        'CAMERA',
        'MICROPHONE',
        'PHOTO_LIBRARY',
        'READ_PHONE_STATE',
      ]),
    ).resolves.toEqual({
      LOCATION_WHEN_IN_USE: 'granted',
      CAMERA: 'denied',
      MICROPHONE: 'blocked',
      PHOTO_LIBRARY: 'granted',
      READ_PHONE_STATE: 'unavailable',
    });
  });

  // After a refusal the facility queries the state again, so the same NotAllowedError gives
  // 'blocked' when the state is 'denied' and 'denied' when it is 'prompt'. NotFoundError is
  // settled without that query.
  it.each`
    media                         | state        | result
    ${undefined}                  | ${'granted'} | ${'granted'}
    ${refusal('NotAllowedError')} | ${'denied'}  | ${'blocked'}
    ${refusal('NotAllowedError')} | ${'prompt'}  | ${'denied'}
    ${refusal('NotFoundError')}   | ${'prompt'}  | ${'unavailable'}
  `('a camera request answered $state gives $result', async ({ media, state, result }) => {
    const { stop } = stubBrowser({
      states: { camera: state as State },
      media: media as (() => Promise<MediaStream>) | undefined,
    });
    await expect(browser.requestMultiple(['CAMERA'])).resolves.toEqual({ CAMERA: result });
    // The stream is opened just to raise the prompt; unless its tracks are stopped, the camera
    // stays on.
    if (result === 'granted') expect(stop).toHaveBeenCalled();
  });

  it('takes a dismissed location prompt as askable again', async () => {
    stubBrowser({ states: { geolocation: 'prompt' }, positionError: 1 });
    await expect(browser.requestMultiple(['LOCATION_WHEN_IN_USE'])).resolves.toEqual({
      LOCATION_WHEN_IN_USE: 'denied',
    });
  });

  it('cannot open settings', async () => {
    await expect(browser.openSettings()).rejects.toThrow();
  });
});

/*
 * Checks which pictures LazyImage and PlaceholderImage show as a network image loads, fails or is
 * refused. Nothing is fetched: the tests fire load and error events by hand at the inner image
 * view and then look for each picture by its test ID. LazyImage settles for good after its first
 * result, whereas PlaceholderImage can bring its placeholder back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ResourceImages } from '../../../core/theme';
import { LazyImage, LazyImageState } from './LazyImage';
import { PlaceholderImage } from './PlaceholderImage';

const PHOTO = { uri: 'https://img.example.com/mall/1.jpg' };
const STYLE = { width: 120, height: 90 };
// Fresh each time: the image view marks the event it is handed.
const loadEvent = () => ({
  nativeEvent: {
    cacheType: 'none',
    source: { url: PHOTO.uri, width: 120, height: 90, mediaType: 'image/jpeg' },
  },
});
const errorEvent = () => ({ nativeEvent: { error: 'HTTP 404' } });

/**
 * The query form gives null for a missing picture instead of throwing, so the same helpers can
 * prove absence. They are functions because pictures come and go between steps.
 */
const loading = () => screen.queryByTestId('lazy-image-loading');
const errorPicture = () => screen.queryByTestId('lazy-image-error');
const photo = () => screen.queryByTestId('photo');

describe('LazyImage', () => {
  // A numeric enum maps names to numbers and numbers back to names, and both directions are held
  // fixed here.
  it('reads its picture states both ways', () => {
    expect([LazyImageState.LODING, LazyImageState.ERROR, LazyImageState.COMPLETE]).toEqual([
      0, 1, 2,
    ]);
    expect([LazyImageState[0], LazyImageState[1], LazyImageState[2]]).toEqual([
      'LODING',
      'ERROR',
      'COMPLETE',
    ]);
  });

  it('is named by its caller through loading and failure, and silent decoration otherwise', async () => {
    await render(<LazyImage testID="photo" source={PHOTO} accessibilityLabel="韩式精雕双眼皮" />);
    expect(screen.getByRole('image', { name: '韩式精雕双眼皮' })).toBeTruthy();
    // The pictures inside carry an empty text alternative, so none is read twice.
    expect(loading()!.props.accessibilityLabel).toBe('');
    expect(photo()!.props.accessibilityLabel).toBe('');
    await fireEvent(photo()!, 'error', errorEvent());
    expect(screen.getByRole('image', { name: '韩式精雕双眼皮' })).toBeTruthy();
    expect(errorPicture()!.props.accessibilityLabel).toBe('');

    // `screen` follows the latest render, so the checks below see only this unnamed image.
    await render(<LazyImage testID="photo" source={PHOTO} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(photo()!.props.accessibilityLabel).toBe('');
  });

  it('shows the loading picture over the picture until it loads, and never again', async () => {
    const onLoad = jest.fn();
    const view = await render(
      <LazyImage testID="photo" source={PHOTO} style={STYLE} onLoad={onLoad} />,
    );
    expect(loading()).not.toBeNull();
    expect(photo()).not.toBeNull();
    expect(errorPicture()).toBeNull();

    await fireEvent(photo()!, 'load', loadEvent());
    expect(loading()).toBeNull();
    expect(photo()).not.toBeNull();
    // The callback gets the content of `nativeEvent`, not the wrapper around it.
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ cacheType: 'none' }));

    // A second source after a successful load keeps the picture mounted and does not bring the
    // loading picture back.
    await view.rerender(
      <LazyImage testID="photo" source={{ uri: 'https://img.example.com/2.jpg' }} style={STYLE} />,
    );
    expect(loading()).toBeNull();
    expect(photo()).not.toBeNull();
  });

  it('replaces the loading picture and the picture with the error picture on failure', async () => {
    const onError = jest.fn();
    const view = await render(
      <LazyImage testID="photo" source={PHOTO} style={STYLE} onError={onError} />,
    );
    await fireEvent(photo()!, 'error', errorEvent());
    expect(loading()).toBeNull();
    expect(photo()).toBeNull();
    expect(errorPicture()).not.toBeNull();
    expect(onError).toHaveBeenCalledWith({ error: 'HTTP 404' });

    // A new source after a failure is not loaded.
    await view.rerender(
      <LazyImage testID="photo" source={{ uri: 'https://img.example.com/3.jpg' }} />,
    );
    expect(photo()).toBeNull();
    expect(errorPicture()).not.toBeNull();
  });

  // The first column only completes the test title. In these cases no picture is mounted, so no
  // load or error event can arrive from it, and the loading picture stays on top of the error
  // picture.
  it.each([
    ['a local file address', { uri: 'file:///data/1.jpg' }],
    ['an empty address', { uri: '' }],
    ['no source', undefined],
  ])('does not load %s: error picture under the loading picture', async (_case, source) => {
    await render(<LazyImage testID="photo" source={source} style={STYLE} />);
    expect(photo()).toBeNull();
    expect(errorPicture()).not.toBeNull();
    expect(loading()).not.toBeNull();
  });

  it('loads one of the app’s image assets', async () => {
    // An app asset is accepted although it is not a network address.
    await render(<LazyImage testID="photo" source={ResourceImages.noContont} style={STYLE} />);
    expect(photo()).not.toBeNull();
    expect(errorPicture()).toBeNull();
  });
});

describe('PlaceholderImage', () => {
  it('shows the placeholder until the picture loads, and again after a failure', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    await render(
      <PlaceholderImage source={PHOTO} style={STYLE} onLoad={onLoad} onError={onError} />,
    );
    const placeholder = () => screen.queryByTestId('placeholder-image-placeholder');
    // Looked up once, because this view stays mounted through load and failure. The placeholder is
    // removed and put back, so it is queried afresh at each step.
    const picture = screen.getByTestId('placeholder-image-picture');
    expect(placeholder()).not.toBeNull();

    await fireEvent(picture, 'load', loadEvent());
    expect(placeholder()).toBeNull();
    // Called with no arguments: PlaceholderImage keeps the event to itself, unlike LazyImage,
    // which passes the event's content on.
    expect(onLoad).toHaveBeenCalledWith();

    // The failure comes after a successful load on the same view, so it must set the loaded flag
    // back to false for the placeholder to return.
    await fireEvent(picture, 'error', errorEvent());
    expect(placeholder()).not.toBeNull();
    expect(onError).toHaveBeenCalledWith();
  });
});

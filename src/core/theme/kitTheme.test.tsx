/*
 * Draws single kit elements with the theme loaded and compares the flattened style each one ends
 * up with. Every case goes through styleOf, which finds the element by the test ID "x", so each
 * table row has to carry it. The tables cover layout, palette, text size and border flags,
 * including which flag wins when several of one kind are given. Border cases fix the pixel density
 * first, because the line width is computed from it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { Text, TouchableOpacity, View } from '../../platform/kit';
// The theme index loads the kit theme on import, as the app's entry does.
import './index';

/**
 * Flattens nested style arrays into one plain record. An element without a style gives {}, so
 * comparing with {} means that the flags drew nothing.
 */
async function styleOf(element: ReactElement): Promise<Record<string, unknown>> {
  await render(element);
  const props = screen.getByTestId('x').props as { style?: object };
  return { ...(StyleSheet.flatten(props.style) ?? {}) };
}

// Puts the real PixelRatio.get back, so a mocked density does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('layout and spacing flags', () => {
  // In a flag such as marginR--4 the first dash separates the name and the second is the minus
  // sign, giving -4. Names with a dot are not valid JSX attributes and are spread in from an
  // object. centerV and centerH change their meaning with row, since flexDirection swaps the main
  // and the cross axis: centerV is alignItems in a row but justifyContent in a column.
  it.each<[string, ReactElement, Record<string, unknown>]>([
    ['paddingH-15', <View testID="x" paddingH-15 />, { paddingHorizontal: 15 }],
    [
      'padding-10 marginT-5 paddingL-20',
      <View testID="x" padding-10 marginT-5 paddingL-20 />,
      { padding: 10, marginTop: 5, paddingLeft: 20 },
    ],
    [
      'marginV-7.5 marginR--4 paddingB-0',
      <View testID="x" {...{ 'marginV-7.5': true }} marginR--4 paddingB-0 />,
      { marginVertical: 7.5, marginRight: -4, paddingBottom: 0 },
    ],
    [
      'row centerV',
      <View testID="x" row centerV />,
      { flexDirection: 'row', alignItems: 'center' },
    ],
    [
      'row centerH',
      <View testID="x" row centerH />,
      { flexDirection: 'row', justifyContent: 'center' },
    ],
    ['centerV in a column', <View testID="x" centerV />, { justifyContent: 'center' }],
    ['centerH in a column', <View testID="x" centerH />, { alignItems: 'center' }],
    ['center', <View testID="x" center />, { alignItems: 'center', justifyContent: 'center' }],
    [
      'row spread centerV',
      <View testID="x" row spread centerV />,
      { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    ],
    ['flex', <View testID="x" flex />, { flex: 1 }],
    ['flex-2', <View testID="x" flex-2 />, { flex: 2 }],
    ['a text centred', <Text testID="x" center />, { textAlign: 'center' }],
  ])('%s', async (_name, element, expected) => {
    // toEqual is exact about extra keys, so a flag that also drew something else would fail here.
    expect(await styleOf(element)).toEqual(expected);
  });

  it('a touchable takes the same flags', async () => {
    // Only the listed keys are compared, which leaves room for styles the touchable adds itself.
    expect(await styleOf(<TouchableOpacity testID="x" row paddingV-8 />)).toMatchObject({
      flexDirection: 'row',
      paddingVertical: 8,
    });
  });
});

describe('palette flags', () => {
  // The expected colours are written out instead of read from the palette, so a changed palette
  // entry shows up as a failure.
  it.each<[string, ReactElement, Record<string, unknown>]>([
    ['bg-white', <View testID="x" bg-white />, { backgroundColor: '#fff' }],
    ['bg-grey is the pale grey', <View testID="x" bg-grey />, { backgroundColor: '#f4f4f4' }],
    ['bg-bg_f1', <View testID="x" bg-bg_f1 />, { backgroundColor: '#f1f1f1' }],
    ['bg-red is the accent', <View testID="x" bg-red />, { backgroundColor: '#D7000F' }],
    ['bg-dark333 on a text', <Text testID="x" bg-dark333 />, { backgroundColor: '#333' }],
    ['gray is the mid grey', <Text testID="x" gray />, { color: '#CBCBCB' }],
    ['dark111 is not a pure grey', <Text testID="x" dark111 />, { color: '#161723' }],
    ['lake_blue', <Text testID="x" lake_blue />, { color: '#457381' }],
    ['bold', <Text testID="x" bold />, { fontWeight: '800' }],
    [
      'colour, size, weight and spacing together',
      <Text testID="x" dark999 text-12 bold paddingH-5 />,
      { color: '#999', fontSize: 12, fontWeight: '800', paddingHorizontal: 5 },
    ],
  ])('%s', async (_name, element, expected) => {
    expect(await styleOf(element)).toEqual(expected);
  });

  // Both cases must give an empty style, not an error: dark333 is a text colour, so a view ignores
  // it, and bg-nosuch finds no palette entry.
  it('a bare colour name colours texts only, and an unknown "bg-" name draws nothing', async () => {
    expect(await styleOf(<View testID="x" dark333 />)).toEqual({});
    expect(await styleOf(<View testID="x" bg-nosuch />)).toEqual({});
  });
});

describe('text size', () => {
  // textSizeModifier takes the first matching flag in the order given and reads the number after
  // "text-" up to the next dash. For text-16-x the remainder is "16-x", its first piece is "16",
  // and the size is 16. A flag set to false does not count as present, so text-18={false} leaves
  // text-13 to win.
  it.each<[string, ReactElement, number | undefined]>([
    ['text-14', <Text testID="x" text-14 />, 14],
    ['the first of two sizes wins: text-12 then text-14', <Text testID="x" text-12 text-14 />, 12],
    ['the first of two sizes wins: text-14 then text-12', <Text testID="x" text-14 text-12 />, 14],
    ['the number runs up to the next "-"', <Text testID="x" text-16-x />, 16],
    ['a fraction (spread in)', <Text testID="x" {...{ 'text-12.5': true }} />, 12.5],
    ['no size flag keeps the default', <Text testID="x" bold />, undefined],
    ['a false size flag is off', <Text testID="x" text-18={false} text-13 />, 13],
  ])('%s', async (_name, element, size) => {
    expect((await styleOf(element)).fontSize).toBe(size);
  });

  it('a view ignores text sizes', async () => {
    // The text size modifier is registered for texts alone, so the flag has no effect on a view.
    expect(await styleOf(<View testID="x" text-14 />)).toEqual({});
  });

  it("the screen's own style wins over the flag", async () => {
    expect((await styleOf(<Text testID="x" text-14 style={{ fontSize: 18 }} />)).fontSize).toBe(18);
  });
});

describe('hairline borders', () => {
  // At density 2 one device pixel is 1 / 2 = 0.5 layout units, the width expected throughout the
  // table.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  const bottom = { borderBottomWidth: 0.5, borderBottomColor: '#EAEAEA' };

  // The winning side follows the fixed order bottom, top, left, right, not the order of the props,
  // and only one side is drawn. A text value is looked up in the palette first: dark999 becomes
  // #999, while #ddd has no entry and is used as it is.
  it.each<[string, ReactElement, Record<string, unknown>]>([
    ['borderB', <View testID="x" borderB />, bottom],
    ['borderB and borderT: only the bottom', <View testID="x" borderB borderT />, bottom],
    ['order written does not matter', <View testID="x" borderT borderL borderB />, bottom],
    [
      'borderT over borderL',
      <View testID="x" borderL borderT />,
      { borderTopWidth: 0.5, borderTopColor: '#EAEAEA' },
    ],
    ['borderL', <View testID="x" borderL />, { borderLeftWidth: 0.5, borderLeftColor: '#EAEAEA' }],
    [
      'borderR',
      <View testID="x" borderR />,
      { borderRightWidth: 0.5, borderRightColor: '#EAEAEA' },
    ],
    [
      'a false borderB leaves the next one',
      <View testID="x" borderB={false} borderT />,
      { borderTopWidth: 0.5, borderTopColor: '#EAEAEA' },
    ],
    [
      'a colour given',
      <View testID="x" borderB="#ddd" />,
      { borderBottomWidth: 0.5, borderBottomColor: '#ddd' },
    ],
    [
      'a palette name given',
      <View testID="x" borderB="dark999" />,
      { borderBottomWidth: 0.5, borderBottomColor: '#999' },
    ],
    ['on a touchable, in the same order', <TouchableOpacity testID="x" borderT borderB />, bottom],
  ])('%s', async (_name, element, expected) => {
    const style = await styleOf(element);
    // Keeps the border keys only, so that a touchable's other styles do not disturb the exact
    // comparison.
    const borders = Object.fromEntries(
      Object.entries(style).filter(([k]) => k.startsWith('border')),
    );
    expect(borders).toEqual(expected);
  });

  it('is one device pixel at every density', async () => {
    expect((await styleOf(<View testID="x" borderB />)).borderBottomWidth).toBe(0.5);
    // Changing the density between two renders shows that the width is worked out when the style
    // is built and not kept from loading.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect((await styleOf(<View testID="x" borderB />)).borderBottomWidth).toBeCloseTo(1 / 3);
  });

  it('texts draw no border', async () => {
    // borderModifier is registered for views and touchables, not for texts.
    expect(await styleOf(<Text testID="x" borderB />)).toEqual({});
  });
});

/*
 * Checks the selection that a multi-picture picker carries from one opening to the next. Each test
 * builds its own picker around a scripted launch function, so no selection leaks between tests and
 * the options of each opening can be inspected.
 */
import { createMultiImagePicker } from './multiPick';

type Launch = Parameters<typeof createMultiImagePicker>[0];

const asset = (name: string, fileSize?: number) => ({
  uri: `blob:http://127.0.0.1/${name}`,
  fileName: `${name}.png`,
  fileSize,
  width: 8,
  height: 8,
});

/** A picker whose album answers these picks in turn; null is a cancel. */
function pickerAnswering(...answers: (ReturnType<typeof asset>[] | null)[]) {
  const launch = jest.fn(async (_options: unknown) => {
    // Each opening uses up one answer; once they run out, shift gives undefined, which reads as a
    // cancel too.
    const next = answers.shift();
    return (next ? { canceled: false, assets: next } : { canceled: true, assets: null }) as never;
  });
  return { picker: createMultiImagePicker(launch as unknown as NonNullable<Launch>), launch };
}

const names = (list: { fileName: string }[] | null) => list?.map((p) => p.fileName) ?? null;

describe('the remembered selection', () => {
  it('joins new picks to earlier ones up to the limit, asking only for the room left', async () => {
    const { picker, launch } = pickerAnswering(
      [asset('a', 10), asset('b')],
      [asset('c'), asset('d'), asset('e')],
    );
    expect(names(await picker.pickMany({ max: 4, quality: 0.7 }))).toEqual(['a.png', 'b.png']);
    expect(names(await picker.pickMany({ max: 4, quality: 0.7 }))).toEqual([
      'a.png',
      'b.png',
      'c.png',
      'd.png',
    ]);
    // The first opening has room for 4 - 0 = 4, the second for 4 - 2 = 2. The second answer still
    // brings three pictures, so the cut to `max` is what drops "e".
    expect(
      launch.mock.calls.map(([o]) => (o as { selectionLimit: number }).selectionLimit),
    ).toEqual([4, 2]);
    expect(picker.selection()[0]).toMatchObject({ size: 10 });
    // A missing fileSize turns into NaN as a number, which is stored as 0.
    expect(picker.selection()[1]).toMatchObject({ size: 0 });
  });

  it('answers null for a cancel and keeps the selection', async () => {
    const { picker } = pickerAnswering([asset('a')], null);
    await picker.pickMany({ max: 6, quality: 0.7 });
    expect(await picker.pickMany({ max: 6, quality: 0.7 })).toBeNull();
    expect(names(picker.selection())).toEqual(['a.png']);
  });

  it('forgets one picture by index, or all of them', async () => {
    const { picker } = pickerAnswering([asset('a'), asset('b'), asset('c')], [asset('d')]);
    await picker.pickMany({ max: 6, quality: 0.7 });
    picker.removeSelectionAt(1);
    expect(names(picker.selection())).toEqual(['a.png', 'c.png']);
    picker.clearSelection();
    // Only "d" comes back, so the cleared "a" and "c" do not rejoin the next pick.
    expect(names(await picker.pickMany({ max: 6, quality: 0.7 }))).toEqual(['d.png']);
  });
});

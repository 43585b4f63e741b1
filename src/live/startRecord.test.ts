/*
 * Runs the record request against fake dependencies, checking whether the recorder is reached and
 * which route follows. Each case overrides one step of an otherwise successful chain.
 */
import { answerStartRecord, type StartRecordDeps } from './startRecord';

const REQUEST = { min: 3, duration: 15, max: 15, quality: 1 };
/**
 * Holds exactly the five fields passed on to the publish route, so the clip case can expect a
 * plain copy of it.
 */
const CLIP = {
  coverPath: 'file:///c.jpg',
  videoPath: 'file:///v.mp4',
  musicId: 'm1',
  musicName: '夏日',
  Name: '夏日',
};

/**
 * Every default succeeds, so without overrides the run ends at publish.
 */
function deps(over: Partial<StartRecordDeps> = {}) {
  const record = jest.fn<ReturnType<StartRecordDeps['record']>, [unknown]>(() =>
    Promise.resolve({ ...CLIP }),
  );
  const all = {
    checkToken: jest.fn(() => Promise.resolve(true)),
    askPermissions: jest.fn(() => Promise.resolve(true)),
    record,
    request: () => REQUEST,
    navigate: jest.fn(),
    ...over,
  };
  return all;
}

describe('the native side’s request to record', () => {
  it.each([
    ['no token', { checkToken: () => Promise.reject(false) }, false, undefined],
    ['a refused permission', { askPermissions: () => Promise.reject(false) }, false, undefined],
    [
      'a cancelled recording',
      { record: () => Promise.reject(new Error('cancel')) },
      true,
      undefined,
    ],
    [
      'the choice to go live',
      { record: () => Promise.resolve({ coverPath: '', videoPath: '', type: 'live' }) },
      true,
      ['BeginLive'],
    ],
    ['a clip', {}, true, ['publish', { ...CLIP }]],
  ] as const)('%s', async (_case, over, recorded, navigated) => {
    const d = deps(over as Partial<StartRecordDeps>);
    // An override may be a plain function without call records, so the spy is put on the finished
    // object, before the run reads it.
    const record = jest.spyOn(d, 'record');
    await answerStartRecord(d);
    expect(record.mock.calls.length > 0).toBe(recorded);
    if (recorded) expect(record).toHaveBeenCalledWith(REQUEST);
    if (navigated) expect(d.navigate).toHaveBeenCalledWith(...navigated);
    else expect(d.navigate).not.toHaveBeenCalled();
  });

  // The table cannot show this: a failed login and a refused permission both end with no
  // recording.
  it('asks nothing more once the login check has failed', async () => {
    const d = deps({ checkToken: () => Promise.reject(false) });
    await answerStartRecord(d);
    expect(d.askPermissions).not.toHaveBeenCalled();
  });
});

/*
 * Renders the evaluation form, the video viewer and the evaluation list, and drives them by
 * presses as a user would. Requests, navigation and the pickers are replaced, so a test sets what
 * the outside world answers and then reads the screen or the recorded calls. Moving to another
 * page is checked by the route name and params handed to `navigate`, as no other page is opened.
 * Since answers arrive through promises, a press is followed by an empty `act` wherever the screen
 * must catch up before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { multiImagePicker } from '../../platform/imagePicker';
import { videoPicker } from '../../platform/imagePicker/videoPick';
import { emitPlayerLoad, videoPlayers } from '../../platform/player/testing';
import { ADD_EVALUATION_PATH } from './evaluationModel';
import { CommentsList } from './CommentsList';
import { EVALUATION_LIST_PATH } from './evaluationList';
import { IssueComment } from './IssueComment';
import { VideoDetalis } from './VideoDetalis';

jest.mock('../../core/dialog/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/imagePicker/videoPick', () => ({
  videoPicker: { pickOne: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory can't use the file's imported names and
// loads React and View itself.
jest.mock('../../product/cards/LikeCommoidty', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LikeCommoidty: () => createElement(View, { testID: 'likeCommoidty' }) };
});

const post = jest.spyOn(apiClient, 'post');
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const pickMany = jest.spyOn(multiImagePicker, 'pickMany');
// The system sheet answers with the entry the test names, and shows the entries it was given.
let sheetChoice = '';
/**
 * Picks at once, by the position of `sheetChoice` among the options given. A label that is not
 * offered gives -1.
 */
const sheet = jest
  .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
  .mockImplementation(({ options }, pick) => pick(options.indexOf(sheetChoice)));
/**
 * The label has to be set before the press, because the sheet answers during it.
 */
const choose = async (label: string) => {
  sheetChoice = label;
  await press('issueComment.add');
};
const PARAM = { guid: 'O1', productGuid: 'P1', shopName: '星沅', commodityName: '超皮秒' };

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  // mockClear forgets earlier calls but keeps the implementation set above; `post` and `pickMany`
  // are reset fully, and `post` then gets a default success.
  navigate.mockClear();
  pickMany.mockReset();
  sheet.mockClear();
  post.mockResolvedValue({ errno: 0, errmsg: '', data: null } as ApiResponse);
});
afterEach(() => jest.useRealTimers());

const open = () =>
  render(<IssueComment route={{ name: 'issueComment', params: { param: PARAM } }} />);
/**
 * The empty `act` lets promises started by the press settle and their state updates render.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
const saves = () => post.mock.calls.filter(([path]) => path === ADD_EVALUATION_PATH);

describe('the evaluation form', () => {
  it('thanks only once the server has saved, and sends one pass for two quick presses', async () => {
    let answer: (value: ApiResponse) => void = () => undefined;
    // Leaves the save open, so the second press comes while the first request is still out.
    // `answer` is the resolver of the latest post.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await press('issueComment.send');
    await press('issueComment.send');
    // Still one save and no thanks: the second press is dropped, and the thanks wait for the
    // answer sent below.
    expect(saves()).toHaveLength(1);
    expect(screen.queryByTestId('issueComment.thanks')).toBeNull();
    await act(async () => answer({ errno: 0 }));
    expect(screen.getByText('评价成功,感谢您！')).toBeTruthy();
    await press('issueComment.home');
    expect(navigate).toHaveBeenCalledWith('Recommend');
  });

  it('keeps the form and its entries when the save is refused', async () => {
    // Refuses each post of this test, so the form can't reach its thanks.
    post.mockRejectedValue({ errno: 5, errmsg: '该订单已评价' });
    await open();
    await fireEvent.changeText(screen.getByTestId('issueComment.content'), '很好');
    await press('issueComment.send');
    expect(screen.queryByTestId('issueComment.thanks')).toBeNull();
    expect(screen.getByTestId('issueComment.content').props.value).toBe('很好');
  });

  it('replaces the add tile by the picked pictures, and shows it again once all are removed', async () => {
    pickMany.mockResolvedValue([
      { uri: 'file:///a.jpg', fileName: 'a.jpg', size: 1 },
      { uri: 'file:///b.jpg', fileName: 'b.jpg', size: 1 },
    ]);
    await open();
    await choose('图片');
    expect(sheet.mock.calls[0]![0]).toMatchObject({
      title: '请选择',
      options: ['图片', '视频', 'Cancel'],
    });
    expect(pickMany).toHaveBeenCalledWith({ max: 6, quality: 0.7 });
    expect(screen.getByTestId('issueComment.media.1')).toBeTruthy();
    expect(screen.queryByTestId('issueComment.add')).toBeNull();
    // The second press uses index 0 again, since the remaining picture has moved up to it.
    await press('issueComment.remove.0');
    await press('issueComment.remove.0');
    expect(screen.getByTestId('issueComment.add')).toBeTruthy();
  });

  it('leaves a cancelled video pick as it was', async () => {
    // A null pick stands for a cancelled one, so the add tile has to be there still.
    jest.mocked(videoPicker.pickOne).mockResolvedValue(null);
    await open();
    await choose('视频');
    expect(videoPicker.pickOne).toHaveBeenCalled();
    expect(screen.getByTestId('issueComment.add')).toBeTruthy();
  });

  // The switch follows the circles held by the form and not the tap: it reads false while the
  // picker is open and turns true once `onBack` delivers one.
  it('syncs to the circles the picker returns; backing out leaves the switch off', async () => {
    await open();
    await fireEvent(screen.getByTestId('issueComment.sync'), 'valueChange', true);
    // The empty `categoryGuid` tells the picker that no circle has been chosen yet.
    const [route, params] = navigate.mock.calls.at(-1)!;
    expect([route, (params as { categoryGuid: unknown }).categoryGuid]).toEqual(['selectQz', []]);
    expect(screen.getByTestId('issueComment.sync').props.value).toBe(false);
    const { onBack } = params as { onBack: (circles: unknown[]) => void };
    // Plays the part of the picker page, which hands its result back through the callback in the
    // route params.
    await act(async () => onBack([{ id: 'C1', cateID: 'T1' }]));
    expect(screen.getByTestId('issueComment.sync').props.value).toBe(true);
    await press('issueComment.send');
    expect(saves()[0]![1]).toMatchObject({ isSyn: 1, socialCircleGuid: 'C1', categoryGuid: 'T1' });
  });
});

describe('the video viewer', () => {
  it('shows the cover until the player reports the video loaded, then plays', async () => {
    await render(
      <VideoDetalis
        route={{
          name: 'videoDetalis',
          params: { videoUrl: 'https://v/1.mp4', imageUrl: 'https://v/1.jpg' },
        }}
      />,
    );
    expect(screen.getByTestId('videoDetalis.cover')).toBeTruthy();
    // Sends the load event that a real player would raise. It runs inside `act` because the viewer
    // changes its state in response.
    await act(async () => emitPlayerLoad(12, videoPlayers.current()));
    expect(screen.queryByTestId('videoDetalis.cover')).toBeNull();
  });
});

describe('the evaluation list', () => {
  const ROW = {
    guid: 'E1',
    memberGuid: 'M1',
    nickName: '小雨',
    score: 4,
    content: '很满意',
    images: 'https://p/a.png,https://p/b.png,https://p/c.png',
    videoUrl: '',
    isLike: 0,
    totalLikes: 3,
  };
  // Same row with a video address: its single image is then the video's cover, as the expected
  // `imageUrl` below shows.
  const VIDEO_ROW = {
    ...ROW,
    guid: 'E2',
    images: 'https://p/cover.png',
    videoUrl: 'https://v/1.mp4',
  };

  it('opens the pictures from the tapped one, the video and the comments of a row', async () => {
    // Both rows arrive as the only page; other requests, such as the like, are simply accepted.
    post.mockImplementation(async (path) =>
      path === EVALUATION_LIST_PATH
        ? ({ errno: 0, data: [ROW, VIDEO_ROW], page: 1 } as ApiResponse)
        : ({ errno: 0 } as ApiResponse),
    );
    await render(<CommentsList route={{ name: 'commentsList', params: { productGuid: 'P1' } }} />);
    // Lets the first page arrive and render before the cards are looked up.
    await act(async () => {});
    const [first, second] = screen.getAllByTestId('commentsCard');
    await fireEvent.press(within(first!).getByTestId('commentsCard.image.2'));
    await fireEvent.press(within(second!).getByTestId('commentsCard.video'));
    await fireEvent.press(within(first!).getByTestId('commentsCard.comment'));
    // Compares the whole list of calls, so the three presses must each navigate once and in this
    // order. Picture indexes count from 0, so image 2 is the third one.
    expect(navigate.mock.calls).toEqual([
      ['photoSwiper', { photo: ROW.images.split(','), index: 2 }],
      ['videoDetalis', { videoUrl: 'https://v/1.mp4', imageUrl: 'https://p/cover.png' }],
      ['commentModal', { videoGuid: 'E1', memberGuid: 'M1', cate: 2 }],
    ]);
    await fireEvent.press(within(first!).getByTestId('commentsCard.like'));
    await act(async () => {});
    // The row came unliked with 3 likes, so an accepted like shows 4. The card is looked up again
    // to read it as it stands after the update.
    expect(within(screen.getAllByTestId('commentsCard')[0]!).getByText('4')).toBeTruthy();
  });
});

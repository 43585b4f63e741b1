/*
 * Renders the article page against a scripted client and checks the request body, the title merged
 * into the page's top bar, and a failed load. Navigation.mergeOptions is replaced by a no-op, so a
 * title change shows only as a recorded call.
 */
import { render, screen } from '@testing-library/react-native';

import { apiClient } from '../../core/http/apiClient';
import { Navigation } from '../../core/navigation/Navigation';
import { scriptedClient } from '../../shell/widgets/post/testing/feedDriver';
import { HelpDetail } from './HelpDetail';

const server = scriptedClient();
jest.spyOn(apiClient, 'post').mockImplementation(server.post);
const mergeOptions = jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
const URL = 'vovid/automaticReply/selectById';

beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
});

describe('the help article over the chat', () => {
  it("loads the reply once and retitles its own page with the reply's title", async () => {
    await render(<HelpDetail componentId="helpDetail" detailId="ar0001" />);
    await server.answer(URL, {
      data: { title: '退款多久到账', richText: '<h2>退款多久到账</h2>' },
    });
    // Comparing the whole list of bodies also proves that one request was made.
    expect(server.bodies(URL)).toEqual([{ id: 'ar0001' }]);
    expect(mergeOptions).toHaveBeenCalledWith(
      expect.objectContaining({ componentId: 'helpDetail' }),
      { topBar: { title: { text: '退款多久到账' } } },
    );
    expect(screen.getByTestId('helpDetail.article')).toBeOnTheScreen();
  });

  it('keeps the title "帮助中心" when the reply cannot be loaded', async () => {
    await render(<HelpDetail componentId="helpDetail" detailId="ar0001" />);
    await server.answer(URL, 'fail');
    // Without a merge the bar keeps whatever title the page was opened with; the rejection ends in
    // the log.
    expect(mergeOptions).not.toHaveBeenCalled();
  });
});

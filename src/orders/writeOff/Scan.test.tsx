/*
 * Feeds codes straight into the scanner page through a mocked camera and watches the navigator for
 * what gets opened.
 */
import { act, render } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import type { CodeRead } from '../../platform/camera';
import { Scan } from './Scan';

/**
 * Filled by the mocked `CodeScanner` when it renders, so it does nothing until the page is
 * mounted.
 */
let read: (code: CodeRead) => void = () => undefined;
jest.mock('../../platform/camera', () => ({
  CodeScanner: ({ onCodeRead }: { onCodeRead: (code: CodeRead) => void }) => {
    read = onCodeRead;
    return null;
  },
}));

const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);

it('ignores other codes and opens the first accepted one in place of the scanner, once', async () => {
  await render(<Scan route={{ name: 'scan' }} viewHeight={800} />);
  // One read has the right text but the wrong type, one lacks the order part, and one is a web
  // address.
  await act(async () => {
    read({ type: 'ean13', data: 'qsym_C1_O1' });
    read({ type: 'qr', data: 'qsym_C1' });
    read({ type: 'qr', data: 'https://example.com/qsym' });
  });
  expect(replace).not.toHaveBeenCalled();
  // Both codes are valid and arrive in the same `act`, so the second must be stopped without
  // waiting for a new render.
  await act(async () => {
    read({ type: 'qr', data: 'qsym_C1_O1' });
    read({ type: 'qr', data: 'qsym_C2_O2' });
  });
  expect(replace).toHaveBeenCalledTimes(1);
  expect(replace).toHaveBeenCalledWith('scanComplete', { guid: 'C1', orderGuid: 'O1' });
});

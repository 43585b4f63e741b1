/*
 * Renders PriceTable from small HTML samples and checks the texts, the pictures and their sizes,
 * and tests decodeEntities directly. A width limit of 331 runs through the size checks, so the
 * expected heights follow from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { decodeEntities, PriceTable } from './PriceTable';

/**
 * Mixes what must be drawn with what must vanish: a comment, a script, a style and a picture whose
 * source is not a web address.
 */
const HTML =
  '<p><strong>价格说明</strong>&nbsp;&yen;4800<br>起</p><!-- 备注 -->' +
  '<table><thead><tr><th>术式</th><th>价格</th></tr></thead>' +
  '<tbody><tr><td>全切</td><td>¥9800</td></tr><tr><td>埋线</td><td>¥4800</td></tr></tbody></table>' +
  '<script>var hidden = "脚本";</script><style>p{color:red}</style>' +
  '<img src="http://x/wide.jpg" width="1200" height="600"><img src="javascript:alert(1)">';

describe('the price table', () => {
  it('draws text, rows and pictures, and leaves scripts, styles and comments out', async () => {
    await render(<PriceTable html={HTML} maxImageWidth={331} />);
    expect(screen.getByText(/价格说明/)).toBeTruthy();
    expect(screen.getByText('¥9800')).toBeTruthy();
    expect(screen.getByText('埋线')).toBeTruthy();
    expect(screen.queryByText(/脚本|color:red|备注/)).toBeNull();
    const images = screen.getAllByTestId('priceTable.image');
    expect(images).toHaveLength(1);
    // 1200 by 600 is a ratio of 2, so at the full width of 331 the height is 331 / 2 = 165.5.
    expect(StyleSheet.flatten(images[0]?.props.style)).toMatchObject({ width: 331, height: 165.5 });
  });

  // The first two expect the measured 2:1 instead of the stated size. The third keeps its own 750
  // / 1500 = 0.5, giving 331 / 0.5 = 662, and the fourth is not enlarged.
  it.each([
    // The picture's own proportions are 2:1 when asked.
    ['a size that buries the page', '<img width=1 height=1e8 src="http://x/a.jpg">', 331, 165.5],
    ['a height alone of many screens', '<img height="99999" src="http://x/a.jpg">', 331, 165.5],
    ['a sane tall picture', '<img width="750" height="1500" src="http://x/a.jpg">', 331, 662],
    ['a narrow picture', '<img width="100" height="50" src="http://x/a.jpg">', 100, 50],
  ])('holds %s to the width and a few screens', async (_name, html, width, height) => {
    // Answers at once with 1000 by 500, so no picture is fetched.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, done) => void done(1000, 500));
    await render(<PriceTable html={html} maxImageWidth={331} />);
    const style = StyleSheet.flatten(screen.getByTestId('priceTable.image').props.style);
    expect(style).toMatchObject({ width, height });
    expect(style.height).toBeLessThanOrEqual(4 * Dimensions.get('window').height);
    getSize.mockRestore();
  });

  // The last case shows that an unknown name stays as written.
  it.each([
    ['&amp;&lt;b&gt;', '&<b>'],
    ['&#165;&#x41;', '¥A'],
    ['&unknown;', '&unknown;'],
  ])('decodes %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

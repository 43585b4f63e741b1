/*
 * Renders the score, institution and product cells and checks what reaches the screen: which parts
 * exist, their texts and their final styles. Elements are found by the cells' test ids or by their
 * visible text, so renaming an id or rewording a text breaks these checks. Styles are flattened
 * before they are compared, which lets a cell pass an array or a single object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductCell } from './ProductCell';
import { StarRating } from './StarRating';
import { StoreCell } from './StoreCell';

/**
 * Later entries of a style array win here, as they do on screen; a missing style becomes an empty
 * object, so reading a property from it does not throw.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

/**
 * Has neither `hot_text` nor `pathMargnRight`, so a test that spreads it starts without the strip
 * and the margin and adds just what it checks.
 */
const STORE = {
  icon: 'https://img.example.com/org/01.jpg',
  title: '长沙美莱医疗美容医院',
  star_Num: 4.5,
  person_time: '服务人次：1.2万',
  path: '地址：长沙市芙蓉区五一大道 389 号',
};

describe('StarRating', () => {
  // A star is full when the score is above its index: 2.1 is above 0, 1 and 2 and so fills three,
  // while 7 is above all five indexes and stops at five.
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
    [2.1, 3],
    [3.5, 4],
    [7, 5],
  ])('for %s shows %i full stars out of five', async (number, full) => {
    await render(<StarRating number={number} />);
    expect(screen.queryAllByTestId('starRating.full')).toHaveLength(full);
    expect(screen.queryAllByTestId('starRating.empty')).toHaveLength(5 - full);
    expect(styleOf('starRating')).toMatchObject({ width: 100, flexDirection: 'row' });
  });
});

describe('StoreCell', () => {
  it('shows the featured strip only with a hot_text, and hot_worth only inside it', async () => {
    const view = await render(<StoreCell {...STORE} hot_worth="¥1980" />);
    expect(screen.getByText('长沙美莱医疗美容医院')).toBeTruthy();
    expect(screen.getByText('服务人次：1.2万')).toBeTruthy();
    expect(screen.queryByTestId('storeCell.hot')).toBeNull();
    expect(screen.queryByText('¥1980')).toBeNull();

    // An empty text must act like a missing one, even with a price given.
    await view.rerender(<StoreCell {...STORE} hot_text="" hot_worth="¥1980" />);
    expect(screen.queryByTestId('storeCell.hot')).toBeNull();

    await view.rerender(<StoreCell {...STORE} hot_text="玻尿酸丰唇" hot_worth="¥1980" />);
    expect(styleOf('storeCell.hot')).toMatchObject({ height: 38, backgroundColor: '#ECF6FF' });
    expect(screen.getByText('热')).toBeTruthy();
    expect(screen.getByText('玻尿酸丰唇').props.numberOfLines).toBe(1);
    expect(flat(screen.getByText('¥1980').props.style)).toMatchObject({
      fontSize: 13,
      fontWeight: 'bold',
    });
  });

  // A margin of 0 leaves `marginRight` unset, not 0, because the cell tests the value for truth
  // before adding the style.
  it.each([
    [60, 60],
    [0, undefined],
    [undefined, undefined],
  ])('with pathMargnRight %s ends the address line %s before the edge', async (margin, right) => {
    await render(<StoreCell {...STORE} pathMargnRight={margin} />);
    const path = screen.getByTestId('storeCell.path');
    expect(path.props.numberOfLines).toBe(1);
    expect(flat(path.props.style).marginRight).toBe(right);
  });
});

describe('ProductCell', () => {
  it.each([
    [undefined, { width: '100%', height: 158 }],
    [160, { width: 160, height: 160 }],
  ])('with iconWidth %s draws the picture at %o', async (iconWidth, size) => {
    await render(
      <ProductCell
        icon="https://img.example.com/goods/1.jpg"
        title="【新客专享】韩式半永久眉 雾眉 一次成型"
        worth={299}
        saleNum={1203}
        iconWidth={iconWidth}
      />,
    );
    expect(styleOf('productCell.icon')).toMatchObject(size);
  });

  it('cuts the name after two lines and the price after one, and hides the sales', async () => {
    await render(<ProductCell title="热玛吉五代" worth="12800.00" saleNum={86} />);
    expect(screen.getByTestId('productCell.title').props.numberOfLines).toBe(2);
    const price = screen.getByText('¥12800.00');
    expect(price.props.numberOfLines).toBe(1);
    expect(flat(price.props.style)).toMatchObject({ color: '#E60000', fontSize: 18 });
    // The pattern matches 86 anywhere in a text, so the title and price used here must not contain
    // those digits.
    expect(screen.queryByText(/86/)).toBeNull();
  });
});

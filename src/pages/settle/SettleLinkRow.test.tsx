/*
 * Checks one settlement row on its own: how the count is written after the title, which word opens
 * the amount line, and how the row looks without an amount.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { getHeightSize } from '@/core/screenScale';

import { SettleLinkRow, countText } from './SettleLinkRow';
import { settlePictures } from './settlePictures';

const icon = settlePictures.iconReceived;

describe('SettleLinkRow', () => {
  test.each([
    ['a count', 7, '（7单）'],
    ['a count of 0', 0, '（0单）'],
    ['an empty count', '', '（0单）'],
    ['a count as text', '12', '（12单）'],
    ['no count', undefined, ''],
    ['a null count', null, ''],
  ])('%s: the title is followed by %j', (_, count, text) => {
    // Missing and null give no text at all, while an empty string counts as 0.
    expect(countText(count)).toBe(text);
  });

  test.each([
    ['未收款订单', '未收'],
    ['已收款订单', '已收'],
    ['其他订单', '已收'],
  ])('the amount line of %s starts with %s, the amount in red, then 元', (title, prefix) => {
    // The third title is neither of the two known ones and still reads 已收, so 未收 depends on the
    // one exact title.
    render(<SettleLinkRow icon={icon} title={title} amount="38760.50" count={3} testID="row" />);
    expect(screen.getByText(`${title}（3单）`)).toBeOnTheScreen();
    expect(screen.getByText(prefix)).toBeOnTheScreen();
    expect(screen.getByText('38760.50')).toHaveStyle({ color: '#F1342C' });
    expect(screen.getByTestId('row')).toHaveTextContent(`${title}（3单）${prefix}38760.50 元`, {
      exact: false,
    });
  });

  test('an amount of 0 still gives the amount line', () => {
    // 0 is an amount. A row that tested it for truth instead of for undefined would lose its
    // second line here.
    render(<SettleLinkRow icon={icon} title="已收款订单" amount={0} />);
    expect(screen.getByText('已收')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  test('without an amount only the title shows, in a row 44 high without a line', async () => {
    const onPress = jest.fn();
    render(
      <SettleLinkRow
        icon={icon}
        title="运费申请记录"
        borderBottom={false}
        onPress={onPress}
        testID="row"
      />,
    );
    expect(screen.getByTestId('row')).toHaveTextContent('运费申请记录', { exact: false });
    expect(screen.queryByText('已收')).toBeNull();
    expect(screen.queryByText(' 元')).toBeNull();
    // The fixed height belongs to the one-line row; with an amount the height follows from the
    // content.
    expect(screen.getByTestId('row')).toHaveStyle({ height: getHeightSize(44) });
    expect(screen.getByTestId('row')).not.toHaveStyle({ borderBottomWidth: 1 });
    await userEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

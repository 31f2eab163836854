import { screen, userEvent, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { MultipleSelect, type MultipleSelectProps } from './MultipleSelect';

const items = [
  { id: 1, name: '江苏.南京-上海' },
  { id: 2, name: '浙江省.杭州市-江苏省.苏州市' },
];

function renderSelect(props: Partial<MultipleSelectProps> = {}) {
  const onSelectedChange = jest.fn();
  renderWithProviders(
    <MultipleSelect
      items={items}
      selectedIds={[]}
      onSelectedChange={onSelectedChange}
      heading="当前可承运的线路"
      placeholder="请选择线路"
      emptyText="您还没有路线，请前往我的常用路线新增"
      {...props}
    />,
  );
  return onSelectedChange;
}

describe('MultipleSelect', () => {
  test.each([
    ['choosing adds the option to the chosen ids', [2], 1, [2, 1]],
    ['choosing a chosen option takes it out', [1, 2], 1, [2]],
  ])('%s', async (_case, selectedIds, tapped, reported) => {
    const onSelectedChange = renderSelect({ selectedIds });

    await userEvent.press(screen.getByText('请选择线路'));
    await userEvent.press(screen.getByTestId(`multiple-select-item-${tapped}`));

    expect(onSelectedChange).toHaveBeenCalledWith(reported);
  });

  test('shows the heading and the chosen options as tags', () => {
    renderSelect({ selectedIds: [2] });

    expect(screen.getByText('当前可承运的线路')).toBeTruthy();
    expect(
      within(screen.getByTestId('multiple-select-tag-2')).getByText('浙江省.杭州市-江苏省.苏州市'),
    ).toBeTruthy();
    expect(screen.queryByTestId('multiple-select-tag-1')).toBeNull();
  });

  test('disabled: shows the choice but neither opens nor changes it', async () => {
    const onSelectedChange = renderSelect({ selectedIds: [1], disabled: true });

    await userEvent.press(screen.getByText('请选择线路'));
    await userEvent.press(screen.getByTestId('multiple-select-tag-1'));

    expect(screen.queryByTestId('multiple-select-list')).toBeNull();
    expect(onSelectedChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('multiple-select-tag-1')).toBeTruthy();
  });

  test('without options the open list shows the empty text', async () => {
    renderSelect({ items: [] });

    await userEvent.press(screen.getByText('请选择线路'));

    expect(screen.getByText('您还没有路线，请前往我的常用路线新增')).toBeTruthy();
  });
});

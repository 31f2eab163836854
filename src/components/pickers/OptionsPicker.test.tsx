/*
 * Walks the fixed-options field through one full choice: the stored key appears as its label, the
 * wheel is turned, and the confirmed label comes back as its key.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { OptionsPicker } from './OptionsPicker';
import { layOutWheel, turnWheel, wheelGone, wheelLabels } from './wheelTestKit';

const navigation = { goBack: jest.fn() };

describe('OptionsPicker', () => {
  const statuses = { NORMAL: '正常', ABNORMAL: '异常', CANCEL: '取消提货' };

  test('shows the label of the key, offers the labels in order and hands back a key', async () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <OptionsPicker
        options={statuses}
        title="提货状态"
        value="NORMAL"
        onSelect={onSelect}
        navigation={navigation}
      />,
    );
    // A value is shown here, so the missing badge comes from the field hiding it and not from an
    // empty field.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();

    await userEvent.press(screen.getByText('正常'));
    layOutWheel();
    expect(wheelLabels(0)).toEqual(['正常', '异常', '取消提货']);
    // Index 1 is 异常, whose key is `ABNORMAL`.
    await turnWheel(0, 1);
    await userEvent.press(screen.getByText('确定'));
    await wheelGone();

    expect(onSelect.mock.calls).toEqual([['ABNORMAL']]);
  });
});

/*
 * Presses an ActionSheetButton and inspects what it hands to the kit's action sheet, which is
 * replaced by a spy. The cases cover the option texts and marked indexes, the action run for a
 * chosen option, and the switches isClick and isView.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { ActionSheetButton, type ActionSheetButtonProps } from './ActionSheetButton';
import { spyOnActionSheet } from './sheetTestKit';

const sheet = spyOnActionSheet();

/**
 * Renders with an empty list of buttons unless the props override it, then presses the child text;
 * the press reaches the touchable around it.
 */
async function press(props: Partial<ActionSheetButtonProps>) {
  renderWithProviders(
    <ActionSheetButton buttons={[]} testID="sheet-button" {...props}>
      <Text>打开</Text>
    </ActionSheetButton>,
  );
  await userEvent.setup().press(screen.getByText('打开'));
}

// The spy is shared by the whole file, so calls left from an earlier test would break the check
// that nothing opened.
beforeEach(() => sheet.show.mockClear());

interface SheetCase {
  name: string;
  buttons: ActionSheetButtonProps['buttons'];
  options: string[];
  cancel: number | undefined;
  danger: number | undefined;
}

describe('the sheet of ActionSheetButton', () => {
  test.each<SheetCase>([
    {
      name: 'the cancel entry last is the cancel button',
      buttons: [{ text: '拍照' }, { text: '相册' }, { text: '取消', isCancel: true }],
      options: ['拍照', '相册', '取消'],
      cancel: 2,
      danger: undefined,
    },
    {
      name: 'empty entries are left out of the options and the indexes',
      buttons: [null, { text: '删除', isDanger: true }, false, { text: '取消', isCancel: true }],
      options: ['删除', '取消'],
      cancel: 1,
      danger: 0,
    },
    {
      name: 'no marked entry: neither button',
      buttons: [{ text: '甲' }, { text: '乙' }],
      options: ['甲', '乙'],
      cancel: undefined,
      danger: undefined,
    },
  ])('$name', async ({ buttons, options, cancel, danger }) => {
    await press({ buttons });

    expect(sheet.options).toEqual({
      options,
      cancelButtonIndex: cancel,
      destructiveButtonIndex: danger,
    });
  });

  test("choosing an option runs its own entry's action", async () => {
    const first = jest.fn();
    const second = jest.fn();
    await press({
      buttons: [undefined, { text: '一', onPress: first }, { text: '二', onPress: second }],
    });

    // With the empty entry dropped, this option has index 1. Looked up in the unfiltered array,
    // index 1 would run the first action instead.
    await sheet.choose('二');

    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // Both kinds of button share one press handler, so isClick has to hold in each.
  test.each([true, false])('with isClick false nothing opens (isView %s)', async (isView) => {
    await press({ buttons: [{ text: '一' }], isClick: false, isView });

    expect(sheet.show).not.toHaveBeenCalled();
  });

  test("the kit's button opens the sheet too", async () => {
    await press({ buttons: [{ text: '一' }], isView: false });

    expect(sheet.options.options).toEqual(['一']);
  });
});

/*
 * Checks that two date pickers draw their confirm text in the same colour as the wheel of a choice
 * field. The expected colour is not written down: each case first opens a SelectPicker and reads
 * the colour of its confirm text, then renders the date picker and compares.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SelectPicker } from '@/components/pickers/SelectPicker';
import { FormDatePicker } from '@/pages/mine/driver/FormDatePicker';
import { renderWithProviders } from '@/testing/render';

import { PunchDatePicker } from './PunchDatePicker';

const noop = () => {};

/**
 * Flattening merges nested style arrays, with later entries winning. `getByText` throws when the
 * text is absent, so a changed label fails the test.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The colour of the confirm button of a choice field's wheel. */
async function choiceWheelConfirmColour() {
  const { unmount } = renderWithProviders(
    <SelectPicker title="车辆类型" list={['厢式货车']} navigation={{ goBack: noop }} />,
  );
  await userEvent.press(screen.getByRole('button', { name: '车辆类型' }));
  const colour = colourOf('确定');
  unmount();
  return colour;
}

describe('the date pickers confirm in the blue of the choice fields', () => {
  test.each<[string, ReactElement]>([
    [
      'the check-in time',
      <PunchDatePicker
        key="pick"
        visible
        title="提货时间"
        date={new Date(2026, 4, 1, 8, 0)}
        onChange={noop}
        onConfirm={noop}
        onClose={noop}
      />,
    ],
    [
      'a form date',
      <FormDatePicker
        key="form"
        visible
        date={new Date(2026, 4, 1)}
        onConfirm={noop}
        onCancel={noop}
      />,
    ],
  ])('%s', async (_picker, ui) => {
    const blue = await choiceWheelConfirmColour();
    renderWithProviders(ui);
    // An empty async act lets pending promises and state updates settle before the colour is read.
    await act(async () => {});
    expect(colourOf('确认')).toBe(blue);
  });
});

/*
 * Checks the colours that GradientButton hands down to its LinearGradient, with and without a
 * choice by the caller, and that a press reaches the handler.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Theme } from '@/core/theme';

import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  test.each([
    ['without colours it is plain main blue', undefined, [Theme.mainColor, Theme.mainColor]],
    ['with colours it draws them', ['#F96D2E', '#F1342C'] as const, ['#F96D2E', '#F1342C']],
  ])('%s', (_case, colors, drawn) => {
    render(<GradientButton text="保 存" colors={colors} angle={147} />);
    // Reads the gradient's own props, since colours leave no trace in the rendered text.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(drawn);
  });

  test('a press on it runs onPress', async () => {
    const onPress = jest.fn();
    render(<GradientButton text="保 存" onPress={onPress} />);
    // The press lands on the label and is handled by the touchable around it.
    await userEvent.press(screen.getByText('保 存'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

/** The row height of the app's wheel. */
const ROW = 40;

const wheelColumn = (column: number) => screen.UNSAFE_getAllByType(ScrollView)[column];

/**
 * Gives the open wheel its size, as the platform does once it is laid out; the kit draws the
 * columns only then.
 */
export function layOutWheel() {
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { width: 375, height: ROW * 7 } } });
  }
}

/** The labels of a column of the open, laid-out wheel, top to bottom. */
export function wheelLabels(column: number): string[] {
  return within(wheelColumn(column))
    .UNSAFE_getAllByType(Text)
    .map((node) => String(node.props.children));
}

/** Turns a column of the open wheel to the row at `index`, as a finger's flick ends there. */
export async function turnWheel(column: number, index: number) {
  const wheel = wheelColumn(column);
  fireEvent(wheel, 'momentumScrollBegin');
  fireEvent(wheel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ROW } },
  });
  await act(async () => {});
}

export const isWheelOpen = () => screen.queryByText('确定') !== null;

/** Waits until the wheel has slid away. */
export async function wheelGone() {
  await waitFor(() => expect(isWheelOpen()).toBe(false));
}

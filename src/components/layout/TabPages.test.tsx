/*
 * Renders `TabPages` with generated tabs and checks the bar above and the pages below it. The test
 * renderer measures nothing, so each test sends a layout event by hand and waits one timer turn
 * before it looks for labels. From then on the tests press labels and read the styles, the
 * reported changes and the pages made.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { getTextSize, getWidthSize } from '@/core/screenScale';

import { TabPages } from './TabPages';

const tabsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ label: `标签${i}`, ele: <Text>{`页面${i}`}</Text> }));

/** The kit draws the tab bar once the container has been laid out. */
async function renderTabs(count: number, onChangeTab?: jest.Mock) {
  // Opening on tab 1, not on the default 0, also shows that `initialPage` is followed.
  render(<TabPages tabs={tabsOf(count)} initialPage={1} onChangeTab={onChangeTab} />);
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const label = (index: number) => screen.getByText(`标签${index}`);
/** Whether the tab bar scrolls; the pages below it are no scroll view (they never follow a swipe). */
function scrolling() {
  const scrollViews = screen.UNSAFE_getAllByType(ScrollView);
  // A second scroll view would mean that the pages had become scrollable, so this helper fails on
  // it before it looks at the bar.
  expect(scrollViews).toHaveLength(1);
  return scrollViews[0].props.scrollEnabled;
}
/** The view of the tab that holds a label. */
const tabOf = (index: number) => label(index).parent!.parent!;

describe('TabPages', () => {
  test.each([2, 4])('%i tabs share a fixed bar; the active label is larger', async (count) => {
    await renderTabs(count);
    expect(scrolling()).toBe(false);
    for (let i = 0; i < count; i++) {
      expect(tabOf(i)).not.toHaveStyle({ width: getWidthSize(375 / 4.5) });
      // The active tab is the one opened on: label 1 has size 15, the others 13.
      expect(label(i)).toHaveStyle({ fontSize: getTextSize(i === 1 ? 15 : 13) });
    }
  });

  test.each([5, 7])('%i tabs get a scrolling bar of tabs 83.333 wide', async (count) => {
    await renderTabs(count);
    expect(scrolling()).toBe(true);
    for (let i = 0; i < count; i++) {
      expect(tabOf(i)).toHaveStyle({ width: getWidthSize(375 / 4.5) });
      // A scrolling bar keeps the active label at 13 as well, so label 1 is no exception here.
      expect(label(i)).toHaveStyle({ fontSize: getTextSize(13) });
    }
  });

  test.each([4, 7])('with %i tabs, choosing another tab reports its index', async (count) => {
    const onChangeTab = jest.fn();
    await renderTabs(count, onChangeTab);
    await userEvent.press(label(1));
    // Tab 1 is already active, so pressing it reports nothing.
    expect(onChangeTab).not.toHaveBeenCalled();
    await userEvent.press(label(3));
    expect(onChangeTab).toHaveBeenCalledWith(expect.objectContaining({ title: '标签3' }), 3);
  });

  test('makes a page when it is first shown, not as a neighbour, and keeps it once made', async () => {
    const made: number[] = [];
    function Page({ index }: { index: number }) {
      useEffect(() => {
        // A page's index stays the same, so the effect runs once per mount: a page that was
        // dropped and made again would add its index twice.
        made.push(index);
      }, [index]);
      return <Text>{`页面${index}`}</Text>;
    }
    const tabs = Array.from({ length: 6 }, (_, i) => ({
      label: `标签${i}`,
      ele: <Page index={i} />,
    }));
    render(<TabPages tabs={tabs} initialPage={1} />);
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(made).toEqual([1]);
    expect(screen.getByTestId('tab-page-1')).toHaveStyle({ left: '0%' });
    expect(screen.queryByTestId('tab-page-0')).toBeNull();

    await userEvent.press(label(4));
    await userEvent.press(label(1));
    await userEvent.press(label(4));
    // Tabs 4, 1 and 4 were pressed, yet each page was made once: going back finds the page still
    // mounted.
    expect(made).toEqual([1, 4]);
    expect(screen.getByTestId('tab-page-4')).toHaveStyle({ left: '0%' });
    // A page lies at (index - shown) * 100%, so with tab 4 shown page 1 is at (1 - 4) * 100 =
    // -300%.
    expect(screen.getByTestId('tab-page-1')).toHaveStyle({ left: '-300%' });
    // Only the page on show takes touches.
    expect(screen.getByTestId('tab-page-4').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('tab-page-1').props.pointerEvents).toBe('none');
  });
});

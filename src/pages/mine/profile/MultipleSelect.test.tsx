/*
 * Tests the select at three levels: alone, as one of two on a page, and inside a page that scrolls
 * it into view. Alone, its choice is a fixed prop and a mock records what it reports. On the page,
 * both selects share one `SelectOpening`, which also receives the page's touches. In the scrolling
 * case a small form feeds the choice back, and layout events are sent by hand because the test
 * renderer lays nothing out.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { renderWithProviders } from '@/testing/render';

import { MultipleSelect, type MultipleSelectProps, type SelectId } from './MultipleSelect';
import { ScrollRevealContext, type Reveal } from './scrollReveal';
import { SelectOpening } from './selectOpening';

const items = [
  { id: 1, name: '江苏.南京-上海' },
  { id: 2, name: '浙江省.杭州市-江苏省.苏州市' },
];

/**
 * Renders one select and returns the mock that receives its choices. `selectedIds` does not follow
 * the mock, so a tap reports a new list but leaves the tags as they were. `props` is spread last
 * and so overrides the defaults.
 */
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
  // A new id goes to the end, so [2] with 1 tapped reports [2, 1]; a chosen id is filtered out, so
  // [1, 2] with 1 tapped reports [2]. The order is part of what is checked.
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
    // Looking inside the tag ties the name to id 2, not merely to some text on the screen.
    expect(
      within(screen.getByTestId('multiple-select-tag-2')).getByText('浙江省.杭州市-江苏省.苏州市'),
    ).toBeTruthy();
    expect(screen.queryByTestId('multiple-select-tag-1')).toBeNull();
  });

  test('disabled: shows the choice as plain tags, without the field that opens the list', async () => {
    const onSelectedChange = renderSelect({ selectedIds: [1], disabled: true });

    expect(screen.queryByTestId('multiple-select-field')).toBeNull();
    expect(screen.queryByText('请选择线路')).toBeNull();
    // A tag normally removes its option when pressed; here the press must neither report a change
    // nor open the list.
    await userEvent.press(screen.getByTestId('multiple-select-tag-1'));

    expect(screen.queryByTestId('multiple-select-list')).toBeNull();
    expect(onSelectedChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('multiple-select-tag-1')).toBeTruthy();
  });

  test('disabled without a choice: the placeholder as plain text, as a read-only row shows it', () => {
    renderSelect({ selectedIds: [], disabled: true });

    expect(screen.queryByTestId('multiple-select-field')).toBeNull();
    const placeholder = screen.getByText('请选择线路');
    expect(placeholder.parent?.props.accessibilityRole).not.toBe('button');
    // The style is an array of several parts, so it is flattened to get the colour that finally
    // applies.
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(Theme.placeholderColor);
  });

  test('without options the open list shows the empty text', async () => {
    renderSelect({ items: [] });

    await userEvent.press(screen.getByText('请选择线路'));

    expect(screen.getByText('您还没有路线，请前往我的常用路线新增')).toBeTruthy();
  });

  describe('on a page with two selects', () => {
    const touchAt = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
    /** A touch on the page: it reaches a select first when it starts inside one. */
    const touchPage = (from: [number, number], to: [number, number], inside?: string) => {
      // `fireEvent` runs only the nearest handler and does not bubble, so a touch inside a select
      // is sent twice by hand: first to the select, which notes it as its own, then to the page.
      if (inside) fireEvent(screen.getByTestId(inside), 'touchStart', touchAt(...from));
      fireEvent(screen.getByTestId('page'), 'touchStart', touchAt(...from));
      fireEvent(screen.getByTestId('page'), 'touchEnd', touchAt(...to));
    };

    function renderPage() {
      // A fresh instance for each render, passed to both selects, keeps the open state apart from
      // the default `profileSelects` that other renders share.
      const opening = new SelectOpening();
      renderWithProviders(
        <View testID="page" {...opening.pageHandlers}>
          {['routes', 'types'].map((name) => (
            <MultipleSelect
              key={name}
              items={items}
              selectedIds={[]}
              onSelectedChange={() => {}}
              heading={name}
              placeholder={`请选择${name}`}
              opening={opening}
              testID={name}
            />
          ))}
        </View>,
      );
    }

    test('opening one closes the other; a second tap on its field closes it', async () => {
      renderPage();
      await userEvent.press(screen.getByText('请选择routes'));
      expect(screen.getByTestId('routes-list')).toBeTruthy();
      await userEvent.press(screen.getByText('请选择types'));
      expect(screen.queryByTestId('routes-list')).toBeNull();
      expect(screen.getByTestId('types-list')).toBeTruthy();
      await userEvent.press(screen.getByText('请选择types'));
      expect(screen.queryByTestId('types-list')).toBeNull();
    });

    // A touch counts as a tap or a scroll by how far it moves: (10, 10) to (12, 14) is a tap and
    // closes the list, while 190 down the page is a scroll and leaves it. The third row does not
    // move at all, yet stays open because it began inside the select.
    test.each([
      ['a tap outside closes it', [10, 10], [12, 14], undefined, false],
      ['a scroll outside leaves it open', [10, 10], [10, 200], undefined, true],
      ['a tap inside leaves it open', [10, 10], [10, 10], 'routes', true],
    ] as const)('%s', async (_case, from, to, inside, staysOpen) => {
      renderPage();
      await userEvent.press(screen.getByText('请选择routes'));
      touchPage([...from], [...to], inside);
      expect(!!screen.queryByTestId('routes-list')).toBe(staysOpen);
    });
  });

  describe('on a page that scrolls it into view', () => {
    /** The select as a form holds it: the choice goes back into its `selectedIds`. */
    function Form({ reveal }: { reveal: Reveal }) {
      // The state makes a tapped option come back as a chosen one, so its tag really appears and
      // the select has a reason to grow.
      const [chosen, setChosen] = useState<SelectId[]>([]);
      return (
        <ScrollRevealContext.Provider value={reveal}>
          <MultipleSelect
            items={items}
            selectedIds={chosen}
            onSelectedChange={setChosen}
            heading="当前可承运的线路"
            placeholder="请选择线路"
          />
        </ScrollRevealContext.Provider>
      );
    }
    /**
     * The platform lays the select and its open list out anew, the select this high: each view
     * that listens hears of its own layout (a layout event does not bubble).
     */
    const layOut = (height: number) => {
      // Calls the view's own `onLayout` if there is one; a closed list is not rendered, and the
      // optional chaining then skips it.
      const laidOut = (testID: string, y: number, h: number) =>
        act(() =>
          screen.queryByTestId(testID)?.props.onLayout?.({
            nativeEvent: { layout: { x: 0, y, width: 345, height: h } },
          }),
        );
      laidOut('multiple-select-list', height - 80, 80);
      laidOut('multiple-select', 600, height);
    };

    // Traces the heights: 90 while closed is only remembered, 170 once open reveals the list, 210
    // with a tag reveals it again, a repeated 210 is ignored, and 130 after closing is a change
    // but reveals nothing.
    test('the list is revealed when it opens, and again each time the select grows', async () => {
      const reveal = jest.fn();
      renderWithProviders(<Form reveal={reveal} />);
      layOut(90);
      expect(reveal).not.toHaveBeenCalled();

      await userEvent.press(screen.getByText('请选择线路'));
      layOut(170);
      expect(reveal).toHaveBeenCalledTimes(1);

      // The first choice puts its tag between the field and the list.
      await userEvent.press(screen.getByTestId('multiple-select-item-1'));
      layOut(210);
      expect(reveal).toHaveBeenCalledTimes(2);
      // `expect.anything()` rejects null and undefined, so this proves that the list's ref was
      // already attached when the reveal ran.
      expect(reveal).toHaveBeenLastCalledWith(expect.anything());
      layOut(210);
      expect(reveal).toHaveBeenCalledTimes(2);

      // The field keeps showing the placeholder after a choice, so the same text finds it again,
      // and this press closes the list.
      await userEvent.press(screen.getByText('请选择线路'));
      layOut(130);
      expect(reveal).toHaveBeenCalledTimes(2);
    });
  });
});

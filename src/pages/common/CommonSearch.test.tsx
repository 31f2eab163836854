/*
 * Drives the search screen through its rendered controls and checks what reaches onSearch, whether
 * navigation goes back and which list is left in AsyncStorage. Stored keywords are seeded before
 * rendering, because the screen reads them when it mounts. Reads and writes of the history run
 * asynchronously, so tests wait with settle or a findBy query before they check it. The first two
 * groups use a fake navigation object; the last one mounts a real stack, so a keyword travels from
 * the list to the search screen and back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoQuery, demoRows, type DemoRow } from '@/components/pagedList/demoListTestKit';
import { PagedList } from '@/components/pagedList/PagedList';
import { Routes } from '@/navigation/routes';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import type { TestParamList } from '@/testing/testParamList';

import { CommonSearch } from './CommonSearch';

/**
 * Ends with the same list key that renderSearch passes in the route params. Change both together,
 * or the seeds land where the screen does not look.
 */
const STORAGE_KEY = 'common-search-司机';

/**
 * Gives null when nothing was ever stored, which keeps that case apart from a cleared history,
 * stored as [].
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');

/**
 * The fake goBack leaves the screen mounted, so a test can press again after a search or must
 * unmount by itself.
 */
function renderSearch(params: { keyword?: string } = {}) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const onSearch = jest.fn();
  const route = {
    key: 'search',
    name: Routes.CommonSearch,
    params: { key: '司机', onSearch, ...params },
  };
  renderWithProviders(<CommonSearch {...({ navigation, route } as any)} />);
  return { navigation, onSearch };
}

/**
 * Counts down because the history is kept newest first: keywords(3) is ['k3', 'k2', 'k1']. So
 * keywords(11).slice(0, 10) runs from k11 to k2, and k1 is the one pushed out.
 */
const keywords = (n: number) => Array.from({ length: n }, (_, i) => `k${n - i}`);

// Returns the promise, so Jest waits for the empty storage before a test seeds its own history.
beforeEach(() => AsyncStorage.clear());

describe('searching', () => {
  // Columns: title, stored history, typed text, keyword handed to onSearch, history afterwards.
  test.each([
    [
      'the 11th keyword pushes out the oldest',
      keywords(10),
      'k11',
      'k11',
      keywords(11).slice(0, 10),
    ],
    ['blanks around a keyword are dropped', ['李四'], '  王五 ', '王五', ['王五', '李四']],
    [
      'a keyword from the history moves to the top',
      ['a', 'b', 'c', 'd'],
      'c',
      'c',
      ['c', 'a', 'b', 'd'],
    ],
    ['an empty field hands over "" and leaves the history', ['a'], '   ', '', ['a']],
  ])('%s', async (_, stored, typed, handed, expected) => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
    const user = userEvent.setup();
    const { navigation, onSearch } = renderSearch();
    await settle();
    await user.type(screen.getByTestId('common-search-field'), typed);
    await user.press(screen.getByTestId('common-search-go'));
    await settle();
    // Comparing the whole list of calls checks the keyword and also that there was exactly one
    // call.
    expect(onSearch.mock.calls).toEqual([[handed]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await storedHistory()).toEqual(expected);
  });

  test('the keyboard’s search key and a history row search too', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(['a', 'b']));
    const user = userEvent.setup();
    let view = renderSearch();
    // submitEditing fires the field's submit event after the typing, so the search button plays no
    // part here.
    await user.type(screen.getByTestId('common-search-field'), 'x', { submitEditing: true });
    await settle();
    expect(view.onSearch).toHaveBeenCalledWith('x');
    expect(await storedHistory()).toEqual(['x', 'a', 'b']);

    // One mounted screen searches only once, so the history row needs a fresh one.
    screen.unmount();
    view = renderSearch();
    // The row appears only after the stored history has been read. That history is now x, a, b, so
    // picking b gives b, x, a.
    await user.press(await screen.findByText('b'));
    await settle();
    expect(view.onSearch).toHaveBeenCalledWith('b');
    expect(await storedHistory()).toEqual(['b', 'x', 'a']);
  });

  test('a search before the history has shown keeps the stored keywords; it runs once', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(['a', 'b']));
    const { onSearch } = renderSearch({ keyword: 'c' });
    // Pressed at once, before the stored history has been read.
    fireEvent.press(screen.getByTestId('common-search-go'));
    // The first press has already marked the screen as searched, so this one is dropped.
    fireEvent.press(screen.getByTestId('common-search-go'));
    await settle();
    expect(onSearch.mock.calls).toEqual([['c']]);
    // The history state was still empty at the press. Had the new list been built from it, a and b
    // would be lost and only c stored.
    expect(await storedHistory()).toEqual(['c', 'a', 'b']);
  });
});

describe('the screen', () => {
  test('hides the header, shows the list’s keyword and the history, newest first', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(['新', '旧']));
    const { navigation } = renderSearch({ keyword: '张' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByTestId('common-search-field')).toHaveDisplayValue('张');
    expect(await screen.findByText('历史搜索记录')).toBeOnTheScreen();
    // The anchored pattern matches the two rows and not the heading. The matches come in tree
    // order, so this checks the order on screen.
    expect(screen.getAllByText(/^[新旧]$/).map((t) => t.props.children)).toEqual(['新', '旧']);
  });

  test('nothing stored: "暂无历史搜索记录"', async () => {
    renderSearch();
    await settle();
    expect(screen.getByText('暂无历史搜索记录')).toBeOnTheScreen();
  });

  test('deleting one keyword and clearing all are stored', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(['a', 'b', 'c']));
    const user = userEvent.setup();
    const { onSearch } = renderSearch();
    await screen.findByText('b');
    // The number in the testID is the position in the shown list, so 1 is b.
    await user.press(screen.getByTestId('common-search-delete-1'));
    await settle();
    expect(screen.queryByText('b')).toBeNull();
    expect(await storedHistory()).toEqual(['a', 'c']);

    await user.press(screen.getByTestId('common-search-empty'));
    await settle();
    expect(screen.getByText('暂无历史搜索记录')).toBeOnTheScreen();
    expect(await storedHistory()).toEqual([]);
    // The delete button lies inside a row that searches when pressed; its press must not reach
    // that row.
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('the back glyph goes back without a search', async () => {
    const { navigation, onSearch } = renderSearch({ keyword: '张' });
    await userEvent.press(screen.getByTestId('common-search-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('with a list', () => {
  const Stack = createStackNavigator<TestParamList>();
  // A spy around a working query: the list really loads, while its arguments and number of calls
  // stay visible.
  const query = jest.fn(demoQuery(demoRows(30)));

  // Hands its own navigation to the list, which opens the search screen through it.
  function DriverList({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <PagedList<DemoRow>
        query={query}
        title="司机"
        isShowHeader
        navigation={navigation}
        itemRender={(row) => <Text>{row.name}</Text>}
      />
    );
  }

  test('the chosen keyword reloads the list; going back keeps it', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DriverList" component={DriverList} />
          <Stack.Screen name={Routes.CommonSearch} component={CommonSearch} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    await user.press(screen.getByTestId('paged-list-search'));
    await user.type(await screen.findByTestId('common-search-field'), '张', {
      submitEditing: true,
    });
    await settle();
    // The user's own load, told when it fails, although the list lay under the search screen.
    expect(query).toHaveBeenLastCalledWith(1, '', '张', {});
    expect(await screen.findByTestId('paged-list-search')).toHaveTextContent(/^张/);

    await user.press(screen.getByTestId('paged-list-search'));
    expect(await screen.findByTestId('common-search-field')).toHaveDisplayValue('张');
    await user.press(screen.getByTestId('common-search-back'));
    await settle();
    // One call for the first load and one for the search. Opening the search again and leaving by
    // the back button adds none.
    expect(query).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('paged-list-search')).toHaveTextContent(/^张/);
    // Found under STORAGE_KEY, so the list's title served as the key of its history.
    expect(await storedHistory()).toEqual(['张']);
  });
});

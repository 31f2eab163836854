/*
 * Shows a keyword field above the stored history of one list and funnels the keyboard's search
 * key, the search button and a press on a history row into a single search function. That function
 * trims, records, hands over and closes the screen. Deleting one keyword and clearing all go
 * through store instead, which changes the shown list and the stored one together. The history
 * state serves display and deletion only; a search does not depend on it having been read.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Input } from '@/components/form/Input';
import { Icon } from '@/components/icons/Icon';
import { isAndroid } from '@/core/platform';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import type { CommonSearchParams } from '@/navigation/commonSearchParams';
import type { RootStackScreenProps } from '@/navigation/paramLists';

import { readHistory, recordKeyword, writeHistory } from './searchHistory';

type Props = RootStackScreenProps<'CommonSearch'>;

/**
 * The search screen of the lists: a keyword typed or picked from the list's history goes back to
 * the list through `onSearch`, which reloads with it.
 */
export function CommonSearch({ navigation, route }: Props) {
  // Every param may be missing: the key and the keyword then become '', and a missing onSearch is
  // skipped.
  const params: Partial<CommonSearchParams> = route.params ?? {};
  const listKey = params.key ?? '';
  // The param only seeds the field; a later change of it does not overwrite what the user typed.
  const [text, setText] = useState(params.keyword ?? '');
  // Empty until the read ends, so the text for no history shows first.
  const [history, setHistory] = useState<string[]>([]);
  // A ref changes at once, so a second press before the next render already sees it. It is never
  // set back: one mounted screen hands over at most one keyword.
  const searched = useRef(false);

  // A layout effect hides the header before the first paint, so it does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    // Belongs to one run of the effect. After a new key or an unmount the cleanup turns it false,
    // so a late read cannot put another list's keywords on screen.
    let shown = true;
    readHistory(listKey).then((stored) => {
      if (shown) setHistory(stored);
    });
    return () => {
      shown = false;
    };
  }, [listKey]);

  const search = (value: string | undefined) => {
    if (searched.current) return;
    searched.current = true;
    const keyword = (value ?? '').trim();
    // Blanks only, such as '   ', become '': nothing is recorded, yet '' is still handed over,
    // which lets the user remove the list's keyword. Recording is not awaited, so closing does not
    // wait for the storage.
    if (keyword) void recordKeyword(listKey, keyword);
    params.onSearch?.(keyword);
    navigation.goBack();
  };

  // Takes the complete new list, not a change to it. The screen updates without waiting for the
  // write.
  const store = (next: string[]) => {
    setHistory(next);
    writeHistory(listKey, next);
  };

  // The field has the focus from the start, so the scroll view must let handled taps through;
  // otherwise the first tap on a row would only close the keyboard. Rows use the keyword as their
  // key, which relies on a history without duplicates.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.top}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="common-search-back">
          <Icon name="left" size={isAndroid ? 20 : 18} color={Theme.mainColor} />
        </Pressable>
        <View style={styles.field}>
          <Input
            value={text}
            onChangeText={setText}
            placeholder="请输入关键字"
            returnKeyType="search"
            autoFocus
            onSubmitEditing={() => search(text)}
            testID="common-search-field"
          />
        </View>
        <Pressable onPress={() => search(text)} hitSlop={10} testID="common-search-go">
          <Icon name="search" size={22} color={Theme.mainColor} />
        </Pressable>
      </View>
      {history.length > 0 ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.heading}>
            <Text style={styles.headingText}>历史搜索记录</Text>
            <Pressable onPress={() => store([])} hitSlop={8} testID="common-search-empty">
              <Icon name="empty" size={22} color={Theme.mainColor} />
            </Pressable>
          </View>
          {history.map((keyword, index) => (
            <Pressable key={keyword} style={styles.row} onPress={() => search(keyword)}>
              <Text style={styles.keyword} numberOfLines={1}>
                {keyword}
              </Text>
              <Pressable
                onPress={() => store(history.filter((_, i) => i !== index))}
                hitSlop={8}
                testID={`common-search-delete-${index}`}
              >
                <Icon name="delete" size={22} color={Theme.mainColor} />
              </Pressable>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <Text style={[styles.headingText, styles.none]}>暂无历史搜索记录</Text>
      )}
    </SafeAreaView>
  );
}

/**
 * The keyword takes the free width of its row, so a long one is cut off and the delete icon stays
 * at the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWidthSize(15),
    paddingVertical: getHeightSize(6),
  },
  field: { flex: 1, marginHorizontal: getWidthSize(10) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWidthSize(15),
    paddingVertical: getHeightSize(10),
  },
  headingText: { fontSize: getTextSize(13), color: Theme.summaryColor },
  none: { paddingHorizontal: getWidthSize(15), paddingVertical: getHeightSize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getHeightSize(40),
    marginHorizontal: getWidthSize(15),
    borderTopWidth: Theme.borderWidth,
    borderTopColor: Theme.borderColor,
  },
  keyword: { flex: 1, fontSize: getTextSize(14), color: Theme.textColor },
});

/*
 * Draws the keyword, or a hint when there is none, and passes taps on to its owner. It holds no
 * state: PagedList gives it the store's keyword and redraws it when that changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

export interface PagedListSearchHeaderProps {
  keyword: string;
  /** Shown while no keyword is set; "请输入关键字" when empty. */
  placeholder?: string;
  onOpen: () => void;
  /**
   * PagedList clears the store's keyword here, which also asks for a first page without one.
   */
  onClear: () => void;
}

/** The rounded search box over a list: tapping it opens the search screen. */
export function PagedListSearchHeader({
  keyword,
  placeholder,
  onOpen,
  onClear,
}: PagedListSearchHeaderProps) {
  // The clear button lies inside the box's Pressable; the inner one takes the touch, so clearing
  // does not open the search screen as well. PagedList passes '' as its default placeholder, hence
  // || and not ??.
  return (
    <View style={styles.bar}>
      <Pressable style={styles.box} onPress={onOpen} testID="paged-list-search">
        <Text style={[styles.text, !keyword && styles.placeholder]} numberOfLines={1}>
          {keyword || placeholder || '请输入关键字'}
        </Text>
        {keyword ? (
          <Pressable
            onPress={onClear}
            hitSlop={8}
            style={styles.clear}
            testID="paged-list-search-clear"
          >
            <Icon name="close" size={16} color={Theme.summaryColor} />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The radius of 17 is half the height of 34, which makes the ends of the box round.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: getWidthSize(15),
    paddingVertical: getHeightSize(8),
    backgroundColor: Theme.white,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getHeightSize(34),
    borderRadius: getHeightSize(17),
    paddingHorizontal: getWidthSize(15),
    backgroundColor: Theme.grayBgColor,
  },
  text: { flex: 1, fontSize: getTextSize(14), color: Theme.textColor },
  placeholder: { color: Theme.placeholderColor },
  clear: { marginLeft: getWidthSize(8) },
});

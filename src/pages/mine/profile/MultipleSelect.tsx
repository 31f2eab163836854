import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

import { ScrollRevealContext } from './scrollReveal';
import { profileSelects, type SelectOpening } from './selectOpening';

export type SelectId = string | number;

/** One choice of the select. */
export interface SelectOption {
  id: SelectId;
  name: string;
}

export interface MultipleSelectProps {
  items: SelectOption[];
  /** The chosen options' ids. */
  selectedIds: SelectId[];
  /** Called with the whole list of chosen ids after every change. */
  onSelectedChange: (ids: SelectId[]) => void;
  heading: string;
  /** The text of the (not typable) field that opens the options. */
  placeholder?: string;
  /** Shown in place of the options when there are none. */
  emptyText?: string;
  /** Shows the choice, takes no input. */
  disabled?: boolean;
  /** Text size of the heading and the items. */
  fontSize?: number;
  testID?: string;
  /** Keeps this select the only open one of its screen. */
  opening?: SelectOpening;
}

const sameId = (a: SelectId, b: SelectId) => String(a) === String(b);

/**
 * A choice of several options. The field opens and closes the option list; tapping an option
 * adds it to the choice or takes it out, and the chosen options stand as tags under the field.
 * Opening it closes the screen's other open select; a tap outside it closes it.
 */
export function MultipleSelect({
  items,
  selectedIds,
  onSelectedChange,
  heading,
  placeholder = '',
  emptyText = '',
  disabled = false,
  fontSize = 15,
  testID = 'multiple-select',
  opening = profileSelects,
}: MultipleSelectProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // The open list is brought into view whenever the select's height changes: when it opens, and
  // when a choice adds a tag or a row of tags above the list and so pushes it down.
  const reveal = useContext(ScrollRevealContext);
  const list = useRef<View>(null);
  const laidOutHeight = useRef<number | null>(null);
  const toggleOpen = () => setOpen(!open);
  const revealOnResize = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === laidOutHeight.current) return;
    laidOutHeight.current = height;
    if (open) reveal(list.current);
  };
  useEffect(() => {
    if (open) opening.opened(close);
    else opening.closed(close);
  }, [open, opening, close]);
  useEffect(() => () => opening.closed(close), [opening, close]);
  const textSize = { fontSize: getTextSize(fontSize) };
  const isChosen = (id: SelectId) => selectedIds.some((chosen) => sameId(chosen, id));
  const chosen = items.filter((item) => isChosen(item.id));

  const toggle = (id: SelectId) => {
    if (disabled) return;
    onSelectedChange(
      isChosen(id) ? selectedIds.filter((other) => !sameId(other, id)) : [...selectedIds, id],
    );
  };

  return (
    <View
      style={styles.block}
      testID={testID}
      onLayout={revealOnResize}
      onTouchStart={() => opening.touchStartedInside()}
    >
      <Text style={[styles.heading, textSize]}>{heading}</Text>
      {disabled ? (
        // Read-only, as the other read-only rows: the choice, or the placeholder, as plain text.
        chosen.length === 0 ? (
          <Text style={[styles.placeholder, styles.readOnlyPlaceholder, textSize]}>
            {placeholder}
          </Text>
        ) : null
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={placeholder || heading}
          accessibilityState={{ expanded: open }}
          onPress={toggleOpen}
          style={styles.field}
          testID={`${testID}-field`}
        >
          <Text style={[styles.placeholder, textSize]}>{placeholder}</Text>
        </TouchableOpacity>
      )}
      {chosen.length > 0 ? (
        <View style={styles.tags}>
          {chosen.map((item) => (
            <TouchableOpacity
              key={String(item.id)}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => toggle(item.id)}
              style={styles.tag}
              testID={`${testID}-tag-${item.id}`}
            >
              <Text style={styles.tagText}>{item.name}</Text>
              {disabled ? null : <Icon name="close" size={8} color={Theme.mainColor} />}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {open && !disabled ? (
        <View ref={list} style={styles.list} testID={`${testID}-list`}>
          {items.length === 0 ? (
            <Text style={[styles.empty, textSize]}>{emptyText}</Text>
          ) : (
            items.map((item) => {
              const on = isChosen(item.id);
              return (
                <TouchableOpacity
                  key={String(item.id)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  onPress={() => toggle(item.id)}
                  style={styles.item}
                  testID={`${testID}-item-${item.id}`}
                >
                  <Text style={[styles.itemText, textSize, on ? styles.itemChosen : null]}>
                    {item.name}
                  </Text>
                  {on ? <Icon name="check" size={14} color={Theme.mainColor} /> : null}
                </TouchableOpacity>
              );
            })
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Theme.white,
    paddingHorizontal: getWidthSize(15),
    paddingVertical: getHeightSize(12),
    borderBottomColor: Theme.borderColor,
    borderBottomWidth: Theme.borderWidth,
  },
  heading: { color: Theme.textColor, fontWeight: '600' },
  field: {
    marginTop: getHeightSize(10),
    paddingHorizontal: getWidthSize(10),
    height: getHeightSize(36),
    justifyContent: 'center',
    borderRadius: getWidthSize(4),
    borderColor: Theme.borderColor,
    borderWidth: Theme.borderWidth,
  },
  placeholder: { color: Theme.placeholderColor },
  readOnlyPlaceholder: { marginTop: getHeightSize(10) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getHeightSize(8) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWidthSize(10),
    paddingVertical: getHeightSize(4),
    marginRight: getWidthSize(8),
    marginBottom: getHeightSize(6),
    borderRadius: getWidthSize(12),
    backgroundColor: '#EAF0FF',
  },
  tagText: { fontSize: getTextSize(13), color: Theme.mainColor, marginRight: getWidthSize(4) },
  list: {
    marginTop: getHeightSize(4),
    borderColor: Theme.borderColor,
    borderWidth: Theme.borderWidth,
    borderRadius: getWidthSize(4),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWidthSize(10),
    height: getHeightSize(40),
    borderBottomColor: Theme.borderColor,
    borderBottomWidth: Theme.borderWidth,
  },
  itemText: { color: Theme.textColor },
  itemChosen: { color: Theme.mainColor },
  empty: {
    color: Theme.summaryColor,
    textAlign: 'center',
    paddingVertical: getHeightSize(14),
    paddingHorizontal: getWidthSize(10),
  },
});

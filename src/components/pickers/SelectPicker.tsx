/*
 * Draws a field with the caller's value and opens a wheel over the offered labels. The value is
 * controlled: opening copies it into a local selection, confirming hands the labels to `onSelect`,
 * and the field changes only when the caller passes a new value. An open wheel registers its hide
 * function with the shared wheel state, so the back key and other parts of the app can close it
 * without knowing this field.
 */
import { Picker, type PickerValue } from '@ant-design/react-native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { hideWheelPicker } from '@/components/wheelPickerControl';
import { isAndroid } from '@/core/platform';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { keyboardBackListener } from '@/services/deviceListeners';

import { isWheelShowing, wheelClosed, wheelOpened } from './sharedWheel';
import { wheelColumns, type WheelList } from './wheelColumns';
import { wheelItemStyle, wheelPanelStyles } from './wheelStyles';

export type { WheelList } from './wheelColumns';

/** What a picker field needs of its screen's navigator: the back key leaves the screen. */
export interface PickerNavigation {
  goBack: () => void;
}

interface CommonProps {
  /** The wheel's title; it also completes the placeholder. */
  title: string;
  /**
   * Null or empty means there is no wheel at all: the field is drawn but pressing it does nothing.
   */
  list?: WheelList | null;
  /** Shown while there is no value; "请选择" followed by the title unless given. */
  placeholder?: string;
  navigation: PickerNavigation;
  disabled?: boolean;
  /** No clear badge. */
  hideClose?: boolean;
  /** Laid over the shown value's text. */
  style?: StyleProp<TextStyle>;
}

interface SingleProps extends CommonProps {
  multiple?: false;
  /** The shown label. */
  value?: string | null;
  /** The chosen label, or null when cleared. */
  onSelect?: (label: string | null) => void;
}

interface MultipleProps extends CommonProps {
  /** One label per linked column. */
  multiple: true;
  value?: string[] | null;
  onSelect?: (labels: string[] | null) => void;
}

/**
 * `multiple` tells the variants apart, and leaving it out means one column. The component tests
 * `props.multiple` before it touches `value` or `onSelect`, because TypeScript narrows both only
 * through the undivided `props` object.
 */
export type SelectPickerProps = SingleProps | MultipleProps;

const ROW_HEIGHT = 40;

/**
 * A choice field: shows the value its caller passes and opens the wheel picker over `list`.
 * While it is on screen the Android back key closes the wheel, or else leaves the screen.
 */
export function SelectPicker(props: SelectPickerProps) {
  const {
    title,
    list,
    placeholder,
    navigation,
    disabled = false,
    hideClose = false,
    style,
  } = props;
  const [visible, setVisible] = useState(false);
  // Starting position of the wheel, set at each opening. Turning without confirming never reaches
  // the caller.
  const [selection, setSelection] = useState<PickerValue[]>([]);
  // Recomputed when the list's identity changes, so a caller that builds a new array on every
  // render has the columns rebuilt each time.
  const wheel = useMemo(() => (list && list.length > 0 ? wheelColumns(list) : null), [list]);

  // The back key handler below is bound once and would otherwise keep the navigation object of the
  // first render.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    keyboardBackListener.bind(() => {
      // Asks the shared state instead of `visible`: this closure belongs to the first render,
      // where `visible` is still false.
      if (isWheelShowing()) hideWheelPicker();
      else navigationRef.current.goBack();
    });
    return () => keyboardBackListener.unbind();
  }, []);

  // Must keep one identity, since `wheelClosed` has to receive the same function that
  // `wheelOpened` was given.
  const hide = useCallback(() => setVisible(false), []);
  useEffect(() => {
    if (!visible) return;
    wheelOpened(hide);
    // Runs when `visible` turns false and also on unmount, so the wheel is reported closed
    // whichever way it goes: confirm, cancel, clear, back key or leaving the screen.
    return () => wheelClosed(hide);
  }, [visible, hide]);

  const open = () => {
    if (disabled || !wheel) return;
    // The array is copied so that the wheel's state never shares the caller's own. No value gives
    // an empty selection, and confirming that untouched yields the first label.
    if (props.multiple) setSelection(props.value ? [...props.value] : []);
    else setSelection(props.value ? [props.value] : []);
    setVisible(true);
  };

  // Picker values may be numbers, so they become strings first. With one column `['厢式车']` is
  // handed on as `'厢式车'`, and an empty result as null; linked columns pass the whole array.
  const confirm = (chosen: PickerValue[]) => {
    const labels = chosen.map(String);
    if (props.multiple) props.onSelect?.(labels);
    else props.onSelect?.(labels[0] ?? null);
  };

  // Also closes the wheel, and does not look at `disabled`, so a disabled field with a value can
  // still be emptied.
  const clear = () => {
    setVisible(false);
    props.onSelect?.(null);
  };

  // `['江苏省', '苏州市']` becomes `江苏省 苏州市`. An empty array joins to an empty string and so counts as
  // no value: placeholder shown, no badge.
  const shown = props.multiple ? (props.value ?? []).join(' ') : (props.value ?? '');

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={styles.field}
      >
        {shown ? (
          <Text style={[styles.value, style]}>{shown}</Text>
        ) : disabled ? null : (
          <Text style={styles.placeholder}>{placeholder ?? `请选择${title}`}</Text>
        )}
      </TouchableOpacity>
      {shown && !hideClose ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" onPress={clear}>
          <View style={styles.badge}>
            <Icon name="close" size={10} color={Theme.white} />
          </View>
        </TouchableOpacity>
      ) : null}
      {disabled ? null : <Icon name="right" size={10} color={Theme.placeholderColor} />}
      {wheel ? (
        <Picker
          data={wheel.data}
          cols={wheel.cols}
          cascade={wheel.cascade}
          value={selection}
          visible={visible}
          onVisibleChange={setVisible}
          onOk={confirm}
          title={title}
          okText="确定"
          dismissText="取消"
          itemHeight={ROW_HEIGHT}
          itemStyle={wheelItemStyle.text}
          styles={wheelPanelStyles}
        />
      ) : null}
    </View>
  );
}

const BADGE_SIZE = isAndroid ? 14 : 18;

/**
 * The badge uses the width scale for its height too and half of that as radius, which keeps it a
 * circle on any screen ratio. `field` may shrink so that a long value leaves room for the badge
 * and the arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: getHeightSize(isAndroid ? 12 : 5),
  },
  field: { flexShrink: 1 },
  value: { fontSize: getTextSize(15), color: Theme.textColor, textAlign: 'right' },
  placeholder: { fontSize: getTextSize(15), color: Theme.placeholderColor, textAlign: 'right' },
  badge: {
    width: getWidthSize(BADGE_SIZE),
    height: getWidthSize(BADGE_SIZE),
    borderRadius: getWidthSize(BADGE_SIZE) / 2,
    backgroundColor: Theme.oblack,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getWidthSize(4),
    transform: [{ scale: 0.8 }],
  },
});

import { DatePicker } from '@ant-design/react-native';
import { useRef, useState, type MutableRefObject } from 'react';

import { wheelItemStyle, wheelPanelStyles } from '@/components/pickers/wheelStyles';

/** The earliest and latest dates that a form can pick. */
export const EARLIEST_DATE = new Date(1919, 0, 1);
export const LATEST_DATE = new Date(2199, 11, 31);

/** What a date field of a form needs of the form's one date picker. */
export interface DateTargetProps {
  /** The form's date target: which field the next confirmed date goes into. */
  timeRef: MutableRefObject<number>;
  /** Presets the picker to a date. */
  setDate: (date: Date) => void;
  /** Opens (or closes) the picker. */
  setVisible: (visible: boolean) => void;
}

/**
 * The state of a form's date picker, kept as long as the form screen: the target (0 until a date
 * field is tapped), the date it was last preset to (today when the form opens) and whether it
 * shows.
 */
export function useFormDatePicker() {
  const timeRef = useRef(0);
  const [date, setDate] = useState(() => new Date());
  const [visible, setVisible] = useState(false);
  /** What the form's date fields take of it. */
  const target: DateTargetProps = { timeRef, setDate, setVisible };
  return { timeRef, date, setDate, visible, setVisible, target };
}

export type FormDatePickerState = ReturnType<typeof useFormDatePicker>;

export interface FormDatePickerProps {
  visible: boolean;
  /** The date it opens on. */
  date: Date;
  /** The chosen date; the picker closes. */
  onConfirm: (date: Date) => void;
  /** Closes it without a choice. */
  onCancel: () => void;
}

/** The forms' modal date picker: a day between 1919-01-01 and 2199-12-31. */
export function FormDatePicker({ visible, date, onConfirm, onCancel }: FormDatePickerProps) {
  return (
    <DatePicker
      visible={visible}
      value={date}
      precision="day"
      minDate={EARLIEST_DATE}
      maxDate={LATEST_DATE}
      okText="确认"
      dismissText="取消"
      itemStyle={wheelItemStyle.text}
      styles={wheelPanelStyles}
      onOk={onConfirm}
      onVisibleChange={(shown) => {
        if (!shown) onCancel();
      }}
    />
  );
}

import { DatePicker } from '@ant-design/react-native';

import { wheelItemStyle, wheelPanelStyles } from '@/components/pickers/wheelStyles';

const EARLIEST = new Date(2000, 0, 1);
const LATEST = new Date(2099, 11, 31, 23, 59);

export interface PunchDatePickerProps {
  visible: boolean;
  title: string;
  /** The date it shows; turning the wheels reports each new date through `onChange`. */
  date: Date;
  onChange: (date: Date) => void;
  /** "确认": the chosen date. */
  onConfirm: (date: Date) => void;
  /** The picker closed, by "取消" or after "确认". */
  onClose: () => void;
}

/** The modal picker of the actual check-in time: day, hour and minute on a 24-hour clock. */
export function PunchDatePicker({
  visible,
  title,
  date,
  onChange,
  onConfirm,
  onClose,
}: PunchDatePickerProps) {
  return (
    <DatePicker
      visible={visible}
      title={title}
      value={date}
      precision="minute"
      minDate={EARLIEST}
      maxDate={LATEST}
      okText="确认"
      dismissText="取消"
      itemStyle={wheelItemStyle.text}
      styles={wheelPanelStyles}
      onChange={onChange}
      onOk={onConfirm}
      onVisibleChange={(shown) => {
        if (!shown) onClose();
      }}
    />
  );
}

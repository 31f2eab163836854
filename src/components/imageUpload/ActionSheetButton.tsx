import { ActionSheet, Button } from '@ant-design/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/** One option of the sheet. */
export interface SheetEntry {
  text: string;
  onPress?: () => void;
  /** The sheet's cancel button. */
  isCancel?: boolean;
  /** The sheet's destructive button. */
  isDanger?: boolean;
}

export interface ActionSheetButtonProps {
  /** The options in their order; empty entries are left out. */
  buttons: (SheetEntry | null | undefined | false)[];
  /** A plain touchable that dims when pressed; false: the kit's button. */
  isView?: boolean;
  /** The kit's button without its background and border. */
  isTransparent?: boolean;
  /** False: pressing opens nothing. */
  isClick?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const indexOrUndefined = (index: number) => (index < 0 ? undefined : index);

/** Opens the kit's action sheet with the entries; a chosen option runs its own entry's action. */
export function openActionSheet(buttons: ActionSheetButtonProps['buttons']) {
  const entries = buttons.filter((entry): entry is SheetEntry => !!entry);
  ActionSheet.showActionSheetWithOptions(
    {
      options: entries.map((entry) => entry.text),
      cancelButtonIndex: indexOrUndefined(entries.findIndex((entry) => entry.isCancel)),
      destructiveButtonIndex: indexOrUndefined(entries.findIndex((entry) => entry.isDanger)),
    },
    (index) => entries[index]?.onPress?.(),
  );
}

/** A touchable that opens an action sheet. */
export function ActionSheetButton({
  buttons,
  isView = true,
  isTransparent = true,
  isClick = true,
  style,
  testID,
  children,
}: ActionSheetButtonProps) {
  const press = () => {
    if (isClick) openActionSheet(buttons);
  };
  if (isView) {
    return (
      <TouchableOpacity style={style} onPress={press} testID={testID}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Button
      style={StyleSheet.flatten([isTransparent && styles.transparent, style])}
      onPress={press}
      testID={testID}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent', borderWidth: 0 },
});

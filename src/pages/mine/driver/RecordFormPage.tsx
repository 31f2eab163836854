import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { FooterButton } from '@/components/layout/FooterButton';
import { PageContainer } from '@/components/layout/PageContainer';
import type { RootStackNavigation } from '@/navigation/paramLists';

import { formatDate } from './formatDate';
import { FormDatePicker, type FormDatePickerState } from './FormDatePicker';
import { formRowStyles } from './formRowStyles';

export interface RecordFormPageProps<R> {
  navigation: Pick<RootStackNavigation, 'setOptions'>;
  /** The header. */
  title: string;
  /** The rows above the pictures. */
  head: ReactNode;
  pictures: ReactNode;
  /** The rows below the pictures. */
  children: ReactNode;
  onSave: () => void;
  /** The form's one date picker. */
  picker: FormDatePickerState;
  /** The field that a confirmed date goes into, by the picker's target; none for no target. */
  dateFieldOf: (target: number) => (keyof R & string) | undefined;
  setForm: (patch: Partial<R>) => void;
}

/**
 * The page of a master-data record form: its rows, the pictures between them, "保 存" at the
 * foot and the date picker whose confirmed day goes into the targeted field.
 */
export function RecordFormPage<R>({
  navigation,
  title,
  head,
  pictures,
  children,
  onSave,
  picker,
  dateFieldOf,
  setForm,
}: RecordFormPageProps<R>) {
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const confirmDate = (date: Date) => {
    const field = dateFieldOf(picker.timeRef.current);
    if (field) setForm({ [field]: formatDate(date) } as Partial<R>);
    picker.setVisible(false);
  };

  return (
    <PageContainer>
      <ScrollView
        style={formRowStyles.scroll}
        contentContainerStyle={formRowStyles.underFooter}
        keyboardShouldPersistTaps="handled"
      >
        {head}
        <View style={formRowStyles.pictures}>{pictures}</View>
        <View style={formRowStyles.section}>{children}</View>
        <View style={formRowStyles.footerSpace} />
      </ScrollView>
      <FooterButton text="保 存" onPress={onSave} />
      <FormDatePicker
        visible={picker.visible}
        date={picker.date}
        onConfirm={confirmDate}
        onCancel={() => picker.setVisible(false)}
      />
    </PageContainer>
  );
}

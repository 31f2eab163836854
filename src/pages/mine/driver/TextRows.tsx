import { FormItem } from '@/components/form/FormItem';
import type { InputProps } from '@/components/form/Input';

import { RowInput, shownText } from './RowInput';

/** A text row of a record form: its label, the record field it edits and its field's look. */
export interface TextRow<R> extends Omit<InputProps, 'value' | 'onChangeText'> {
  label: string;
  field: keyof R & string;
  required?: boolean;
  /** Blanks around the typed text are dropped. */
  trim?: boolean;
}

interface RecordForm<R> {
  form: R;
  setForm: (patch: Partial<R>) => void;
}

/** One text row of a record form, typing into its field. */
export function TextRowItem<R>({ row, form, setForm }: RecordForm<R> & { row: TextRow<R> }) {
  const { label, field, required, trim = false, ...input } = row;
  return (
    <FormItem
      label={label}
      required={required}
      right={
        <RowInput
          {...input}
          value={shownText(form[field])}
          onChangeText={(text) => setForm({ [field]: trim ? text.trim() : text } as Partial<R>)}
        />
      }
    />
  );
}

/** Text rows of a record form, one under the other. */
export function TextRows<R>({ rows, ...form }: RecordForm<R> & { rows: TextRow<R>[] }) {
  return (
    <>
      {rows.map((row) => (
        <TextRowItem key={row.field} row={row} {...form} />
      ))}
    </>
  );
}

import type { RecordId } from '@/apis/masterDataTypes';
import { Toast } from '@/core/toast';
import type { BareRouteName, RootStackNavigation } from '@/navigation/paramLists';
import { hasRecordId, savedToast } from '@/pages/mine/masterData/masterDataTexts';
import type { Completion } from '@/stores/BaseStore';

import { returnToList } from './returnToList';

export interface RecordSave<R> {
  navigation: Pick<RootStackNavigation, 'dispatch' | 'isFocused'>;
  /** The record as the form holds it now. */
  record: R;
  /** What stops the save, shown as a warning; null when the record can be saved. */
  problem: (record: R) => string | null;
  /** The thing's name in the toast after the save. */
  name: string;
  /** The list the form returns to once saved. */
  list: BareRouteName;
  add: (record: R, done: Completion) => void;
  edit: (record: R, done: Completion) => void;
}

/** Saves a master-data record (an edit when it has an id), then toasts and returns to its list. */
export function saveRecord<R extends { id?: RecordId | null }>({
  navigation,
  record,
  problem,
  name,
  list,
  add,
  edit,
}: RecordSave<R>) {
  const found = problem(record);
  if (found) {
    Toast.warning(found);
    return;
  }
  const done = () => {
    Toast.success(savedToast(record, name));
    returnToList(navigation, list);
  };
  if (hasRecordId(record)) edit(record, done);
  else add(record, done);
}

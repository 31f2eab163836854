import type { RecordId } from '@/apis/masterDataTypes';

/** Whether the record is already stored, which makes its save an edit. */
export function hasRecordId(record: { id?: RecordId | null }): boolean {
  return record.id !== undefined && record.id !== null && record.id !== '';
}

/** The header of a master-data form: "编辑" or "新增" followed by the thing's name. */
export function formTitle(record: { id?: RecordId | null }, name: string): string {
  return `${hasRecordId(record) ? '编辑' : '新增'}${name}`;
}

/** The toast after a save: "编辑" or "添加", the thing's name, then "成功". */
export function savedToast(record: { id?: RecordId | null }, name: string): string {
  return `${hasRecordId(record) ? '编辑' : '添加'}${name}成功`;
}

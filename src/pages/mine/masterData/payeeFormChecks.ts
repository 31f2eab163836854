import type { PayeeRecord } from '@/apis/masterDataTypes';
import { asSent } from '@/apis/trimBody';
import { isValidIDCard, isValidMobile } from '@/core/validators';

/**
 * The first reason the payee cannot be saved yet, or undefined. The account number and the bank
 * have no format rule.
 */
export function payeeFormProblem(typed: PayeeRecord): string | undefined {
  const record = asSent(typed);
  if (!record.accountName) return '请先输入户名';
  if (!record.accountNo) return '请先输入开户行账号';
  if (!record.accountBank) return '请先输入开户行';
  if (!record.mobileNo) return '请先输入手机号码';
  if (!isValidMobile(record.mobileNo)) return '手机号码格式不正确';
  if (!record.idCardNo) return '请先输入身份证号';
  if (!isValidIDCard(record.idCardNo)) return '身份证号格式不正确';
  return undefined;
}

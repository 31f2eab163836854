/*
 * Drives the payee form through its real store with only the request function and the toasts
 * replaced. Each test puts a record into the shared store, renders the form, presses the save
 * button and then looks at the warnings, the posted data and the navigation stub.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { PayeeRecord } from '@/apis/masterDataTypes';
import { request } from '@/apis/request';
import { Toast } from '@/core/toast';
import { payeeStore } from '@/stores/payeeStore';
import { renderWithProviders } from '@/testing/render';

import { MinePayeeModify } from './MinePayeeModify';

// Jest lifts this call above the imports, so the store already gets the mock when it loads.
jest.mock('@/apis/request', () => ({ request: jest.fn() }));

const requestMock = jest.mocked(request);

/**
 * Passes every check as it stands, so a case that spreads it and spoils one field shows the
 * warning for that field.
 */
const complete: PayeeRecord = {
  accountName: '李志强',
  accountNo: '6222021202041178356',
  accountBank: '中国工商银行杭州分行',
  mobileNo: '13957120386',
  idCardNo: '330104198507223419',
};

/**
 * Gives the whole first argument of each request; toEqual then also fails on further defined keys.
 */
const saves = () => requestMock.mock.calls.map(([desc]) => desc as { url: string; data: unknown });

function renderForm(form: PayeeRecord) {
  runInAction(() => {
    // The store outlives each test, so it is emptied first; otherwise fields of an earlier record
    // could stay beside the new ones.
    payeeStore.clearForm();
    payeeStore.setForm(form);
  });
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), isFocused: () => true };
  renderWithProviders(<MinePayeeModify {...({ navigation, route: {} } as any)} />);
  return navigation;
}

const save = () => userEvent.press(screen.getByText('保 存'));

// Clearing drops recorded calls but not answers, so the success answer is set again here, after
// the failed-save test may have replaced it with a rejection.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  requestMock.mockResolvedValue({ code: '200', data: null });
  jest.spyOn(Toast, 'warning').mockImplementation(() => {});
  jest.spyOn(Toast, 'success').mockImplementation(() => {});
});

describe('the payee form', () => {
  test.each([
    [{}, '新增收款人'],
    [{ id: 5001 }, '编辑收款人'],
  ])('opened on %j it is titled %s', (form, title) => {
    const navigation = renderForm(form);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
  });

  // The cases also fix the order of the checks: with only a name filled in, the account number is
  // asked for first, and a bad mobile number hides a bad ID. The last ID has 17 digits.
  test.each([
    ['nothing filled in', '请先输入户名', {}],
    ['no account number', '请先输入开户行账号', { accountName: '李志强' }],
    ['no bank', '请先输入开户行', { ...complete, accountBank: '' }],
    ['no mobile number', '请先输入手机号码', { ...complete, mobileNo: '' }],
    [
      'a mobile number of ten digits',
      '手机号码格式不正确',
      { ...complete, mobileNo: '1395712038' },
    ],
    [
      'a bad mobile number before a bad ID',
      '手机号码格式不正确',
      { ...complete, mobileNo: '2395712038', idCardNo: 'x' },
    ],
    ['no ID number', '请先输入身份证号', { ...complete, idCardNo: '' }],
    [
      'an ID number of the wrong form',
      '身份证号格式不正确',
      { ...complete, idCardNo: '33010419850722341' },
    ],
  ])('with %s 保 存 warns %s and posts nothing', async (_case, warning, form) => {
    renderForm(form);
    await save();
    expect(jest.mocked(Toast.warning).mock.calls).toEqual([[warning]]);
    expect(requestMock).not.toHaveBeenCalled();
  });

  // The store is read right after typing because trimming happens on each change, not at the save.
  // The bank is filled by then, yet the name is still empty and its warning comes first.
  test('every change is written trimmed, so a field of blanks counts as empty', async () => {
    renderForm({});
    await userEvent.type(screen.getByTestId('payee-accountName'), '   ');
    expect(payeeStore.form.accountName).toBe('');
    await userEvent.type(screen.getByTestId('payee-accountBank'), ' 招商银行 ');
    expect(payeeStore.form.accountBank).toBe('招商银行');
    await save();
    expect(Toast.warning).toHaveBeenCalledWith('请先输入户名');
  });

  // The field transporterFlag has no row in the form, so its arrival shows that the whole record
  // is posted. The id alone turns the add into an edit.
  test.each([
    ['adds', { ...complete, transporterFlag: 'kept' }, 'add', '添加收款人成功'],
    ['edits', { ...complete, id: 5001 }, 'edit', '编辑收款人成功'],
  ])('%s the whole record, shows the toast and goes back', async (_case, form, action, toast) => {
    const navigation = renderForm(form);
    await save();
    // The toast comes before goBack in the form's completion, so once goBack has run both can be
    // checked.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(saves()).toEqual([{ url: `/logistics/transporter/payee/${action}`, data: form }]);
    expect(Toast.success).toHaveBeenCalledWith(toast);
  });

  // The rejection keeps the completion from running, so there is neither a toast nor a way back.
  test('a failed save stays open with its input', async () => {
    requestMock.mockRejectedValue({ code: '-1', msg: '该收款账号已存在' });
    const navigation = renderForm(complete);
    await save();
    await waitFor(() => expect(requestMock).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(Toast.success).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('李志强')).toBeOnTheScreen();
  });
});

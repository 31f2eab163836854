import { driverSaveProblem } from './driver/driverFormChecks';
import { payeeFormProblem } from './masterData/payeeFormChecks';
import { driverProfileProblem } from './profile/driverProfileCheck';
import { vehicleSaveProblem } from './vehicle/vehicleFormChecks';

// The checks look at what the request layer will send: every top-level text trimmed.
const payee = {
  accountName: '张三',
  accountNo: '6222021001122334455',
  accountBank: '工商银行',
  mobileNo: '13812345678',
  idCardNo: '340104198803152518',
};

describe('form checks see the texts as they are sent', () => {
  // Each row holds its check as a function, so it runs inside its own test.
  test.each<[string, () => string | null | undefined, string | null | undefined]>([
    ['a driver name of blanks', () => driverSaveProblem({ name: '   ' }), '请先输入姓名'],
    ['a plate of blanks', () => vehicleSaveProblem({ vehicleNo: ' \u3000 ' }), '请先输入车牌号'],
    [
      'a payee name of blanks',
      () => payeeFormProblem({ ...payee, accountName: '\u3000' }),
      '请先输入户名',
    ],
    ['a bank of blanks', () => payeeFormProblem({ ...payee, accountBank: '  ' }), '请先输入开户行'],
    [
      "a profile's typed plate of blanks",
      () => driverProfileProblem({ vehicleNo: '  ' }, false),
      '请先输入车牌号',
    ],
    // What is sent without its blanks passes its format check.
    [
      'a mobile number with blanks around it',
      () => payeeFormProblem({ ...payee, mobileNo: ' 13812345678 ' }),
      undefined,
    ],
    [
      'an ID number with blanks around it',
      () => payeeFormProblem({ ...payee, idCardNo: '340104198803152518\u00a0' }),
      undefined,
    ],
  ])('%s', (_case, problem, expected) => {
    // toBe tells undefined from null, so a payee that passes must give exactly undefined.
    expect(problem()).toBe(expected);
  });
});

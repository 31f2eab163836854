import { loginTitle } from './loginTitle';

describe('loginTitle', () => {
  test.each([
    ['https://api-uat.example.com', '岚驿云链承运版(UAT)'],
    ['https://api-sit.example.com', '岚驿云链承运版(SIT)'],
    ['https://sit-uat.example.com', '岚驿云链承运版(UAT)'],
    ['https://api.example.com', '岚驿云链承运版'],
    ['', '岚驿云链承运版'],
  ])('%s gives %s', (host, title) => {
    expect(loginTitle(host)).toBe(title);
  });
});

/** The answer envelope of every platform call: `code` "200" is success. */
export interface Envelope<T = unknown> {
  code: string;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: '200', msg, data };
}

export function fail(code: string, msg: string): Envelope<null> {
  return { code, msg, data: null };
}

/** The answers that the platform gives before any handler runs. */
export const Answers = {
  notFound: () => fail('404', '接口不存在'),
  loginExpired: () => fail('-100', '登录已过期，请重新登录'),
  badSign: () => fail('-2', '签名错误'),
  badBody: () => fail('400', '请求体无法解析'),
  serverError: () => fail('500', '系统异常'),
} as const;

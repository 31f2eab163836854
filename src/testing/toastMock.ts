/**
 * A stand-in of the toast module whose every kind of toast is a mock, for
 * `jest.mock('@/core/toast', () => jest.requireActual('@/testing/toastMock'))`.
 */
export const Toast = {
  error: jest.fn(),
  success: jest.fn(),
  info: jest.fn(),
  warning: jest.fn(),
  hide: jest.fn(),
};

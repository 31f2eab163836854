/**
 * The location SDK with its four reports (start, send, stop, pause) as mocks and the rest as it
 * is, for `jest.mock('@/services/locationSdk', () =>
 * jest.requireActual('@/testing/locationSdkMock').locationSdkWithMockedReports())`.
 */
export function locationSdkWithMockedReports() {
  return {
    ...jest.requireActual('@/services/locationSdk'),
    start: jest.fn(),
    send: jest.fn(),
    stop: jest.fn(),
    pause: jest.fn(),
  };
}

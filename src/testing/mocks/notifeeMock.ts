/**
 * notifee without its native half: the calls the app makes resolve and do nothing, and the
 * enums it reads have their library values. A test of the adapter mocks the module itself.
 */
export function notifeeMock() {
  return {
    __esModule: true,
    default: {
      displayNotification: jest.fn(async () => ''),
      onForegroundEvent: jest.fn(() => () => undefined),
      onBackgroundEvent: jest.fn(),
    },
    AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
    AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1, INBOX: 2, MESSAGING: 3 },
    EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
  };
}

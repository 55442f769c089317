import {nativeBackButton} from './backButton';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const mock = require('react-native/Libraries/Utilities/__mocks__/BackHandler');
  return {__esModule: true, default: mock};
});

const systemBack = jest.requireMock<{default: {mockPressBack(): void; exitApp: jest.Mock}}>(
  'react-native/Libraries/Utilities/BackHandler',
).default;

it('hands presses to the newest handler until it lets go', () => {
  const older = jest.fn(() => false);
  const newer = jest.fn(() => true);
  nativeBackButton.subscribe(older);
  const stop = nativeBackButton.subscribe(newer);

  systemBack.mockPressBack();
  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).not.toHaveBeenCalled();
  expect(systemBack.exitApp).not.toHaveBeenCalled();

  stop();
  systemBack.mockPressBack();
  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).toHaveBeenCalledTimes(1);
});

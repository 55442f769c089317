import {nativeBackButton} from '../backButton';
import {installService} from '../service';

type MockBackHandler = {mockPressBack(): void; exitApp: jest.Mock};

const mockBackHandler = (): MockBackHandler =>
  jest.requireMock<{default: MockBackHandler}>('react-native/Libraries/Utilities/BackHandler')
    .default;

/** The system's back button, reaching the app's handlers and the navigation alike. */
export const systemBack = {
  /** Puts the real back-button service in place of its fake for the running test. */
  use(): void {
    installService('backButton', nativeBackButton);
  },
  press(): void {
    mockBackHandler().mockPressBack();
  },
  exitApp(): jest.Mock {
    return mockBackHandler().exitApp;
  },
};

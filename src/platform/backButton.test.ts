/*
 * Checks that the newest back-button handler gets the press first and that removing it uncovers
 * the older one.
 */
import {nativeBackButton} from './backButton';
import {systemBack} from './testing/systemBack';

it('hands presses to the newest handler until it lets go', () => {
  const older = jest.fn(() => false);
  const newer = jest.fn(() => true);
  nativeBackButton.subscribe(older);
  const stop = nativeBackButton.subscribe(newer);

  systemBack.press();
  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).not.toHaveBeenCalled();
  expect(systemBack.exitApp()).not.toHaveBeenCalled();

  // The older handler was never removed, so this press is its first.
  stop();
  systemBack.press();
  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).toHaveBeenCalledTimes(1);
});

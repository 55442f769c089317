/*
 * Checks that failures injected by service and method name reach callers of the app's own service
 * objects, which are imported here as the app imports them.
 */
import {failAlways, failNext, platformFakes} from '.';
import {secureStorage} from '../secureStorage';
import {toast} from '../toast';

describe('failures keyed by service and method', () => {
  it('fails the next call of that service method only', async () => {
    failNext('secureStorage', 'getSecret', new Error('locked'));

    await expect(secureStorage.getSecret('k')).rejects.toThrow('locked');
    await expect(secureStorage.getSecret('k')).resolves.toBeNull();
  });

  it('keeps a synchronous method throwing until healed', () => {
    failAlways('toast', 'show');

    expect(() => toast.show('a')).toThrow('show failed');
    expect(() => toast.show('b')).toThrow('show failed');
    platformFakes().toast.heal();
    toast.show('c');
    // Only 'c' is kept, since the failures for 'a' and 'b' were thrown before the fake's own
    // `show` ran.
    expect(platformFakes().toast.shown).toEqual(['c']);
  });
});

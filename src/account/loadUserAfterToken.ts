import type {AuthContextValue} from '../api/AuthContext';

/**
 * Loads the user once a reset or an activation has stored a token. When that fails, or the
 * server refuses the record, the stored token goes too, so the app is never left holding a
 * token without a user; the failure is passed on for the screen to report.
 */
export async function loadUserAfterToken({
  reloadUser,
  signOut,
}: Pick<AuthContextValue, 'reloadUser' | 'signOut'>): Promise<void> {
  try {
    const user = await reloadUser();
    if (!user) {
      throw new Error('The user record was refused');
    }
  } catch (error) {
    await signOut().catch(() => undefined);
    throw error;
  }
}

/**
 * Secrets kept in the phone's keychain. Each key is one keychain entry whose
 * service and account name are the key itself.
 */
export type SecureStorage = {
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
};

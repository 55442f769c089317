import {keyValueStorage} from '../platform/keyValueStorage';

/**
 * Reads a counter stored as text. Nothing stored, blank text or text that is not
 * a number all read as `defaultValue`.
 */
export async function getNumberItem(key: string, defaultValue = 0): Promise<number> {
  const text = await keyValueStorage.getItem(key);
  if (text === null || text.trim() === '') {
    return defaultValue;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : defaultValue;
}

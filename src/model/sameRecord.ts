// Whether a record read again from the server holds what the open document holds, so that
// loading it would change nothing.

/**
 * True when `record` has every value of `snapshot`, in the same shape. Fields of the record that
 * the snapshot lacks are not compared: the model does not keep them, so they change nothing.
 */
export function recordMatchesSnapshot(snapshot: unknown, record: unknown): boolean {
  if (snapshot === record) {
    return true;
  }
  if (typeof snapshot !== 'object' || snapshot === null) {
    return false;
  }
  if (typeof record !== 'object' || record === null) {
    return false;
  }
  // Plain loops: a large document is thousands of values, compared on every re-read.
  if (Array.isArray(snapshot)) {
    if (!Array.isArray(record) || record.length !== snapshot.length) {
      return false;
    }
    for (let index = 0; index < snapshot.length; index++) {
      if (!recordMatchesSnapshot(snapshot[index], record[index])) {
        return false;
      }
    }
    return true;
  }
  if (Array.isArray(record)) {
    return false;
  }
  const values = snapshot as Record<string, unknown>;
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(values)) {
    if (!hasOwn(fields, key) || !recordMatchesSnapshot(values[key], fields[key])) {
      return false;
    }
  }
  return true;
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

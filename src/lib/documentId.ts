const DOCUMENT_ID = /^[1-9][0-9]*$/;

/**
 * The document id that a value from outside (a deep link, a push message, a route param)
 * spells: a positive integer below 2^53 given as a number or as its decimal digits, else
 * null. Anything else must never reach a request path; a longer run of digits would turn
 * into an unsafe number that no longer names the same document.
 */
export function documentIdOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value !== 'string' || !DOCUMENT_ID.test(value)) {
    return null;
  }
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/** Whether a document id from outside is the decimal text of a safe positive integer. */
export function isDocumentIdText(value: unknown): value is string {
  return typeof value === 'string' && documentIdOf(value) !== null;
}

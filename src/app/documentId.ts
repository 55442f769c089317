const DOCUMENT_ID = /^[1-9][0-9]*$/;

/**
 * Whether a document id from outside (a deep link, a push message) is a
 * positive decimal integer; anything else must never reach a request path.
 */
export function isDocumentIdText(value: unknown): value is string {
  return typeof value === 'string' && DOCUMENT_ID.test(value);
}

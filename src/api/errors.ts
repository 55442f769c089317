/**
 * The body of a rejected form: for each submitted field (or `non_field_errors`)
 * its messages, already in the user's language.
 */
export type ServerFieldErrors = Record<string, readonly string[] | string>;

export type FirstErrors = Record<string, string | undefined>;

/**
 * The first message of each field, in the record's order; a lone text is taken whole. A value
 * that is neither a text nor a list of texts (a null, a nested object) carries no message and is
 * skipped, so a malformed reply never breaks the failure path reading it.
 */
export function getFirstErrors(
  errors: Readonly<Record<string, unknown>> | null | undefined,
): FirstErrors {
  const first: FirstErrors = {};
  for (const [field, messages] of Object.entries(errors ?? {})) {
    if (typeof messages === 'string') {
      first[field] = messages;
    } else if (
      Array.isArray(messages) &&
      messages.every((message: unknown) => typeof message === 'string')
    ) {
      first[field] = messages[0];
    }
  }
  return first;
}

/** The value that the caller's place guarantees; a missing one is a fault. */
export function unwrap<T>(value: T | null | undefined): T {
  if (value === null) {
    throw new Error('Value should never be null');
  }
  if (value === undefined) {
    throw new Error('Value should never be undefined');
  }
  return value;
}

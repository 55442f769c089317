/** One of the server's keyword suggestions; a suggestion may come without an id. */
export type KeywordSuggestion = {id?: unknown; text: string};

/** A suggestion that matched, with the key it is drawn by. */
export type KeywordMatch = KeywordSuggestion & {key: string};

function isSuggestion(value: unknown): value is KeywordSuggestion {
  // A suggestion without a text to match and show is of no use, whatever else it holds.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {text?: unknown}).text === 'string'
  );
}

/** Its id when it has one, else its place in the server's list, which typing does not change. */
function keyOf({id}: KeywordSuggestion, index: number): string {
  return typeof id === 'number' || typeof id === 'string' ? `id:${id}` : `at:${index}`;
}

/**
 * The suggestions whose text holds the typed words anywhere, whatever their case, in the
 * server's order. Nothing typed, or no list yet, matches nothing. The typed words are
 * lower-cased as the device's language does it, the suggestions by the rules of no language,
 * so that a dotless-i language still finds "IT support" for "it".
 */
export function matchKeywordSuggestions(input: string, list: unknown): KeywordMatch[] {
  const query = input.trim().toLocaleLowerCase();
  if (query === '' || !Array.isArray(list)) {
    return [];
  }
  return list.flatMap((item: unknown, index) =>
    isSuggestion(item) && item.text.toLowerCase().includes(query)
      ? [{...item, key: keyOf(item, index)}]
      : [],
  );
}

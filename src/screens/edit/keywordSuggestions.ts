/** One of the server's keyword suggestions. */
export type KeywordSuggestion = {id: number | string; text: string};

function isSuggestion(value: unknown): value is KeywordSuggestion {
  // A suggestion without a text to match and show is of no use, whatever else it holds.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {text?: unknown}).text === 'string'
  );
}

/**
 * The suggestions whose text holds the typed words anywhere, whatever their case, in the
 * server's order. Nothing typed, or no list yet, matches nothing.
 */
export function matchKeywordSuggestions(input: string, list: unknown): KeywordSuggestion[] {
  const query = input.trim().toLocaleLowerCase();
  if (query === '' || !Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (item): item is KeywordSuggestion =>
      isSuggestion(item) && item.text.toLocaleLowerCase().includes(query),
  );
}

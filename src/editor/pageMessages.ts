// What the editor page reports, read from the text of one bridge message.
import type {PageFormat} from './textEditorIcons';

export type PageMessage =
  | {type: 'ready'}
  | {type: 'selection-change'; hasRange: boolean; isFocused: boolean; format: PageFormat | null}
  | {type: 'text-change'; htmlContent: string; isFocused: boolean; format: PageFormat | null}
  /** What the page shows, a word still being composed included; asked for before leaving. */
  | {type: 'shown-text'; htmlContent: string};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message, or null for text that is no message of the page. */
export function parsePageMessage(text: string): PageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) {
    return null;
  }
  const format = isRecord(parsed.format) ? parsed.format : null;
  const isFocused = parsed.isFocused === true;
  switch (parsed.type) {
    case 'ready':
      return {type: 'ready'};
    case 'selection-change':
      return {type: 'selection-change', hasRange: isRecord(parsed.range), isFocused, format};
    case 'text-change':
      return typeof parsed.htmlContent === 'string'
        ? {type: 'text-change', htmlContent: parsed.htmlContent, isFocused, format}
        : null;
    case 'shown-text':
      return typeof parsed.htmlContent === 'string'
        ? {type: 'shown-text', htmlContent: parsed.htmlContent}
        : null;
    default:
      return null;
  }
}

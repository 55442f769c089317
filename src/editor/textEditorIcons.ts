// The formats of the rich-text toolbar, in toolbar order; also the keys of the editor's
// format state.
export const textEditorIcons = ['bold', 'italic', 'strike', 'underline', 'list', 'align'] as const;

export type TextEditorIconName = (typeof textEditorIcons)[number];

export type ListFormat = false | 'bullet' | 'ordered';
export type AlignFormat = false | 'right' | 'center' | 'justify';

export type TextEditorIconState = {
  bold: boolean;
  italic: boolean;
  strike: boolean;
  underline: boolean;
  list: ListFormat;
  align: AlignFormat;
};

export const defaultTextEditorIconState: TextEditorIconState = {
  bold: false,
  italic: false,
  strike: false,
  underline: false,
  list: false,
  align: false,
};

/** The formats the page reports at the cursor: keyed by format name, values as they come. */
export type PageFormat = Readonly<Record<string, unknown>>;

/** Whether a format entry counts as set: true or a non-empty text. */
export function isFormatSet(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/**
 * The toolbar state after the page reported the formats at the cursor: the reported formats
 * over the default state when they differ from the set entries of the current state;
 * otherwise the current state stays.
 */
export function followPageFormat(
  current: TextEditorIconState,
  format: PageFormat,
): TextEditorIconState {
  const setEntries = textEditorIcons.filter(name => isFormatSet(current[name]));
  const differs =
    setEntries.some(name => format[name] !== current[name]) ||
    Object.keys(format).some(name => {
      const known = setEntries.find(entry => entry === name);
      return known === undefined || format[name] !== current[known];
    });
  return differs ? ({...defaultTextEditorIconState, ...format} as TextEditorIconState) : current;
}

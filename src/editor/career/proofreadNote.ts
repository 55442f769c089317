/**
 * A proofreader's note as plain text. The first paragraph's end leaves a blank line and
 * the first break a line break; later paragraph ends and breaks each leave a line break.
 */
export function proofreadNoteText(html: string): string {
  return html
    .replace('<p>', '')
    .replace('</p>', '\n\n')
    .replace(/<br\s*\/?>/i, '\n')
    .replace(/<\/p>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&gt;/g, '>')
    .replace(/&lt;/g, '<')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
}

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago the document was last edited, in the interface language ("2 days ago"). */
export function lastEditPhrase(lastEditDate: string | undefined): string {
  if (!lastEditDate) {
    return '';
  }
  const date = dayjs(lastEditDate);
  return date.isValid() ? date.fromNow() : '';
}

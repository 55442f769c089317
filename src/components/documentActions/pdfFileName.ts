import i18n from '../../lib/i18n';
import type {CvType} from '../../lib/documentKinds';

// Characters that no phone's file system takes in a name.
const REMOVED_CHARACTERS = /[<>:"/\\|?*+]/g;

/** The PDF's file name without ".pdf": the document's name, or the kind's word when none is left. */
export function pdfFileName(name: string, kind: CvType): string {
  const cleaned = name.replace(REMOVED_CHARACTERS, '');
  if (cleaned !== '') {
    return cleaned;
  }
  const word = i18n.t(`common.cvType.${kind}`);
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

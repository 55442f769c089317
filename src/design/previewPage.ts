// What the app and the template renderer page say to each other, and the size
// of the area the page is drawn in.

import {originOf} from '../platform/originOf';

export const PAGE_READY = 'livePreviewLoadEvent';
export const PAGE_RENDER_ERROR = 'templateRenderError';

export type PreviewDataMessage = {
  settings: {disableWrapper: false};
  type: 'cv_data';
  renderScale: 1;
  showPreviewOverlay: false;
  data: unknown;
};

export function previewDataMessage(snapshot: unknown): PreviewDataMessage {
  return {
    settings: {disableWrapper: false},
    type: 'cv_data',
    renderScale: 1,
    showPreviewOverlay: false,
    data: snapshot,
  };
}

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;

/**
 * The target origin of a posting: the page's own origin, so that nothing else
 * the web view might show receives the document. Pages without a web origin
 * (files, data addresses) can only be reached with "*".
 */
export function postingTargetOrigin(pageUrl: string): string {
  const scheme = SCHEME.exec(pageUrl)?.[1].toLowerCase();
  return scheme === 'http' || scheme === 'https' ? originOf(pageUrl) : '*';
}

// Line and paragraph separators are legal in JSON but ended strings in older engines.
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A script that hands the document to the page as a window message; it ends in true. */
export function previewPostingScript(snapshot: unknown, targetOrigin: string): string {
  const message = scriptSafeJson(previewDataMessage(snapshot));
  return `window.postMessage(${message}, ${JSON.stringify(targetOrigin)});\ntrue;`;
}

/** The `type` of a page message, or undefined for text that is no JSON object with one. */
export function pageMessageType(text: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return undefined;
  }
  const type = (parsed as {type?: unknown}).type;
  return typeof type === 'string' ? type : undefined;
}

const PAGE_SIZES = {
  letter: {width: 816, height: 1056},
  a4: {width: 794, height: 1122},
} as const;

export function pageSize(pageFormat: string): {width: number; height: number} {
  return pageFormat === 'letter' ? PAGE_SIZES.letter : PAGE_SIZES.a4;
}

/** Height of the page area for a window width: the page scaled down to fit, plus 40. */
export function pageAreaHeight(pageFormat: string, windowWidth: number): number {
  const page = pageSize(pageFormat);
  const scale = Math.min(1, (windowWidth - 80) / page.width);
  return page.height * scale + 40;
}

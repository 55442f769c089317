import {config} from '../../platform/config';

export const GUIDE_ITEM_IDS = {
  coverLetter: 'footer-nav-cover-letter-guides',
  resignationLetter: 'footer-nav-resignation-letter-guides',
} as const;

export type SiteNavigation = {footer?: {items?: {id?: unknown; url?: unknown}[]}[]};

/** The address of the first footer item with this id, wherever its group stands. */
export function guideUrl(navigation: SiteNavigation | undefined, itemId: string): string | null {
  const groups = Array.isArray(navigation?.footer) ? navigation.footer : [];
  const items = groups.flatMap(group => (Array.isArray(group?.items) ? group.items : []));
  const item = items.find(candidate => candidate?.id === itemId);
  return typeof item?.url === 'string' && item.url !== '' ? item.url : null;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function schemeAndHost(url: string): {scheme: string; host: string} | null {
  const match = ADDRESS.exec(url);
  // An address with a user part ("https://api.host@elsewhere/") names another host.
  if (!match || match[2].includes('@') || match[2] === '') {
    return null;
  }
  return {scheme: match[1].toLowerCase(), host: match[2].toLowerCase()};
}

/**
 * Whether a guide page may load in the app: https on the server's own host. A server on
 * plain http (a local one) keeps its own scheme; nothing else ever loads.
 */
export function isServerPage(url: string): boolean {
  const page = schemeAndHost(url);
  const server = schemeAndHost(config.API_URL);
  if (!page || !server || page.host !== server.host) {
    return false;
  }
  return page.scheme === 'https' || page.scheme === server.scheme;
}

// LinkedIn's OAuth 2.0 authorization-code flow: the app opens the authorization page and
// hands the returned code to the server, which redeems it. No client secret on the phone.

export const LINKEDIN_AUTHORIZATION_URL = 'https://www.linkedin.com/oauth/v2/authorization';
export const LINKEDIN_SCOPES = ['openid', 'profile', 'email'] as const;
const LINKEDIN_HOSTS = ['www.linkedin.com', 'linkedin.com'];

export function linkedInRedirectUri(apiUrl: string): string {
  return `${apiUrl}account/complete/linkedin-openid-mobile/`;
}

export function linkedInAuthorizationUrl(clientId: string, redirectUri: string, state: string) {
  const query = [
    ['response_type', 'code'],
    ['client_id', clientId],
    ['scope', LINKEDIN_SCOPES.join(' ')],
    ['state', state],
    ['redirect_uri', redirectUri],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${LINKEDIN_AUTHORIZATION_URL}?${query}`;
}

type ParsedUrl = {scheme: string; host: string; port: string; path: string; query: string};

const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

// Strict on purpose: anything unusual (user info, backslashes, blanks) parses to null,
// so it can never pass for an allowed address.
function parseUrl(url: string): ParsedUrl | null {
  if (/[\s\\]/.test(url)) {
    return null;
  }
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/.exec(url);
  if (!match) {
    return null;
  }
  const [, rawScheme, authority, rawPath, query = ''] = match;
  const hostMatch = /^([a-zA-Z0-9.-]+)(?::([0-9]+))?$/.exec(authority);
  if (!hostMatch) {
    return null;
  }
  const scheme = rawScheme.toLowerCase();
  return {
    scheme,
    host: hostMatch[1].toLowerCase(),
    port: hostMatch[2] ?? DEFAULT_PORTS[scheme] ?? '',
    path: rawPath === '' ? '/' : rawPath,
    query,
  };
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function queryParams(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') {
      continue;
    }
    const separator = part.indexOf('=');
    const name = decode(separator < 0 ? part : part.slice(0, separator));
    const value = decode(separator < 0 ? '' : part.slice(separator + 1));
    if (name !== null && value !== null && !params.has(name)) {
      params.set(name, value);
    }
  }
  return params;
}

/** Where a redirect leaves the flow: a code to redeem, or refused (an error, a foreign state). */
export type LinkedInRedirect = {type: 'success'; code: string | undefined} | {type: 'refused'};

/**
 * The outcome when `url` is the redirect address (same scheme, host, port and path),
 * otherwise null. The `state` must be the one sent with the authorization request.
 */
export function matchLinkedInRedirect(
  url: string,
  redirectUri: string,
  expectedState: string,
): LinkedInRedirect | null {
  const target = parseUrl(url);
  const redirect = parseUrl(redirectUri);
  if (
    !target ||
    !redirect ||
    target.scheme !== redirect.scheme ||
    target.host !== redirect.host ||
    target.port !== redirect.port ||
    target.path !== redirect.path
  ) {
    return null;
  }
  const params = queryParams(target.query);
  if (params.has('error') || params.get('state') !== expectedState) {
    return {type: 'refused'};
  }
  return {type: 'success', code: params.get('code') || undefined};
}

/** LinkedIn's own sign-in and authorization pages, over HTTPS only. */
export function isLinkedInPage(url: string): boolean {
  const target = parseUrl(url);
  return (
    target !== null &&
    target.scheme === 'https' &&
    target.port === '443' &&
    LINKEDIN_HOSTS.includes(target.host)
  );
}

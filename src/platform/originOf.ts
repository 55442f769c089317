const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const PORT = /:(\d+)$/;
const DEFAULT_PORTS: Readonly<Record<string, number>> = {http: 80, https: 443, ws: 80, wss: 443};

/**
 * "scheme://host:port" of an address, lower case, without the scheme's default port (as the
 * origin a page or a browser reports); "" when it has none.
 */
export function originOf(url: string): string {
  const match = ORIGIN.exec(url);
  if (!match) {
    return '';
  }
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const port = PORT.exec(host);
  if (port && Number(port[1]) === DEFAULT_PORTS[scheme]) {
    host = host.slice(0, -port[0].length);
  }
  return `${scheme}://${host}`;
}

/**
 * The same address as a web view reports it: the origin in its reported form (lower case,
 * no default port) and the rest as written. Addresses without an origin stay as they are.
 */
export function reportedAddress(url: string): string {
  const match = ORIGIN.exec(url);
  return match ? originOf(url) + url.slice(match[0].length) : url;
}

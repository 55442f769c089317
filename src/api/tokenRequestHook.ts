import type {InternalAxiosRequestConfig} from 'axios';

import {anonymousEndpoints, baseUrl} from './endpoints';

const ANONYMOUS_PATHS: ReadonlySet<string> = new Set(Object.values(anonymousEndpoints));

// The same test axios uses to decide that a url ignores the base address,
// "//host/..." included.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function wantsToken(url: string): boolean {
  if (url === '' || ANONYMOUS_PATHS.has(url)) {
    return false;
  }
  // The token belongs to our API only, never to another address.
  return !ABSOLUTE_URL.test(url) || url.startsWith(baseUrl);
}

/** The request hook that signs requests to the API with `token`. */
export function tokenRequestHook(token: string) {
  return (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (wantsToken(request.url ?? '')) {
      request.headers.set('Authorization', `Token ${token}`);
    }
    return request;
  };
}

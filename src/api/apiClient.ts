import axios, {type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';
import {updateCV, type CvRecord} from 'zoventa-versions';

import i18n, {FALLBACK_LANGUAGE, isLanguageCode} from '../lib/i18n';
import {REQUEST_TIMEOUT_MS} from '../lib/limits';
import {reportQuietly} from '../lib/reportFailure';
import {baseUrl, endpoints} from './endpoints';

/** The one HTTP client of the app's server. A request without an answer fails like any other. */
export const apiClient = axios.create({
  baseURL: baseUrl,
  withCredentials: false,
  timeout: REQUEST_TIMEOUT_MS,
});
apiClient.defaults.headers.post['Content-Type'] = 'application/json';
apiClient.defaults.headers.put['Content-Type'] = 'application/json';

/** The current interface language, or English when it is not one of ours. */
function headerLanguage(): string {
  const language: unknown = i18n.language;
  return isLanguageCode(language) ? language : FALLBACK_LANGUAGE;
}

apiClient.interceptors.request.use((request: InternalAxiosRequestConfig) => {
  request.headers.set('Accept-Language', headerLanguage());
  return request;
});

/** Brings a document record from the server to the current document format. */
export function updateCvWrapper(record: unknown): CvRecord {
  try {
    return updateCV(record, headerLanguage());
  } catch (error) {
    reportQuietly(error, {operation: 'updateCV'});
    throw error;
  }
}

const ONE_DOCUMENT = /^cvs\/[0-9]+\/$/;

type ReplyKind = 'list' | 'one' | 'none';

function replyKind(method: string, url: string): ReplyKind {
  if (method === 'get' && url === endpoints.cvs) {
    return 'list';
  }
  if (
    (method === 'get' && ONE_DOCUMENT.test(url)) ||
    (method === 'post' && url === endpoints.resumes)
  ) {
    return 'one';
  }
  return 'none';
}

apiClient.interceptors.response.use((response: AxiosResponse) => {
  const kind = replyKind(
    (response.config.method ?? 'get').toLowerCase(),
    response.config.url ?? '',
  );
  if (kind === 'list') {
    const body: unknown = response.data;
    if (!Array.isArray(body)) {
      throw new Error('The document list reply is not a list');
    }
    return {...response, data: body.map(updateCvWrapper)};
  }
  if (kind === 'one') {
    return {...response, data: updateCvWrapper(response.data)};
  }
  return response;
});

/** Whether a failure was produced by `apiClient` (a status outside 2xx or no reply). */
export function isHttpClientError(error: unknown): error is AxiosError<unknown> {
  return axios.isAxiosError(error);
}

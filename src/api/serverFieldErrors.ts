import {isHttpClientError} from './apiClient';
import {getFirstErrors, type FirstErrors} from './errors';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first message per field of a refused request's reply; empty when the failure is no
 * HTTP client error, had no reply, or its body is no record. Each field is read on its own: one
 * that holds no messages (a status code beside them) is skipped, and the others still count.
 */
export function serverFieldErrors(error: unknown): FirstErrors {
  if (!isHttpClientError(error)) {
    return {};
  }
  const body = error.response?.data;
  return isRecord(body) ? getFirstErrors(body) : {};
}

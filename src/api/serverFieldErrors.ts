import {isHttpClientError} from './apiClient';
import {getFirstErrors, type FirstErrors, type ServerFieldErrors} from './errors';

function isFieldErrorRecord(value: unknown): value is ServerFieldErrors {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(
      messages =>
        typeof messages === 'string' ||
        (Array.isArray(messages) && messages.every(message => typeof message === 'string')),
    )
  );
}

/**
 * The first message per field of a refused request's reply; empty when the failure is no
 * HTTP client error, had no reply, or its body is no error record.
 */
export function serverFieldErrors(error: unknown): FirstErrors {
  if (!isHttpClientError(error)) {
    return {};
  }
  const body = error.response?.data;
  return isFieldErrorRecord(body) ? getFirstErrors(body) : {};
}

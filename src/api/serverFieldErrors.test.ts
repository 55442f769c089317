/*
 * Checks how a failed request is turned into one message per field, from the error through its
 * reply body to the texts. Bodies that are no record, and failures with no reply, must give an
 * empty result instead of throwing.
 */
import {AxiosError, AxiosHeaders} from 'axios';

import {serverFieldErrors} from './serverFieldErrors';

/** A refused request whose reply carries `data`. */
function refused(data: unknown, status = 400) {
  // The same config serves the error and its reply, as axios requires one with headers in both.
  const config = {headers: new AxiosHeaders()};
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    data,
    status,
    statusText: '',
    headers: {},
    config,
  });
}

describe('serverFieldErrors', () => {
  it.each([
    ['lists of messages', {image: ['Too big.', 'Wrong kind.']}, {image: 'Too big.'}],
    ['a lone message', {non_field_errors: 'Try again.'}, {non_field_errors: 'Try again.'}],
    ['a status code beside the messages', {image: ['Too big.'], code: 413}, {image: 'Too big.'}],
    [
      'null, a nested record and a list with a number beside the messages',
      {detail: null, extra: {image: ['x']}, mixed: ['a', 1], non_field_errors: ['No.']},
      {non_field_errors: 'No.'},
    ],
    ['a list body', ['Too big.'], {}],
    ['a text body', 'Bad Request', {}],
    ['no body', undefined, {}],
  ])('reads %s', (_name, data, errors) => {
    // The 413 here is the HTTP status; the `code: 413` in one row is a body field, skipped because
    // a number is no message.
    expect(serverFieldErrors(refused(data, 413))).toEqual(errors);
  });

  it('reads nothing from a failure that is no refused request', () => {
    expect(serverFieldErrors(new Error('offline'))).toEqual({});
  });
});

/*
 * Pins down how addresses are brought into the form a browser reports, and that whatever follows
 * the origin stays as written.
 */
import {originOf, reportedAddress} from './originOf';

describe('originOf', () => {
  it.each([
    ['https://render.test/preview/', 'https://render.test'],
    ['https://render.test:443/preview/', 'https://render.test'],
    ['HTTP://Render.Test:80', 'http://render.test'],
    ['http://127.0.0.1:8000/preview/', 'http://127.0.0.1:8000'],
    ['https://render.test:80/', 'https://render.test:80'],
    ['http://render.test:443/', 'http://render.test:443'],
    ['http://[::1]:80/x', 'http://[::1]'],
    ['about:srcdoc', ''],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('reportedAddress', () => {
  it.each([
    ['https://render.test:443/preview/?a=1', 'https://render.test/preview/?a=1'],
    ['HTTPS://Render.Test/Preview/', 'https://render.test/Preview/'],
    ['http://127.0.0.1:8000/preview/', 'http://127.0.0.1:8000/preview/'],
    ['mailto:ada@example.test', 'mailto:ada@example.test'],
  ])('%s is reported as %s', (url, reported) => {
    expect(reportedAddress(url)).toBe(reported);
  });
});

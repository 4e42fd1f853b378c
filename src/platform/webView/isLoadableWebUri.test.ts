/*
 * Checks a table of addresses: http and https pass in either letter case, the rest fail.
 */
import { isLoadableWebUri } from './isLoadableWebUri';

describe('isLoadableWebUri', () => {
  // ' javascript:alert(1)' is trimmed and refused for its scheme; '/__pages/terms.html' fails
  // because URL needs a base.
  it.each([
    ['https://example.com/terms.html', true],
    ['http://127.0.0.1:8080/__pages/privacy.html', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
    ['quorvane://Main', false],
    ['about:blank', false],
    ['/__pages/terms.html', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (uri, loadable) => {
    expect(isLoadableWebUri(uri)).toBe(loadable);
  });
});

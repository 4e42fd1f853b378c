import { linkActionOf } from './linkPolicy';

describe('linkActionOf', () => {
  it.each([
    ['https://example.com/guide', 'open'],
    ['HTTP://example.com', 'open'],
    ['about:blank', 'load'],
    ['about:srcdoc#notes', 'load'],
    ['#notes', 'load'],
    ['javascript:alert(1)', 'ignore'],
    ['  javascript:alert(1)', 'ignore'],
    ['file:///etc/passwd', 'ignore'],
    ['intent://scan#Intent;scheme=zxing;end', 'ignore'],
    ['quorvane://Main', 'ignore'],
    ['about:config', 'ignore'],
    ['data:text/html,<script>1</script>', 'ignore'],
    ['', 'ignore'],
  ])('%s → %s', (url, action) => {
    expect(linkActionOf(url)).toBe(action);
  });
});

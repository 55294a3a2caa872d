/*
 * Checks which addresses count as fit to show inside the app and which point at this machine. Both
 * functions read the scheme and host with the same parser, so the two tables share their tricky
 * hosts: a loopback number at the start of a longer name, or placed before an @ sign.
 */
import { isInAppPage, isOnThisMachine } from './webAddress';

describe('isInAppPage', () => {
  // Outer blanks are trimmed and the scheme's case is ignored, but a blank within the host, an @
  // or a backslash makes the whole address unreadable. Plain http passes only when the entire host
  // is a loopback one, so 127.0.0.1.example.com fails.
  it.each([
    ['https://example.com/new', true],
    ['  https://example.com/new  ', true],
    ['http://127.0.0.1:4010/site/promo', true],
    ['http://localhost:8081/x', true],
    ['http://[::1]:4010/x', true],
    ['http://example.com/new', false],
    ['http://127.0.0.1.example.com/x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['https://user:pw@example.com/', false],
    ['http://127.0.0.1@example.com/', false],
    ['https://exa mple.com/', false],
    ['https:/\\example.com', false],
    ['HTTPS://Example.com/Promo?x=1#top', true],
    ['/relative/path', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p may be shown: %p', (address, allowed) => {
    expect(isInAppPage(address)).toBe(allowed);
  });
});

describe('isOnThisMachine', () => {
  // Here https needs a loopback host too, and ftp fails even with one.
  it.each([
    ['http://127.0.0.1:4010/vendor', true],
    ['https://localhost/vendor', true],
    ['http://[::1]:4010/vendor', true],
    ['https://vendor.example.com/vendor', false],
    ['http://127.0.0.1.example.com/vendor', false],
    ['http://127.0.0.1@example.com/vendor', false],
    ['ftp://127.0.0.1/vendor', false],
    ['', false],
  ])('%p: %p', (address, local) => {
    expect(isOnThisMachine(address)).toBe(local);
  });
});

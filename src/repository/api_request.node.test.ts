/*
 * Runs `postJson` and `postMultipart` against the suite's school service and checks both ends: the
 * request as the service recorded it, and the reply or error the caller gets. A test may queue the
 * service's next answer for a slug before it sends. Two shared settings are changed on the way:
 * `requestTuning.timeScale`, reset before each test, and `AppSettings.apiBaseUrl`, put back by the
 * test that alters it.
 */
import net from 'node:net';
import { schoolServiceForSuite } from '../../jest/school_service';
import { AppSettings } from '../constant/app_settings';
import { postJson, postMultipart, requestTuning } from './api_request';

const service = schoolServiceForSuite();
beforeEach(() => {
  // The scale is module state, so a time-out shortened by one test would otherwise carry into the
  // next.
  requestTuning.timeScale = 1;
});

describe('JSON requests', () => {
  test('POSTs base URL + slug with the single header and the body keys in the order built', async () => {
    const reply = await postJson('school_screen', {
      app_type: 'parent',
      device_type: '1',
      access_token: 't',
      mobile: '9876543210',
    });
    expect(reply.status).toBe(200);
    const [req] = service.requests('school_screen');
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/apis/v1/school_screen');
    expect(req.headers['content-type']).toBe('application/json');
    // Compared as text, not as a parsed object, so a change in key order fails too.
    expect(req.body).toBe('{"app_type":"parent","device_type":"1","access_token":"t","mobile":"9876543210"}');
  });

  test('a null value goes as JSON null', async () => {
    await postJson('circular', { school_id: 1, section_id: null });
    expect(service.requests('circular')[0].body).toBe('{"school_id":1,"section_id":null}');
  });

  test.each([
    ['HTTP 500 with a JSON body', { status: 500, json: { success: 1 } }, 500, '{"success":1}'],
    ['an HTML body', { status: 200, text: '<html>oops</html>' }, 200, '<html>oops</html>'],
  ])('returns the reply whatever its status: %s', async (_name, next, status, body) => {
    service.queue('circular', next);
    await expect(postJson('circular', {})).resolves.toEqual({ status, body });
  });
});

describe('failure mapping', () => {
  test('a closed port gives "No Internet Connection"', async () => {
    // Port 0 lets the system pick a free port; closing the server before resolving leaves an
    // address where nothing listens.
    const port = await new Promise<number>((resolve) => {
      const s = net.createServer().listen(0, '127.0.0.1', () => {
        const p = (s.address() as net.AddressInfo).port;
        s.close(() => resolve(p));
      });
    });
    AppSettings.apiBaseUrl = `http://127.0.0.1:${port}/apis/v1/`;
    try {
      await expect(postJson('circular', {})).rejects.toThrow(/^No Internet Connection$/);
    } finally {
      AppSettings.apiBaseUrl = service.baseUrl;
    }
  });

  test('a body that cannot be encoded fails as itself, not as a lost connection', async () => {
    // `JSON.stringify` throws a TypeError for a BigInt, the same error name `mapFailure` reads as
    // a lost connection. It keeps its own message because `postJson` encodes the body before its
    // try block.
    await expect(postJson('circular', { n: BigInt(1) })).rejects.toThrow(/BigInt/);
    expect(service.requests('circular')).toHaveLength(0);
  });

  test('a dropped connection gives "No Internet Connection"', async () => {
    service.queue('circular', { drop: true });
    await expect(postJson('circular', {})).rejects.toThrow(/^No Internet Connection$/);
  });

  test('a reply later than the time-out gives the time-out text', async () => {
    requestTuning.timeScale = 0.01; // 10 s becomes 100 ms
    service.queue('circular', { delayMs: 400, json: { success: 1 } });
    await expect(postJson('circular', {})).rejects.toThrow(/^Network Request time outError During Communication$/);
  });

  test('the longer time-out still gets a reply the default would have missed', async () => {
    requestTuning.timeScale = 0.05; // 10 s becomes 500 ms, 15 s 750 ms
    // 620 ms lies between the two scaled limits: past the default's 500 ms, inside the 750 ms that
    // 15_000 gives.
    service.queue('gatepass_delete', { delayMs: 620, json: { success: 1 } });
    await expect(postJson('gatepass_delete', {}, 15_000)).resolves.toMatchObject({ status: 200 });
  });
});

describe('multipart uploads', () => {
  test('sends every field as text and the files under the field name', async () => {
    service.queue('add_gatepass_new', { json: { success: 1 } });
    const file = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    await postMultipart('add_gatepass_new', { school_id: 101, name: 'Ravi' }, 'resource_data', [
      { file, name: 'a.jpg' },
    ]);
    const [req] = service.requests('add_gatepass_new');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The number 101 arrives as '101' because form fields are text. `parts` also pins the order,
    // fields first and the file last.
    expect(req.json).toEqual({
      fields: { school_id: '101', name: 'Ravi' },
      files: [{ field: 'resource_data', filename: 'a.jpg', size: 3 }],
      parts: [
        { name: 'school_id', value: '101' },
        { name: 'name', value: 'Ravi' },
        { name: 'resource_data', filename: 'a.jpg', type: 'image/jpeg', size: 3 },
      ],
    });
  });
});

/*
 * Pins down where a download is stored and what it is called. The first group derives the folder
 * from the app's directory, the second turns URLs into file names, and the third checks the length
 * limit in bytes. The name cases go through the whole chain in downloadFileName: last segment, one
 * decoding, sanitising, then the generated fallback.
 */
import { downloadFileName, downloadFolderOf, storageRootOf } from './download_paths';

describe('storage root of the app directory', () => {
  // Pieces are compared whole and the first match ends the root: "AndroidX" does not count, and a
  // second "Android" further down is ignored. Without a match the path comes back unchanged.
  test.each([
    ['/storage/emulated/0/Android/data/com.kinvale.parent/files', '/storage/emulated/0'],
    ['/storage/1A2B-3C4D/Android/data/com.kinvale.parent/files', '/storage/1A2B-3C4D'],
    ['/mnt/sdcard/Android/media/Android/x', '/mnt/sdcard'],
    ['/data/user/0/com.kinvale.parent/files', '/data/user/0/com.kinvale.parent/files'],
    ['/storage/emulated/0/AndroidX/data', '/storage/emulated/0/AndroidX/data'],
  ])('%s -> %s', (appDir, root) => {
    expect(storageRootOf(appDir)).toBe(root);
  });

  test('the download folder sits at the root', () => {
    expect(downloadFolderOf('/storage/emulated/0/Android/data/p/files')).toBe('/storage/emulated/0/Lumetra');
  });
});

describe('file name of a download URL', () => {
  // Passed in as the current time, so the fallback name is exact: download_1700000000000.
  const NOW = 1_700_000_000_000;
  // The segment is cut out before decoding, so an encoded slash cannot split it and becomes an
  // underscore. Decoding happens once, which turns %2520 into %20 and not into a space.
  test.each([
    ['plain', 'http://host/media/report.pdf', 'report.pdf'],
    ['query and fragment dropped', 'http://host/media/report.pdf?token=a/b.pdf#page=2', 'report.pdf'],
    ['decoded once', 'http://host/media/annual%20day%2520list.pdf', 'annual day%20list.pdf'],
    ['no scheme', 'media/photo_1.png', 'photo_1.png'],
    ['encoded slash cannot climb out', 'http://host/a/..%2F..%2F..%2Fdata%2Fevil.sh', '.._.._.._data_evil.sh'],
    ['encoded backslash', 'http://host/a/..%5Cevil.png', '.._evil.png'],
    ['control characters', 'http://host/a/bad%0Aname%00.pdf', 'bad_name_.pdf'],
    ['parent segment refused', 'http://host/a/..', `download_${NOW}`],
    ['encoded parent refused', 'http://host/a/%2E%2E', `download_${NOW}`],
    ['current segment refused', 'http://host/a/.', `download_${NOW}`],
    ['trailing slash', 'http://host/media/', `download_${NOW}`],
    ['host only', 'http://host', `download_${NOW}`],
    ['host only, query with a path', 'http://host?next=/a/b.pdf', `download_${NOW}`],
    ['another scheme', 'web+app.1-x://host/files/notes.txt', 'notes.txt'],
    ['another scheme, host only', 'web+app.1-x://host', `download_${NOW}`],
    ['no scheme before "://"', 'a b://host/c.pdf', 'c.pdf'],
    ['a path with "://" inside', 'media/x://y', 'y'],
    ['blank after decoding', 'http://host/a/%20%20', `download_${NOW}`],
    ['broken escape kept as written', 'http://host/a/100%.pdf', '100%.pdf'],
    ['reordering marks dropped', 'http://host/a/photo%E2%80%AEgpj.exe', 'photogpj.exe'],
    ['isolates dropped', 'http://host/a/%E2%81%A6report%E2%81%A9.pdf', 'report.pdf'],
    ['only marks: refused', 'http://host/a/%E2%80%8F%E2%80%8E', `download_${NOW}`],
  ])('%s', (_name, url, fileName) => {
    expect(downloadFileName(url, NOW)).toBe(fileName);
  });
});

describe('long file names', () => {
  // String length would mislead here: the Devanagari letter is one UTF-16 unit but three bytes,
  // and the emoji is two units but four bytes.
  const bytes = (text: string) => new TextEncoder().encode(text).length;
  const devanagari = 'क'.repeat(100);

  // A four-byte extension leaves 251 bytes for the stem: 83 letters of three bytes take 249, and
  // 62 emoji take 248. The 301-byte tail is too long to count as an extension, so that name is
  // simply cut at 255.
  test.each([
    ['300 ASCII letters', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['100 Devanagari letters (3 bytes each)', `${devanagari}.png`, `${'क'.repeat(83)}.png`],
    ['emoji, not split', `${'😀'.repeat(70)}.jpg`, `${'😀'.repeat(62)}.jpg`],
    ['an overlong tail, no extension', `a.${'b'.repeat(300)}`, `a.${'b'.repeat(253)}`],
    ['255 bytes exactly, unchanged', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
  ])('%s: cut to 255 bytes, the extension kept', (_name, segment, expected) => {
    const name = downloadFileName(`http://host/media/${encodeURIComponent(segment)}?x=1`);
    expect(name).toBe(expected);
    // An upper bound, because whole characters may not fill the limit: the Devanagari name ends at
    // 253 bytes.
    expect(bytes(name)).toBeLessThanOrEqual(255);
  });
});

// The Android form of the picker seam over mocked libraries, and the extension check both forms share.
import { extensionOf, keepAllowed, mimeTypesOf } from './photo_picker';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables so named.
 */
const mockExisting = new Set<string>();
jest.mock('expo-file-system', () => ({
  // A plain function rather than an arrow, since the picker calls it with new.
  File: function MockFile(this: { uri: string; exists: boolean; name: string }, uri: string) {
    this.uri = uri;
    this.exists = mockExisting.has(uri);
    this.name = uri.slice(uri.lastIndexOf('/') + 1);
  },
}));
const mockDocuments = { getDocumentAsync: jest.fn() };
jest.mock('expo-document-picker', () => mockDocuments);
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), CameraType: { back: 'back' } }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

/**
 * The full file name selects the Android form whatever the platform resolution; loading it runs
 * the mock factories, so the constants they read must be set by now.
 */
const { photoPicker } = jest.requireActual('./photo_picker.native.ts');
const EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'png'];

// A dot at index 0 or at the very end counts as no extension, hence the empty results for ".pdf"
// and "trailing.".
test.each([
  ['Scan.PDF', 'pdf'],
  ['photo.final.JPEG', 'jpeg'],
  ['README', ''],
  ['.pdf', ''],
  ['trailing.', ''],
])('the extension of "%s" is "%s"', (name, ext) => expect(extensionOf(name)).toBe(ext));

test('the picker is asked by type, and a name of another kind is left out after it', async () => {
  // Four extensions give three types, because jpg and jpeg share image/jpeg and duplicates
  // collapse in first-seen order.
  expect(mimeTypesOf(EXTENSIONS)).toEqual(['image/jpeg', 'application/pdf', 'image/png']);
  mockDocuments.getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///c/a.JPG', name: 'a.JPG', mimeType: 'image/jpeg' },
      // A type the filter let through under a name the app does not take.
      { uri: 'file:///c/b.jfif', name: 'b.jfif', mimeType: 'image/jpeg' },
      { uri: 'file:///c/Scan.PDF', name: 'Scan.PDF', mimeType: 'application/pdf' },
    ],
  });
  const picks = await photoPicker.pickFiles(EXTENSIONS, true);
  expect(mockDocuments.getDocumentAsync).toHaveBeenCalledWith({
    type: ['image/jpeg', 'application/pdf', 'image/png'],
    multiple: true,
    copyToCacheDirectory: true,
  });
  expect(picks.map((p: { name: string }) => p.name)).toEqual(['a.JPG', 'Scan.PDF']);
  expect(keepAllowed([{ uri: 'u', name: 'x.png', type: 'image/png' }], ['jpg'])).toEqual([]);
});

test('on Android a pick is sent as its file, named after it; a file deleted since is skipped', async () => {
  mockExisting.add('file:///c/kept.jpg');
  // The picked name differs from the URI's last segment on purpose, to show which of the two is
  // sent.
  const kept = await photoPicker.toUploadFile({ uri: 'file:///c/kept.jpg', name: 'shown.jpg', type: 'image/jpeg' });
  expect(kept.name).toBe('kept.jpg');
  expect(kept.file.uri).toBe('file:///c/kept.jpg');
  expect(
    await photoPicker.toUploadFile({ uri: 'file:///c/gone.jpg', name: 'gone.jpg', type: 'image/jpeg' }),
  ).toBeNull();
});

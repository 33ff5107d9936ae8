/*
 * Drives the homework reply screen through its visible controls and checks what reaches the upload
 * repository, the snackbar and the navigator. The repository is a mock, the navigator call is
 * stubbed, and files, photos and crops come from a test form of the picker service, so each test
 * prepares those before it presses a button. Snackbar messages land in a list through a context
 * wrapped around the screen. Much of this state lives at module level and is reset before each
 * test. Presses start asynchronous work, so a settle step has to follow before anything is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Data } from '../../models/home_work_model';
import { HomeWorkUploadRepo } from '../../repository/home_work_upload_repository';
import { permissionRecord } from '../../services/permissions';
import { photoPickerTestForm, type PickedFile } from '../../services/photo_picker';
import { MessageHostContext, type MessageContext } from '../../utils/message_host';
import { FetchDataException } from '../../widgets/app_exceptions';
import { AppNavigator } from '../../navigation/app_navigator';
import { LoadingOverlay } from '../../widgets/loading_overlay';
import ViewHomeWork from './view_home_work_screen';

// Jest hoists this call above the imports, so the import of the repository, here and in the
// screen, already receives the mock.
jest.mock('../../repository/home_work_upload_repository', () => ({
  HomeWorkUploadRepo: { homeWorkUpload: jest.fn() },
}));
/**
 * Adds mock typing only; it is the same function the screen calls.
 */
const uploadRepo = jest.mocked(HomeWorkUploadRepo.homeWorkUpload);

/**
 * The cast allows a record with just these fields. With isReply 1 and replyId 0 it is a homework
 * that takes a reply and has none yet.
 */
const record = { homeworkId: 302, subjectName: 'English', isReply: 1, replyId: 0 } as Data;
/**
 * Given to the screen as its route key and expected back as the first argument of
 * closeAndReplaceBelow.
 */
const ROUTE_KEY = 'ViewHomeWork-1';
const pick = (name: string, type = 'image/jpeg'): PickedFile => ({ uri: `file:///picked/${name}`, name, type });

/**
 * Replaced by a new list before each test. The context below reads the variable at call time, so
 * it writes to the current list although it is created only once.
 */
let snacks: [string, string][];
let navigated: jest.SpyInstance;
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push([kind, text]),
  showToast: () => undefined,
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test that gets as far as an upload sets
  // its own answer instead of relying on a default.
  jest.clearAllMocks();
  photoPickerTestForm.reset();
  // Starts from 0 so that the 1 expected after opening the screen is known to come from that
  // opening.
  permissionRecord.photoForm = 0;
  LoadingOverlay.hide();
  snacks = [];
  // Stubbed to do nothing: the call is recorded, and the screen stays mounted even after a
  // successful upload.
  navigated = jest.spyOn(AppNavigator, 'closeAndReplaceBelow').mockImplementation(() => undefined);
});

function open() {
  return render(
    <MessageHostContext.Provider value={context}>
      <ViewHomeWork route={{ key: ROUTE_KEY, name: 'ViewHomeWork', params: { record } }} />
    </MessageHostContext.Provider>,
  );
}
/**
 * An async act lets pending promise callbacks run and applies the state updates they cause before
 * the next check.
 */
const settle = () => act(async () => undefined);
/**
 * The test renderer computes no layout, so the grid's width is supplied by hand. getByTestId
 * throws when there is no grid, so call this only once something is attached.
 */
const layoutGrid = () =>
  fireEvent(screen.getByTestId('attachment-grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
/**
 * The files must be in the test form before the press, because the press is what starts the pick.
 * At least one of them has to be accepted, or the layout step finds no grid.
 */
async function pickFiles(...files: PickedFile[]) {
  photoPickerTestForm.files = files;
  fireEvent.press(screen.getByText('Upload'));
  await settle();
  layoutGrid();
}
/**
 * Reduces the tiles to their kinds in screen order by cutting the index: "attachment-pdf-1"
 * becomes "attachment-pdf".
 */
const tiles = () =>
  screen.queryAllByTestId(/^attachment-(pdf|picture)-\d+$/).map((t) => `${t.props.testID}`.replace(/-\d+$/, ''));
/**
 * The files are the third argument of the upload; call 0 is the first upload of the test, call 1
 * the second.
 */
const sentNames = (call = 0) => uploadRepo.mock.calls[call][2].map((f) => f.name);
const typeReply = (text: string) => fireEvent.changeText(screen.getByTestId('reply-field'), text);

describe('the reply', () => {
  test.each([
    ['an empty field', ''],
    ['blanks only', '   \n  '],
  ])('%s is "Reply cannot be empty", sends nothing, and the message stays after typing', async (_what, text) => {
    open();
    typeReply(text);
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(screen.getByTestId('reply-field-error').props.children).toBe('Reply cannot be empty');
    expect(uploadRepo).not.toHaveBeenCalled();
    // Typing alone does not clear the error, even though the field is now valid.
    typeReply('Now typed');
    expect(screen.getByText('Reply cannot be empty')).toBeTruthy();
  });

  test('is sent trimmed with the homework id, and without files when none were picked', async () => {
    uploadRepo.mockResolvedValue({ status: 200, body: '{"success":1,"message":"Uploaded"}' });
    open();
    expect(permissionRecord.photoForm).toBe(1);
    // Only the ends are trimmed; the space between the two words has to survive.
    typeReply('  two words \n');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(uploadRepo).toHaveBeenCalledWith('two words', 302, []);
  });
});

describe('picks', () => {
  test('files keep the picker order; another type is left out; "Scan.PDF" is a PDF, a JPEG a picture', async () => {
    open();
    await pickFiles(pick('a.jpg'), pick('notes.txt', 'text/plain'), pick('Scan.PDF', 'application/pdf'));
    // The text file is handed over in spite of this extension list, so its absence from the tiles
    // below shows that it is filtered after the pick as well.
    expect(photoPickerTestForm.fileRequests).toEqual([{ extensions: ['jpg', 'jpeg', 'pdf', 'png'], multiple: true }]);
    expect(tiles()).toEqual(['attachment-picture', 'attachment-pdf']);
    expect(screen.getByText(' Your Attachment')).toBeTruthy();
  });

  test('removing the second of three sends the first and the third; a file deleted meanwhile is skipped', async () => {
    // A refusal keeps the screen and its picks in place, which lets the same test submit a second
    // time.
    uploadRepo.mockResolvedValue({ status: 200, body: '{"success":0,"message":"Try again"}' });
    open();
    await pickFiles(pick('one.jpg'), pick('two.png', 'image/png'), pick('three.pdf', 'application/pdf'));
    fireEvent.press(screen.getByLabelText('Remove two.png'));
    // The pattern wants digits right after "attachment-", so it finds the tiles themselves and not
    // the inner "attachment-pdf-1" or "attachment-picture-0".
    expect(screen.queryAllByTestId(/^attachment-\d+$/).map((t) => t.props.accessibilityLabel)).toEqual([
      'one.jpg',
      'three.pdf',
    ]);
    typeReply('Done');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(sentNames()).toEqual(['one.jpg', 'three.pdf']);

    // Marks the file as deleted after it was picked; the next submit has to leave it out and still
    // send the other one.
    photoPickerTestForm.gone.add('file:///picked/one.jpg');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(sentNames(1)).toEqual(['three.pdf']);
    // One entry for each refused upload. The skipped file adds no message of its own.
    expect(snacks).toEqual([
      ['error', 'Try again'],
      ['error', 'Try again'],
    ]);
  });

  test('a photo goes through the cropper: presets in order, square first, the chosen frame is what is kept', async () => {
    photoPickerTestForm.photo = pick('camera.jpg');
    open();
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    expect(screen.getByText('Cropper')).toBeTruthy();
    const presets = screen.getAllByRole('radio');
    expect(presets.map((p) => p.props.accessibilityLabel)).toEqual(['Original', 'Square', '4:3', '2x3 (customized)']);
    fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    fireEvent(screen.getByTestId('crop-picture'), 'load', { nativeEvent: { source: { width: 800, height: 600 } } });
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Square');

    fireEvent.press(screen.getByLabelText('2x3 (customized)'));
    fireEvent.press(screen.getByTestId('crop-done'));
    await settle();
    // The picture is 800 by 600. A 2:3 frame at the full height of 600 is 400 wide, and centred it
    // starts at (800 - 400) / 2 = 200.
    expect(photoPickerTestForm.crops).toEqual([
      { uri: 'file:///picked/camera.jpg', rect: { originX: 200, originY: 0, width: 400, height: 600 } },
    ]);
    expect(screen.queryByText('Cropper')).toBeNull();
    layoutGrid();
    // The attachment carries the name of the cropped result, not that of the photo taken.
    expect(screen.getByTestId('attachment-0').props.accessibilityLabel).toBe('cropped_camera.jpg');
  });

  test.each([
    ['a cancelled crop', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    [
      'a crop that fails',
      () => {
        // Set just before the press, so opening the cropper works and only the crop itself fails.
        photoPickerTestForm.failCrop = new Error('decode failed');
        fireEvent.press(screen.getByTestId('crop-done'));
      },
    ],
  ])('%s adds nothing and shows nothing', async (_what, end) => {
    photoPickerTestForm.photo = pick('camera.jpg');
    open();
    fireEvent.press(screen.getByText('Camera'));
    await settle();
    fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    fireEvent(screen.getByTestId('crop-picture'), 'load', { nativeEvent: { source: { width: 800, height: 600 } } });
    end();
    await settle();
    expect(screen.queryByText('Cropper')).toBeNull();
    // This heading comes with attachments, so its absence shows that the uncropped photo was not
    // kept as a fallback.
    expect(screen.queryByText(' Your Attachment')).toBeNull();
    expect(snacks).toEqual([]);
  });
});

describe('upload outcomes', () => {
  type Case = {
    /**
     * A function, so the promise, and above all a rejected one, is created only when the test lets
     * the upload answer.
     */
    reply: () => Promise<{ status: number; body: string }>;
    snacks: [string, string][];
    moved: boolean;
    /** Taps on SUBMIT while the first upload runs. */
    taps?: number;
    /** The parent leaves before the reply. */
    leaves?: boolean;
  };
  const json = (status: number, value: object) => () => Promise.resolve({ status, body: JSON.stringify(value) });
  const html = (status: number) => () => Promise.resolve({ status, body: '<html><body>Bad gateway</body></html>' });

  // The HTTP status outranks the body: a 500 carrying "success" 1 shows the form's own failure
  // text, while a 500 with just a message shows that message. A 200 still needs a body that parses
  // and "success" 1 to count as sent.
  test.each<[string, Case]>([
    [
      '"success" 1',
      { reply: json(200, { success: 1, message: 'Uploaded' }), snacks: [['success', 'Uploaded']], moved: true },
    ],
    [
      '"success" 0',
      { reply: json(200, { success: 0, message: 'Closed' }), snacks: [['error', 'Closed']], moved: false },
    ],
    [
      '500 with a message',
      { reply: json(500, { message: 'Server busy' }), snacks: [['error', 'Server busy']], moved: false },
    ],
    [
      '500 whose body says "success" 1: a failure, never the success message',
      {
        reply: json(500, { success: 1, message: 'Homework submitted' }),
        snacks: [['error', 'Upload failed (HTTP status 500)']],
        moved: false,
      },
    ],
    [
      "a refusal whose message is not a text: the form's own text",
      {
        reply: json(200, { success: 0, message: { text: 'Closed' } }),
        snacks: [['error', 'Upload failed']],
        moved: false,
      },
    ],
    [
      '502 with an HTML body',
      { reply: html(502), snacks: [['error', 'Upload failed (HTTP status 502)']], moved: false },
    ],
    [
      '200 with an HTML body',
      { reply: html(200), snacks: [['error', expect.stringMatching(/^FormatException/)]], moved: false },
    ],
    [
      'a time-out',
      {
        reply: () => Promise.reject(new FetchDataException()),
        snacks: [['error', new FetchDataException().message]],
        moved: false,
      },
    ],
    [
      'a second tap while sending',
      {
        reply: json(200, { success: 1, message: 'Uploaded' }),
        snacks: [['success', 'Uploaded']],
        moved: true,
        taps: 2,
      },
    ],
    [
      'the parent gone',
      {
        reply: json(200, { success: 1, message: 'Uploaded' }),
        snacks: [['success', 'Uploaded']],
        moved: false,
        leaves: true,
      },
    ],
  ])('%s', async (_what, c) => {
    // Filled in when the screen calls the upload, so it can be used only after SUBMIT was pressed
    // and the work has settled.
    let answer!: () => void;
    // Holds the upload open until answer() is called, which gives the test time to see the
    // overlay, tap again or unmount while the request runs.
    uploadRepo.mockImplementation(
      () => new Promise((resolve, reject) => (answer = () => c.reply().then(resolve, reject))),
    );
    const view = open();
    await pickFiles(pick('a.jpg'));
    typeReply('My reply');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(LoadingOverlay.isShowing).toBe(true);
    // These taps come on top of the first press: taps 2 makes three presses, and the upload count
    // below must still be 1.
    for (let i = 0; i < (c.taps ?? 0); i++) fireEvent.press(screen.getByText('SUBMIT'));
    // Leaving does not cancel the upload. Its message still appears and the overlay still goes
    // away, but no navigation follows.
    if (c.leaves) view.unmount();
    await act(async () => answer());
    await settle();

    expect(uploadRepo).toHaveBeenCalledTimes(1);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(snacks).toEqual(c.snacks);
    // Comparing the full list of calls also catches a second navigation, or one after a failure.
    expect(navigated.mock.calls).toEqual(c.moved ? [[ROUTE_KEY, 'HomeWorkScreen']] : []);
    if (!c.moved && !c.leaves) {
      // The typed reply and the picks stay, and SUBMIT works again.
      expect(screen.getByTestId('reply-field').props.value).toBe('My reply');
      expect(screen.getByTestId('attachment-0').props.accessibilityLabel).toBe('a.jpg');
      fireEvent.press(screen.getByText('SUBMIT'));
      await settle();
      // This second upload is never answered; the hide() in beforeEach keeps its overlay from
      // reaching the next test.
      expect(uploadRepo).toHaveBeenCalledTimes(2);
    }
  });
});

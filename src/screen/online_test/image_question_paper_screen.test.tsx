/*
 * Tests the paper answered with photos or PDF files: viewing the question images, collecting
 * attachments and uploading them. Files and camera come from the picker's test form, which a test
 * fills before pressing a button, and the upload is a mock whose arguments show what was sent.
 * Navigation is stubbed and recorded, so the paper stays mounted even when it asks to be closed.
 * The outcome tests hold the upload open, act while it runs, then release the reply and check
 * messages, overlay and navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Data as Level, TestImages } from '../../models/online_test_details_model';
import { NO_ANSWER_FILES } from '../../provider/image_answer_provider';
import { SUBMIT_REFUSED } from '../../provider/online_test_details_provider';
import { ImageAnswerPostRepo } from '../../repository/image_answer_repository';
import { permissionRecord } from '../../services/permissions';
import { photoPickerTestForm, type PickedFile } from '../../services/photo_picker';
import { MessageHostContext, type MessageContext } from '../../utils/message_host';
import { NoInternetException } from '../../widgets/app_exceptions';
import { AppNavigator } from '../../navigation/app_navigator';
import { LoadingOverlay } from '../../widgets/loading_overlay';
import ImageQuestionPaperScreen, { TOO_MANY_FILES } from './image_question_paper_screen';

jest.mock('../../repository/image_answer_repository', () => ({
  ImageAnswerPostRepo: { imageAnswerUpload: jest.fn() },
}));
const uploadRepo = jest.mocked(ImageAnswerPostRepo.imageAnswerUpload);

/**
 * Closing is expected to name this exact route, so the same key is given to the screen and looked
 * for in the recorded call.
 */
const ROUTE_KEY = 'ImageQuestionPaperScreen-1';
const paperImages = ['https://school.example/q1.png', 'https://school.example/q2.png'];
const level = new Level({
  testLevelId: 3011,
  testSectionTypeId: 1,
  testId: 301,
  testImages: paperImages.map((url, i) => new TestImages({ id: i, resourceData: url })),
});
/**
 * The uri is built from the name, so two picks of "a.jpg" are the same file in every respect and
 * can be told apart only by their place in the list.
 */
const pick = (name: string, type = 'image/jpeg'): PickedFile => ({ uri: `file:///picked/${name}`, name, type });

let snacks: [string, string][];
let replaced: jest.SpyInstance;
let push: jest.SpyInstance;
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push([kind, text]),
  showToast: () => undefined,
};

beforeEach(() => {
  jest.clearAllMocks();
  photoPickerTestForm.reset();
  // The first test expects exactly one photo permission request, so the count has to start from
  // zero.
  permissionRecord.photoForm = 0;
  // The overlay's state is shared by the whole module, and a test that ends with an upload still
  // running would leave it showing for the next one.
  LoadingOverlay.hide();
  snacks = [];
  replaced = jest.spyOn(AppNavigator, 'closeAndReplaceBelow').mockImplementation(() => undefined);
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});

function open() {
  return render(
    <MessageHostContext.Provider value={context}>
      <ImageQuestionPaperScreen
        route={{ key: ROUTE_KEY, name: 'ImageQuestionPaperScreen', params: { level, testId: 301 } }}
      />
    </MessageHostContext.Provider>,
  );
}
/**
 * Lets promises that are already resolved run on and their state updates reach the screen.
 */
const settle = () => act(async () => undefined);
async function pickFiles(...files: PickedFile[]) {
  photoPickerTestForm.files = files;
  fireEvent.press(screen.getByLabelText('Upload'));
  await settle();
  // The test renderer performs no layout, so the grid is told its width by hand, as a device would
  // report it.
  fireEvent(screen.getByTestId('attachment-grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
}
/**
 * The pattern accepts digits only, which keeps "attachment-grid" and "attachment-pdf-1" out. The
 * query form returns an empty list when nothing is attached instead of throwing.
 */
const listed = () => screen.queryAllByTestId(/^attachment-\d+$/).map((t) => t.props.accessibilityLabel);
const submit = () => fireEvent.press(screen.getByLabelText('Submit'));
/**
 * The files are the third argument of the upload, after the test id and the level id.
 */
const sentNames = (call = 0) => uploadRepo.mock.calls[call][2].map((f) => f.name);

describe('the paper', () => {
  test('the question images open the viewer on all of them at the one tapped, the same list each time', () => {
    open();
    expect(permissionRecord.photoForm).toBe(1);
    // Labels count pages from one and the viewer from zero, so page 2 opens at index 1. Both taps
    // must pass the full list of images, not just the one tapped.
    fireEvent.press(screen.getByLabelText('Question paper page 2 of 2'));
    fireEvent.press(screen.getByLabelText('Question paper page 1 of 2'));
    expect(push.mock.calls).toEqual([
      ['ViewPhotos', { initialIndex: 1, images: paperImages }],
      ['ViewPhotos', { initialIndex: 0, images: paperImages }],
    ]);
  });

  test('picks in order, the same file twice, a PDF by its name in any case; removing one keeps the others in order', async () => {
    open();
    // Four picks with "a.jpg" at positions 0 and 2. The upper-case ending of the PDF checks that
    // its type is recognised whatever the case.
    await pickFiles(pick('a.jpg'), pick('Answers.PDF', 'application/pdf'), pick('a.jpg'), pick('c.png', 'image/png'));
    expect(photoPickerTestForm.fileRequests).toEqual([{ extensions: ['jpg', 'jpeg', 'pdf', 'png'], multiple: true }]);
    expect(screen.getByTestId('attachment-pdf-1')).toBeTruthy();
    // This is the second "a.jpg", at position 2. Removing by uri would take both copies, and
    // removing the first match would leave the PDF in front; only removal by position gives the
    // order expected below.
    fireEvent.press(screen.getAllByLabelText('Remove a.jpg')[1]);
    expect(listed()).toEqual(['a.jpg', 'Answers.PDF', 'c.png']);
    uploadRepo.mockResolvedValue({ status: 200, body: '{"success":1,"message":"ok"}' });
    submit();
    await settle();
    expect(uploadRepo).toHaveBeenCalledWith(301, 3011, expect.any(Array));
    expect(sentNames()).toEqual(['a.jpg', 'Answers.PDF', 'c.png']);
  });

  test('ten files are kept: an eleventh is refused with a message, and a full paper opens no picker', async () => {
    open();
    // The names carry their number, so batch(9, 3) gives p9, p10 and p11.
    const batch = (from: number, n: number) => Array.from({ length: n }, (_, i) => pick(`p${from + i}.jpg`));
    await pickFiles(...batch(1, 8));
    // Eight files plus three make eleven: p9 and p10 are still taken, p11 is left out, and the
    // whole batch causes one message.
    await pickFiles(...batch(9, 3));
    expect(listed()).toEqual(batch(1, 10).map((p) => p.name));
    expect(snacks).toEqual([['error', TOO_MANY_FILES]]);

    photoPickerTestForm.photo = pick('camera.jpg');
    fireEvent.press(screen.getByLabelText('Camera'));
    // With ten files kept, the camera and the file button are each refused before a picker opens.
    // The file requests stay at the two made above, and the messages rise from one to three.
    await pickFiles(pick('more.jpg'));
    expect(photoPickerTestForm.cameraRequests).toBe(0);
    expect(photoPickerTestForm.fileRequests).toHaveLength(2);
    expect(listed()).toHaveLength(10);
    expect(snacks).toHaveLength(3);

    // Removing one makes room again.
    fireEvent.press(screen.getByLabelText('Remove p10.jpg'));
    // Nine files remain after the removal, so this one is accepted as the tenth and goes to the
    // end.
    await pickFiles(pick('last.jpg'));
    expect(listed()).toEqual([...batch(1, 9).map((p) => p.name), 'last.jpg']);
  });

  test('Submit with no file, or with every file gone, sends nothing and says so', async () => {
    open();
    submit();
    await settle();
    await pickFiles(pick('a.jpg'));
    // The attachment is still listed, but its file no longer exists when Submit is pressed, which
    // has to end like a paper with no files.
    photoPickerTestForm.gone.add('file:///picked/a.jpg');
    submit();
    await settle();
    expect(uploadRepo).not.toHaveBeenCalled();
    expect(snacks).toEqual([
      ['error', NO_ANSWER_FILES],
      ['error', NO_ANSWER_FILES],
    ]);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(replaced).not.toHaveBeenCalled();
  });
});

describe('upload outcomes', () => {
  // The reply is a function so that a rejected promise comes into being only when the test
  // answers; one created in the table would be reported as unhandled before its case ran.
  type Case = {
    reply: () => Promise<{ status: number; body: string }>;
    snacks: [string, string][];
    closes: boolean;
    /** Taps on Submit while the first upload runs. */
    taps?: number;
    /** The student leaves the paper before the reply. */
    leaves?: boolean;
  };
  // Returns a function, not a promise, to fit the reply field.
  const json = (status: number, value: object) => () => Promise.resolve({ status, body: JSON.stringify(value) });

  test.each<[string, Case]>([
    ['"success" 1', { reply: json(200, { success: 1, message: 'Uploaded' }), snacks: [], closes: true }],
    [
      '"success" 0 with a message',
      { reply: json(200, { success: 0, message: 'Test is over' }), snacks: [['error', 'Test is over']], closes: false },
    ],
    [
      '"success" 0 without one',
      { reply: json(200, { success: 0, message: '' }), snacks: [['error', SUBMIT_REFUSED]], closes: false },
    ],
    [
      'a 500, even with "success" 1',
      { reply: json(500, { success: 1 }), snacks: [['error', 'Upload failed (HTTP status 500)']], closes: false },
    ],
    [
      'a 200 that is not JSON',
      {
        // Status 200 alone is not success: the body must also parse. Only the start of the message
        // is compared, as the rest depends on the parser.
        reply: () => Promise.resolve({ status: 200, body: '<html></html>' }),
        snacks: [['error', expect.stringMatching(/^FormatException/)]],
        closes: false,
      },
    ],
    [
      'no connection',
      {
        reply: () => Promise.reject(new NoInternetException()),
        snacks: [['error', 'No Internet Connection']],
        closes: false,
      },
    ],
    [
      'two more taps while sending',
      { reply: json(200, { success: 1, message: 'Uploaded' }), snacks: [], closes: true, taps: 2 },
    ],
    [
      'the student gone before the reply',
      { reply: json(200, { success: 1, message: 'Uploaded' }), snacks: [], closes: false, leaves: true },
    ],
  ])('%s', async (_what, c) => {
    let answer!: () => void;
    // Each upload gets its own open promise and points answer at it. The reply is therefore
    // released by the test and not by the mock, which leaves room for extra taps or for leaving
    // the paper.
    uploadRepo.mockImplementation(
      () => new Promise((resolve, reject) => (answer = () => c.reply().then(resolve, reject))),
    );
    const view = open();
    await pickFiles(pick('a.jpg'));
    submit();
    await settle();
    expect(LoadingOverlay.isShowing).toBe(true);
    // These taps fall while the first upload is open, and the count of one below shows that they
    // must not start another.
    for (let i = 0; i < (c.taps ?? 0); i++) submit();
    await settle();
    // After leaving, the reply must still take the overlay down, but it may neither show a message
    // nor close a screen.
    if (c.leaves) view.unmount();
    await act(async () => answer());
    await settle();

    expect(uploadRepo).toHaveBeenCalledTimes(1);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(snacks).toEqual(c.snacks);
    // A successful upload closes the paper by its route key and names the screen to be replaced
    // beneath it; in the other cases no such call may happen.
    expect(replaced.mock.calls).toEqual(c.closes ? [[ROUTE_KEY, 'OnlineTestDetailsScreen']] : []);
    if (!c.closes && !c.leaves) {
      // The paper stays with its files, and Submit works again.
      expect(listed()).toEqual(['a.jpg']);
      // This second upload is never answered. It only shows that the failed one released the lock
      // on Submit, and the overlay it leaves is hidden before the next test.
      submit();
      await settle();
      expect(uploadRepo).toHaveBeenCalledTimes(2);
    }
  });
});

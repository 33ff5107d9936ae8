/*
 * Renders the gate-pass form over a mocked repository and follows it from typed fields, through
 * the picker and the cropper, to the request and the closing of the screen. Opening the form loads
 * the relations, so a test that needs another first reply sets it before open(). After that the
 * helpers fill the texts, choose a relation, add a photo and submit. Snackbars and toasts land in
 * one array of strings, and the navigator's pop is a spy, so the outcome of a submission can be
 * read without a real host or navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { disposeHolders, readHolder } from '../../provider/registry';
import { GatePassProvider } from '../../provider/gatepass_provider';
import { GatePassRepo } from '../../repository/gatepass_repository';
import { photoPickerTestForm, type PickedFile } from '../../services/photo_picker';
import { MessageHostContext, type MessageContext } from '../../utils/message_host';
import { NoInternetException } from '../../widgets/app_exceptions';
import { AppNavigator } from '../../navigation/app_navigator';
import ApplyGatePassScreen from './apply_gatepass_screen';

jest.mock('../../repository/gatepass_repository', () => ({
  GatePassRepo: {
    gatePassRepo: jest.fn(),
    relationRepo: jest.fn(),
    applygatePass: jest.fn(),
    gatePassDeleteRepo: jest.fn(),
  },
}));
const repo = jest.mocked(GatePassRepo);

/**
 * The body is JSON text beside a status, so a reply can fail in two ways: status 200 with success
 * 0, or another status whatever the body says.
 */
const reply = (json: object, status = 200) => Promise.resolve({ status, body: JSON.stringify(json) });
// Ids out of the list's order: the form sends the position.
const RELATIONS = [
  { id: 4, relation_name: 'Father' },
  { id: 2, relation_name: 'Mother' },
  { id: 9, relation_name: 'Uncle' },
];
const pick = (name: string): PickedFile => ({ uri: `file:///picked/${name}`, name, type: 'image/jpeg' });

let snacks: string[];
let pop: jest.SpyInstance;
/**
 * The callbacks look up snacks when called, so one context object serves all the tests although
 * beforeEach puts a new array there.
 */
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};

beforeEach(() => {
  // The form and readHolder share the same holders, so state left by an earlier test has to go
  // before the next render.
  disposeHolders();
  jest.clearAllMocks();
  photoPickerTestForm.reset();
  snacks = [];
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
  // clearAllMocks forgets the calls but keeps the implementations. Setting the default replies
  // again here replaces a rejection or a pending promise that an earlier test left behind.
  repo.relationRepo.mockReturnValue(reply({ success: 1, data: RELATIONS }));
  repo.gatePassRepo.mockReturnValue(reply({ success: 1, data: [] }));
  repo.applygatePass.mockReturnValue(reply({ success: 1, message: 'Applied' }));
});

/**
 * An empty async act lets promises that are already resolved run on and applies the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);
async function open() {
  const view = render(
    <MessageHostContext.Provider value={context}>
      <ApplyGatePassScreen />
    </MessageHostContext.Provider>,
  );
  await settle();
  return view;
}
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
function fill(name = 'Ramesh Kumar', mobile = '9812300001', reason = 'Family function') {
  type('person-name', name);
  type('person-mobile', mobile);
  type('gatepass-reason', reason);
}
function chooseRelation(index: number) {
  fireEvent.press(screen.getByTestId('relation'));
  fireEvent.press(screen.getByTestId(`relation-entry-${index}`));
}
/** A photo from the files, through the cropper. */
async function pickPhoto(name = 'uncle.jpg') {
  // The picker hands out what is in this list, so it must be filled before the button is pressed.
  photoPickerTestForm.files = [pick(name)];
  fireEvent.press(screen.getByTestId('pick-files'));
  await settle();
  // The test renderer does no layout and loads no pictures, so the sizes of the crop area and the
  // picture are sent by hand before the crop is confirmed.
  fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  fireEvent(screen.getByTestId('crop-picture'), 'load', { nativeEvent: { source: { width: 800, height: 600 } } });
  fireEvent.press(screen.getByTestId('crop-done'));
  await settle();
  // 317 is the width the form gives the preview: three columns of 100, two gaps of 8 and 1 spare.
  fireEvent(screen.getByTestId('attachment-grid'), 'layout', { nativeEvent: { layout: { width: 317, height: 0 } } });
}
/**
 * The async act also waits for the work the press sets off, so the checks that follow see the
 * finished submission.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('gatepass-submit')));
/**
 * The result follows this list of ids, not the order on the screen, where the relation message
 * stands above the fields. Messages that are not shown drop out.
 */
const shownMessages = () =>
  ['person-name-error', 'person-mobile-error', 'gatepass-reason-error', 'relation-error', 'photo-error']
    .map((id) => screen.queryByTestId(id)?.props.children)
    .filter(Boolean);

describe('the gate-pass form', () => {
  test('the mobile field keeps digits only, at most ten', async () => {
    await open();
    // Twelve digits remain without the letter, dash and space, 981230000199, and the cut at ten
    // leaves 9812300001.
    type('person-mobile', '98a12-300 00199');
    expect(screen.getByTestId('person-mobile').props.value).toBe('9812300001');
  });

  test('the checks in order: the fields, then the relation, then the photo; the messages stay', async () => {
    await open();
    await submit();
    expect(shownMessages()).toEqual(['Name is required!', 'Mobile no. is required!', 'Reason is required!']);
    fill('Ramesh', '98123');
    await submit();
    // The field messages are replaced as a whole on each submission, so those for name and reason
    // are gone.
    expect(shownMessages()).toEqual(['Mobile no. must be 10 digits!']);
    fill();
    await submit();
    expect(shownMessages()).toEqual(['Please select a relation.']);
    chooseRelation(0);
    await submit();
    // The relation message is still there although a relation is now chosen: a submission raises
    // that flag but does not lower it.
    expect(shownMessages()).toEqual(['Please select a relation.', 'Please upload photo']);
    expect(repo.applygatePass).not.toHaveBeenCalled();
  });

  test('sends the trimmed texts, the relation by its position from 1, and the cropped photo; then reloads and closes', async () => {
    await open();
    fill('  Ramesh Kumar ', '9812300001', ' Family function  ');
    chooseRelation(2);
    await pickPhoto();
    expect(photoPickerTestForm.fileRequests).toEqual([{ extensions: ['jpg', 'jpeg', 'png'], multiple: false }]);
    await submit();
    // Uncle is at index 2 and has id 9. The '3' proves that the position is sent and not the id.
    expect(repo.applygatePass).toHaveBeenCalledWith('Ramesh Kumar', '9812300001', 'Family function', '3', {
      file: expect.any(Blob),
      name: 'cropped_uncle.jpg',
    });
    // Opening the form does not load the passes, so this one call is the reload after sending.
    expect(repo.gatePassRepo).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual([]);
  });

  test('a relation list that changes under a choice takes the choice away', async () => {
    await open();
    fill();
    chooseRelation(2);
    expect(screen.getByTestId('relation').props.accessibilityValue).toEqual({ text: 'Uncle' });
    // Uncle moves from index 2 to index 0. A kept index would now point past the end of the two
    // entries.
    repo.relationRepo.mockReturnValue(reply({ success: 1, data: [RELATIONS[2], RELATIONS[0]] }));
    await act(() => readHolder(GatePassProvider).relationPro(context));
    expect(screen.getByTestId('relation').props.accessibilityValue).toEqual({ text: 'Select relation' });
    await pickPhoto();
    await submit();
    expect(shownMessages()).toEqual(['Please select a relation.']);
    expect(repo.applygatePass).not.toHaveBeenCalled();
  });

  test('the close mark removes the photo; a cancelled crop keeps the one before', async () => {
    await open();
    fill();
    chooseRelation(1);
    await pickPhoto('first.jpg');
    photoPickerTestForm.files = [pick('second.jpg')];
    fireEvent.press(screen.getByTestId('pick-files'));
    await settle();
    // This cancels the crop of the second file, so the first photo must still be the one shown.
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();
    expect(screen.getByTestId('attachment-0').props.accessibilityLabel).toBe('cropped_first.jpg');
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    await submit();
    expect(shownMessages()).toEqual(['Please upload photo']);
  });

  test('a photo deleted since it was picked is asked for again; nothing is sent', async () => {
    await open();
    fill();
    chooseRelation(0);
    await pickPhoto();
    // The path is that of the cropped copy, which is what the form uploads, not that of the picked
    // file.
    photoPickerTestForm.gone.add('file:///cache/cropped_uncle.jpg');
    await submit();
    expect(shownMessages()).toEqual(['Please upload photo']);
    expect(screen.queryByTestId('attachment-0')).toBeNull();
    expect(repo.applygatePass).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is made when the repository is called,
  // not while the table is built, where nothing would handle it yet.
  test.each([
    ['a refusal shows its message', () => reply({ success: 0, message: 'Limit reached' }), ['error: Limit reached']],
    ['another status shows "Exception"', () => reply({ success: 1 }, 500), ['error: Exception']],
    ['no network shows so', () => Promise.reject(new NoInternetException()), ['error: No Internet Connection']],
  ])('%s and keeps the form filled', async (_name, answer, messages) => {
    repo.applygatePass.mockImplementation(answer);
    await open();
    fill();
    chooseRelation(0);
    await pickPhoto();
    await submit();
    expect(snacks).toEqual(messages);
    expect(screen.getByTestId('gatepass-submit')).toBeTruthy();
    expect(screen.getByTestId('person-name').props.value).toBe('Ramesh Kumar');
    expect(screen.getByTestId('attachment-0')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });

  test('a spinner while sending; a reply after the form closed moves nothing', async () => {
    // The promise hands its resolver out at once, so the test decides when the reply lands.
    let answer!: (r: { status: number; body: string }) => void;
    repo.applygatePass.mockReturnValue(new Promise((r) => (answer = r)));
    const view = await open();
    fill();
    chooseRelation(0);
    await pickPhoto();
    await submit();
    expect(screen.getByTestId('gatepass-sending')).toBeTruthy();
    expect(screen.queryByTestId('gatepass-submit')).toBeNull();
    view.unmount();
    // The reply reports success, so the closed form is the one reason left for neither reloading
    // nor popping.
    await act(async () => answer({ status: 200, body: '{"success":1}' }));
    expect(repo.gatePassRepo).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  test('a failed relation load says so', async () => {
    repo.relationRepo.mockReturnValue(Promise.reject(new NoInternetException()));
    await open();
    expect(snacks).toEqual(['error: No Internet Connection']);
    // Without a loaded list the form passes no entries, and the drop-down is disabled.
    expect(screen.getByTestId('relation').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

/*
 * Checks the screen that shows a student's uploaded reply next to the teacher's answer, with the
 * repository mocked and navigation recorded. Most of the data comes from one full sample reply,
 * and the failing and partial replies are built in the tests that need them. The last two tests
 * open two homeworks in turn within one registry, to show that a reply kept from the first never
 * appears under the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiReply } from '../../repository/api_request';
import { disposeHolders } from '../../provider/registry';
import { SlugPageRepo } from '../../repository/slug_page_repository';
import { AppNavigator } from '../../navigation/app_navigator';
import ViewUploadStatusScreen from './view_upload_status_screen';

jest.mock('../../repository/slug_page_repository', () => ({
  SlugPageRepo: { homeWork: jest.fn(), teacherReplyRepo: jest.fn() },
}));
// A plain text stands in for the player, so the urls handed to it can be read back as one string.
jest.mock('../../widgets/media/audio_player_widget2', () => ({
  AudioPlayerWidget2: ({ urls }: { urls: string[] }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="audio-list">{urls.join(' ')}</Text>;
  },
}));
const teacherRepo = jest.mocked(SlugPageRepo.teacherReplyRepo);

const m = 'http://m/';
/**
 * The third attachment ends in upper-case .PDF while its resource_extension says pdf, so it shows
 * that the viewer is chosen by the url and not by that field.
 */
const answered = {
  attachments: [
    { resource_id: 1, resource_data: `${m}reply.pdf`, resource_size: '1 KB', resource_extension: 'pdf' },
    { resource_id: 2, resource_data: `${m}photo.jpeg`, resource_size: '1 KB', resource_extension: 'jpeg' },
    { resource_id: 3, resource_data: `${m}SCAN.PDF`, resource_size: '1 KB', resource_extension: 'pdf' },
  ],
  stu_reply: 'All done',
  teacher_reply: 'Well done',
  teacher_reply_document_attachment: [{ document_extension: 'pdf', document_data: `${m}marks.pdf` }],
  teacher_reply_audio_attachment: [
    { audio_extension: 'wav', audio_data: `${m}one.wav` },
    { audio_extension: 'wav', audio_data: `${m}two.wav` },
  ],
};
const json = (value: object): ApiReply => ({ status: 200, body: JSON.stringify(value) });
let push: jest.SpyInstance;

beforeEach(() => {
  // Holders are dropped between tests but not within one. The tests with homework A and B rely on
  // this, since A's reply outlives its screen.
  disposeHolders();
  jest.clearAllMocks();
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});

const route = (attemptId: string, homeWorkId: number, subjectTitle: string) => ({
  key: `k${attemptId}`,
  name: 'ViewUploadStatusScreen' as const,
  params: { attemptId, homeWorkId, subjectTitle },
});
/**
 * The reply box is looked up with a query that may find nothing, because it need not be there
 * while loading or after a failure. Only a box that exists is sent a layout event.
 */
async function open(attemptId = '12', homeWorkId = 301, subject = 'Mathematics') {
  const view = render(<ViewUploadStatusScreen route={route(attemptId, homeWorkId, subject)} />);
  await act(async () => undefined);
  const box = screen.queryByTestId('reply-box');
  if (box) fireEvent(box, 'layout', { nativeEvent: { layout: { width: 340, height: 400 } } });
  return view;
}

test("shows the student's files and the teacher's answer; each file opens its viewer", async () => {
  teacherRepo.mockResolvedValue(json({ success: 1, data: answered }));
  await open();
  // The attempt id stays a string and comes first; the homework id follows as a number.
  expect(teacherRepo).toHaveBeenCalledWith('12', 301);
  expect(screen.getByText('Mathematics')).toBeTruthy();
  expect(screen.getByText('Student Reply : All done')).toBeTruthy();
  expect(screen.getByText('Teacher Reply : Well done')).toBeTruthy();

  fireEvent.press(screen.getByTestId('reply-file-0'));
  expect(push).toHaveBeenLastCalledWith('PdfViewScreen', { url: `${m}reply.pdf`, title: 'Pdf View' });
  fireEvent.press(screen.getByTestId('reply-file-1'));
  // A picture opens alone: the viewer gets a list with just that file, not all the attachments.
  expect(push).toHaveBeenLastCalledWith('ViewPhotos', { initialIndex: 0, images: [`${m}photo.jpeg`] });
  // Only ".pdf" in lower case marks a document.
  fireEvent.press(screen.getByTestId('reply-file-2'));
  expect(push).toHaveBeenLastCalledWith('ViewPhotos', { initialIndex: 0, images: [`${m}SCAN.PDF`] });
  fireEvent.press(screen.getByTestId('teacher-document-0'));
  expect(push).toHaveBeenLastCalledWith('PdfViewScreen', { url: `${m}marks.pdf`, title: 'Pdf View' });
  expect(screen.getByTestId('audio-list').props.children).toBe(`${m}one.wav ${m}two.wav`);
});

// The first row has an empty teacher text, the second has null for data and success 0. In both the
// student line is still shown, in the second with nothing after its label.
test.each([
  ['an empty teacher reply', { stu_reply: 'Mine', teacher_reply: '' }, 'Student Reply : Mine'],
  ['a reply without "data"', null, 'Student Reply : '],
])('%s shows no teacher line', async (_what, data, studentLine) => {
  teacherRepo.mockResolvedValue(json({ success: data ? 1 : 0, data }));
  await open();
  expect(screen.getByText(studentLine)).toBeTruthy();
  expect(screen.queryByText(/^Teacher Reply : /)).toBeNull();
  expect(screen.queryByTestId('audio-list')).toBeNull();
});

test("homework A, back, then homework B: a spinner, then B's reply, never A's", async () => {
  teacherRepo.mockResolvedValueOnce(json({ success: 1, data: { stu_reply: 'Reply A' } }));
  const first = await open('12', 301, 'A');
  expect(screen.getByText('Student Reply : Reply A')).toBeTruthy();
  // Unmounting stands for going back. The holder is not disposed here, so it may still have A's
  // reply when B opens.
  first.unmount();

  // B's reply is held back so that the time before it arrives can be checked: there must be a
  // spinner and no trace of A.
  let answerB!: () => void;
  teacherRepo.mockReturnValueOnce(
    new Promise((r) => (answerB = () => r(json({ success: 1, data: { stu_reply: 'Reply B' } })))),
  );
  await open('15', 304, 'B');
  expect(screen.getByTestId('frame-spinner')).toBeTruthy();
  expect(screen.queryByText('Student Reply : Reply A')).toBeNull();
  await act(async () => answerB());
  expect(screen.getByText('Student Reply : Reply B')).toBeTruthy();
});

test("a failure for B shows the no-data animation, not A's reply", async () => {
  teacherRepo.mockResolvedValueOnce(json({ success: 1, data: { stu_reply: 'Reply A' } }));
  (await open('12', 301, 'A')).unmount();
  // With B's request rejected, A's reply is the only one ever received, and it must not be shown
  // in B's place.
  teacherRepo.mockRejectedValueOnce(new Error('offline'));
  await open('15', 304, 'B');
  expect(screen.getByTestId('no-data')).toBeTruthy();
  expect(screen.queryByText('Student Reply : Reply A')).toBeNull();
});

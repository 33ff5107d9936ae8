/*
 * Mounts the two real paper screens in a navigator stack with stub details and viewer routes, and
 * replaces both repositories with mocks. Each case fills in a paper, sends it with the reply held
 * back, opens a question picture on top, and only then releases the reply. So the reply reaches a
 * paper that is no longer the top route, and the tests read the stack's route names and keys to
 * see what it did. The same two tests run for each row of the papers table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderStack, stackRoutes } from '../../../jest/screen_stack';
import { decodeJsonObject } from '../../models/json_reader';
import { Data as Level } from '../../models/online_test_details_model';
import { disposeHolders } from '../../provider/registry';
import { ImageAnswerPostRepo } from '../../repository/image_answer_repository';
import { OnlineTestRepo } from '../../repository/online_test_repository';
import { photoPickerTestForm } from '../../services/photo_picker';
import { AppNavigator } from '../../navigation/app_navigator';
import { LoadingOverlay } from '../../widgets/loading_overlay';
import ImageQuestionPaperScreen from './image_question_paper_screen';
import McqImageQuestionPaper from './mcq_image_question_paper';

// Jest hoists these mock calls above the imports, so the screens receive the mocked repositories
// although the imports stand first.
jest.mock('../../repository/online_test_repository', () => ({
  OnlineTestRepo: { mcqQuestion: jest.fn(), mcqAnswerPost: jest.fn() },
}));
jest.mock('../../repository/image_answer_repository', () => ({
  ImageAnswerPostRepo: { imageAnswerUpload: jest.fn() },
}));
const mcqRepo = jest.mocked(OnlineTestRepo);
const uploadRepo = jest.mocked(ImageAnswerPostRepo.imageAnswerUpload);

type Reply = { status: number; body: string };
const reply = (json: object): Reply => ({ status: 200, body: JSON.stringify(json) });
const images = [{ id: 1, resource_data: 'https://x/p1.png' }];
const level = (sectionType: number) =>
  Level.fromJson(
    decodeJsonObject(
      JSON.stringify({
        test_id: 301,
        test_level_id: 11,
        test_section_type_id: sectionType,
        test_images: images,
        can_attempt: 1,
      }),
    ),
  );

// The details screen as the stack sees it: the test reads which route the app ends on.
const Details = () => <Text>details</Text>;
const Viewer = () => <Text>viewer</Text>;

// The picker, the overlay and the holders live outside the component tree and would carry over
// from one test to the next. Clearing the mocks drops recorded calls but keeps implementations, so
// the question reply is set afresh here and each paper sets its own answer reply.
beforeEach(() => {
  disposeHolders();
  jest.clearAllMocks();
  photoPickerTestForm.reset();
  LoadingOverlay.hide();
  mcqRepo.mcqQuestion.mockResolvedValue(
    reply({ success: 1, data: { test_images: images, questions: [{ id: 1, question_no: 1 }] } }),
  );
});

interface Paper {
  route: 'ImageQuestionPaperScreen' | 'McqImageQuestionPaper';
  sectionType: number;
  /** Fills the paper in and sends it; the reply waits for `answer`. */
  send: (held: Promise<Reply>) => Promise<void>;
}
const papers: [string, Paper][] = [
  [
    'photo-answer',
    {
      route: 'ImageQuestionPaperScreen',
      sectionType: 1,
      send: async (held) => {
        uploadRepo.mockReturnValue(held);
        // The picker's files must be set before Upload is pressed, and the empty act lets the pick
        // settle before the answer is submitted.
        photoPickerTestForm.files = [{ uri: 'file:///picked/a.jpg', name: 'a.jpg', type: 'image/jpeg' }];
        fireEvent.press(screen.getByLabelText('Upload'));
        await act(async () => undefined);
        fireEvent.press(screen.getByTestId('answer-submit'));
      },
    },
  ],
  [
    'multiple-choice',
    {
      route: 'McqImageQuestionPaper',
      sectionType: 2,
      send: async (held) => {
        mcqRepo.mcqAnswerPost.mockReturnValue(held);
        fireEvent.press(screen.getByTestId('answer-0-B'));
        fireEvent.press(screen.getByTestId('submit-answers'));
      },
    },
  ],
];

describe.each(papers)('the %s paper, answered while a question picture is open', (_name, paper) => {
  async function sendWithViewerOpen(json: object) {
    await renderStack(
      {
        OnlineTestDetailsScreen: Details,
        ImageQuestionPaperScreen,
        McqImageQuestionPaper,
        ViewPhotos: Viewer,
      },
      'OnlineTestDetailsScreen',
    );
    // Taken before the paper is pushed, so a later details route can be told from this one.
    const [detailsKey] = stackRoutes().keys;
    await act(async () => AppNavigator.push(paper.route, { level: level(paper.sectionType), testId: 301 }));
    // The Promise executor runs synchronously, so answer is already assigned when send receives
    // the promise; the "!" tells TypeScript so.
    let answer!: (r: Reply) => void;
    await paper.send(new Promise((resolve) => (answer = resolve)));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(/^Question paper page 1/));
    await act(async () => undefined);
    expect(stackRoutes().names).toEqual(['OnlineTestDetailsScreen', paper.route, 'ViewPhotos']);
    await act(async () => answer(reply(json)));
    return detailsKey;
  }

  test('an accepted answer closes the picture and the paper, with fresh details in place', async () => {
    const detailsKey = await sendWithViewerOpen({ success: 1 });
    const { names, keys } = stackRoutes();
    expect(names).toEqual(['OnlineTestDetailsScreen']);
    // The name alone would also match the old route merely uncovered; a different key shows that a
    // new details route took its place.
    expect(keys[0]).not.toBe(detailsKey);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  test('a refused one leaves the picture over the paper', async () => {
    await sendWithViewerOpen({ success: 0 });
    expect(stackRoutes().names).toEqual(['OnlineTestDetailsScreen', paper.route, 'ViewPhotos']);
  });
});

/*
 * Renders the e-learning class list and detail screens against a mocked repository and checks the
 * requests they send and what they show while loading, when empty and after a reply. beforeEach
 * disposes the provider holders and sets default replies; a test then replaces a reply before the
 * step whose request should receive it. Screens are mounted through show, under a context that
 * records messages, and driven through press and choose, which let the promises they start settle.
 * Navigation is watched through a spy on AppNavigator.push, so a tap records a route and the
 * rendered screen stays in place.
 */
import type { RouteName, RouteParams, ScreenProps } from '../../navigation/route_params';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Data as ClassData } from '../../models/elearning_class_model';
import { readHolder, disposeHolders } from '../../provider/registry';
import { ELearningProvider } from '../../provider/elearning_provider';
import { ELearningRepo } from '../../repository/elearning_repository';
import { fileSaver, fileSaverTestForm } from '../../services/file_saver';
import { MessageHostContext, type MessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import ELearningDetailScreen from './elearning_detail_screen';
import ELearningScreen from './elearning_screen';

// Jest lifts jest.mock calls above the imports, so the factory has to load its module with
// require; an imported name would not be ready yet.
jest.mock('expo-audio', () => require('../../../jest/expo_audio_mock'));
// Bare jest.fn mocks return undefined until given a reply. The subject and item calls get defaults
// in beforeEach; eLearningClass has none, so a class list test sets its own before rendering.
jest.mock('../../repository/elearning_repository', () => ({
  ELearningRepo: { eLearningClass: jest.fn(), eLearningSubjectRepo: jest.fn(), eLearningData: jest.fn() },
}));

/**
 * The status is 200 for a refusal too: only `success` in the body tells the two apart. The body is
 * text, so the code under test has to parse it.
 */
const reply = (json: object) => Promise.resolve({ status: 200, body: JSON.stringify(json) });
const ok = (data: unknown) => reply({ success: 1, message: 'ok', data });
/**
 * The overrides are spread last and win: item({ e_type: 1, data_title: 'Phonics' }) keeps id 1 and
 * the link but becomes an audio entry.
 */
const item = (over: object) => ({
  e_id: 1,
  e_type: 2,
  data_title: 'Counting',
  e_subject_name: 'Mathematics',
  e_language_name: 'English',
  e_resource_link: 'kVt3qLm9XaE',
  ...over,
});
/**
 * Ids 13 and 14 share one name on purpose of the duplicate-name case below, where choosing
 * 'Science' must send 13.
 */
const SUBJECTS = [
  { e_subject_id: 11, e_subject_name: 'English' },
  { e_subject_id: 13, e_subject_name: 'Science' },
  { e_subject_id: 14, e_subject_name: 'Science' },
];

let push: jest.SpyInstance;
let messages: string[];
/**
 * The arrows look up `messages` when they are called, so they write to the fresh array that
 * beforeEach assigns. One shared object also keeps the context identity stable between renders.
 */
const context: MessageContext = {
  showSnackbar: (kind, text) => messages.push(`${kind}: ${text}`),
  showToast: (text) => messages.push(`toast: ${text}`),
};

beforeEach(() => {
  // Holders live outside the React tree, so data loaded in one test would still be there in the
  // next without this.
  disposeHolders();
  // Clearing forgets recorded calls but keeps implementations, which is why the default replies
  // are set again below: they replace what an earlier test installed.
  jest.clearAllMocks();
  messages = [];
  fileSaverTestForm.reset();
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  jest.mocked(ELearningRepo.eLearningSubjectRepo).mockImplementation(() => ok(SUBJECTS));
  jest.mocked(ELearningRepo.eLearningData).mockImplementation(() => ok([item({})]));
});

/**
 * Only `params` is meaningful. The key and name are fillers, hence the cast through unknown.
 */
const route = <R extends RouteName>(params: RouteParams[R]) =>
  ({ key: 'k', name: 'X', params }) as unknown as ScreenProps<R>['route'];
/**
 * The empty async act lets replies that are already resolved reach the screen. A reply that is
 * still pending does not hold it up, so the spinner can be examined afterwards.
 */
async function show(element: ReactElement) {
  const view = render(<MessageHostContext.Provider value={context}>{element}</MessageHostContext.Provider>);
  await act(async () => undefined);
  return view;
}
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Opens the menu first, because its entries are looked up on screen. `find` takes the first entry
 * with the label, so of two equal names the earlier one is tapped.
 */
const choose = async (menu: string, label: string) => {
  await press(menu);
  const entries = screen.getAllByRole('menuitem');
  await act(async () => fireEvent.press(entries.find((e) => e.props.accessibilityLabel === label)!));
};
const openClass = (id = 1) =>
  show(<ELearningDetailScreen route={route({ eClass: new ClassData({ eClassId: id, eClassName: 'Class 1' }) })} />);
/**
 * Each call is [class, subject, language, kind]; a 0 in the second place means that no subject is
 * sent.
 */
const itemCalls = () => jest.mocked(ELearningRepo.eLearningData).mock.calls;

describe('class list', () => {
  test('"Select Class" and a card per class; a card opens its class', async () => {
    jest.mocked(ELearningRepo.eLearningClass).mockReturnValue(
      ok([
        { e_class_id: 1, e_class_name: 'Class 1 - Early Readers' },
        { e_class_id: 2, e_class_name: 'Class 5' },
      ]),
    );
    await show(<ELearningScreen route={route({ title: 'E-Learning' })} />);
    expect(screen.getByText('Select Class')).toBeTruthy();
    expect(screen.getByText('E-Learning')).toBeTruthy();
    // push is mocked, so the list stays mounted and only the route with its parameters is checked.
    // The whole class object travels, not just its id.
    fireEvent.press(screen.getByRole('button', { name: 'Class 5' }));
    expect(push).toHaveBeenCalledWith('ELearningDetailScreen', { eClass: expect.objectContaining({ eClassId: 2 }) });
  });

  test('an empty reply or a refusal shows the no-data animation; pulling down asks again', async () => {
    jest.mocked(ELearningRepo.eLearningClass).mockReturnValue(reply({ success: 0, message: 'No classes' }));
    await show(<ELearningScreen route={route({ title: 'E-Learning' })} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    // The refusal's text 'No classes' must not surface as a snackbar or a toast.
    expect(messages).toEqual([]);
    jest.mocked(ELearningRepo.eLearningClass).mockReturnValue(ok([{ e_class_id: 3, e_class_name: 'Class 8' }]));
    const list = screen.getByTestId('elearning-classes');
    // The handler is called straight from the refreshControl prop, as no pull gesture is made
    // here. One request on opening and one for the pull give the two calls expected below.
    await act(async () => void list.props.refreshControl.props.onRefresh());
    expect(screen.getByText('Class 8')).toBeTruthy();
    expect(ELearningRepo.eLearningClass).toHaveBeenCalledTimes(2);
  });
});

describe('detail screen requests', () => {
  // A tab step carries the tab's position, a menu step the label to choose.
  type Step = ['tab', number] | ['language' | 'subject', string];
  // Each row gives a name, the steps, and the complete list of item requests in order. Tab
  // positions 0, 1 and 2 ask for kinds 2, 3 and 1, so opening a class sends [1, 0, 0, 2] and
  // tapping tab 2 then sends [1, 0, 0, 1].
  test.each<[string, Step[], [number, number, number, number][]]>([
    ['opening a class', [], [[1, 0, 0, 2]]],
    [
      'हिंदी after a subject: the subject is not sent, but stays chosen',
      [
        ['subject', 'English'],
        ['language', 'हिंदी'],
      ],
      [
        [1, 0, 0, 2],
        [1, 11, 0, 2],
        [1, 0, 2, 2],
      ],
    ],
    [
      'Books after that: the subject, the language and the kind',
      [
        ['subject', 'English'],
        ['language', 'हिंदी'],
        ['tab', 1],
      ],
      [
        [1, 0, 0, 2],
        [1, 11, 0, 2],
        [1, 0, 2, 2],
        [1, 11, 2, 3],
      ],
    ],
    [
      'Audios',
      [['tab', 2]],
      [
        [1, 0, 0, 2],
        [1, 0, 0, 1],
      ],
    ],
    [
      "two subjects with one name: the first one's id",
      [['subject', 'Science']],
      [
        [1, 0, 0, 2],
        [1, 13, 0, 2],
      ],
    ],
  ])('%s', async (_case, steps, bodies) => {
    await openClass();
    expect(ELearningRepo.eLearningSubjectRepo).toHaveBeenCalledWith(1);
    for (const [kind, value] of steps) {
      if (kind === 'tab') await press(`elearning-tabs-${value}`);
      else await choose(`${kind}-menu`, value as string);
    }
    // The whole call list is compared, so a surplus request fails the case just as a missing one
    // does.
    expect(itemCalls()).toEqual(bodies);
  });

  test.each<[string, Step]>([
    ['the tab already chosen', ['tab', 0]],
    ['the language already chosen', ['language', 'English']],
    ['the subject already chosen', ['subject', 'English']],
  ])('%s: the spinner in place of the list until the reply', async (_case, step) => {
    await openClass();
    const [kind, value] = step;
    // Run twice: the first run settles the choice and gets the default reply, the second repeats
    // it and is the one under test.
    const again = () => (kind === 'tab' ? press(`elearning-tabs-${value}`) : choose(`${kind}-menu`, value as string));
    await again();
    expect(screen.getByText('Counting')).toBeTruthy();
    // The promise executor runs at once, so `answer` is assigned before it is used. The reply then
    // stays pending until the test calls it, which leaves time to look at the spinner.
    let answer!: () => void;
    jest
      .mocked(ELearningRepo.eLearningData)
      .mockReturnValue(
        new Promise(
          (resolve) =>
            (answer = () =>
              resolve({ status: 200, body: JSON.stringify({ success: 1, data: [item({ data_title: 'Shapes' })] }) })),
        ),
      );
    await again();
    expect(screen.getByTestId('elearning-spinner')).toBeTruthy();
    expect(screen.queryByText('Counting')).toBeNull();
    await act(async () => answer());
    expect(screen.getByText('Shapes')).toBeTruthy();
  });

  test('the Audios tab tapped again: the list and its player give way to the spinner', async () => {
    jest.mocked(ELearningRepo.eLearningData).mockImplementation(() => ok([item({ e_type: 1, data_title: 'Phonics' })]));
    await openClass();
    await press('elearning-tabs-2');
    expect(screen.getByTestId('audio-items')).toBeTruthy();
    // A promise that never settles keeps the load open, so what is on screen is the state during
    // the reload.
    jest.mocked(ELearningRepo.eLearningData).mockReturnValue(new Promise(() => undefined));
    await press('elearning-tabs-2');
    expect(screen.queryByTestId('audio-items')).toBeNull();
    expect(screen.getByTestId('elearning-spinner')).toBeTruthy();
  });

  test('the subject request goes out before the item request', async () => {
    await openClass();
    // invocationCallOrder counts across all mocks, so the first number of one mock can be compared
    // with that of another.
    const [subjects] = jest.mocked(ELearningRepo.eLearningSubjectRepo).mock.invocationCallOrder;
    const [items] = jest.mocked(ELearningRepo.eLearningData).mock.invocationCallOrder;
    expect(subjects).toBeLessThan(items);
  });

  test("another class opened offers none of the first class's subjects and shows none of its items", async () => {
    await openClass(1);
    await act(async () => undefined);
    expect(screen.getByText('Counting')).toBeTruthy();
    // The screen is unmounted but the holders are not disposed, so the provider still exists when
    // the second class opens. That is what makes leftovers possible.
    screen.unmount();

    // With both replies pending, nothing new can cover old data: whatever shows for class 2 would
    // have come from class 1.
    const never = new Promise<never>(() => undefined);
    jest.mocked(ELearningRepo.eLearningSubjectRepo).mockReturnValue(never);
    jest.mocked(ELearningRepo.eLearningData).mockReturnValue(never);
    await openClass(2);
    expect(screen.queryByText('Counting')).toBeNull();
    expect(screen.getByTestId('elearning-spinner')).toBeTruthy();
    expect(screen.getByTestId('subject-menu').props.accessibilityState).toMatchObject({ disabled: true });
    // Reads the provider itself, since a disabled menu alone would not prove that the old subjects
    // are gone.
    expect(readHolder(ELearningProvider).eLearningSubjectModel).toBeUndefined();
  });
});

describe('detail screen pages', () => {
  test('a tab is changed only by a tap, and shows the tapped kind as its own form', async () => {
    await openClass();
    expect(screen.getByRole('tab', { name: 'Videos' }).props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('video-card-0')).getByText('Subject : Mathematics')).toBeTruthy();
    // The link here is a bare video id. It becomes part of the banner's picture path and is handed
    // unchanged to the player.
    expect(screen.getByTestId('video-banner').props.source).toEqual([
      { uri: 'http://localhost:8080/thumbnails/vi/kVt3qLm9XaE/0.jpg' },
    ]);
    await press('video-open-0');
    expect(push).toHaveBeenCalledWith('VideoPlayerWidget', { url: 'kVt3qLm9XaE' });

    // Replaced before the tap, because the tap sends the request that should receive the audio
    // entry.
    jest.mocked(ELearningRepo.eLearningData).mockReturnValue(ok([item({ e_type: 1, data_title: 'Phonics' })]));
    await press('elearning-tabs-2');
    expect(screen.getByRole('tab', { name: 'Audios' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('audio-play-0')).toBeTruthy();
  });

  test('a video text that is no link: "Invalid YouTube URL"; an empty list: the no-data animation', async () => {
    // A once-only reply serves just the next request: this one goes to the opening, the one below
    // to the tab tap.
    jest.mocked(ELearningRepo.eLearningData).mockReturnValueOnce(ok([item({ e_resource_link: 'Video coming soon' })]));
    await openClass();
    expect(screen.getByText('Invalid YouTube URL')).toBeTruthy();
    jest.mocked(ELearningRepo.eLearningData).mockReturnValueOnce(reply({ success: 1, total_records: 0, data: [] }));
    await press('elearning-tabs-1');
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  describe('books', () => {
    // The order matters, as the test ids carry positions: 0 and 3 are usable links, 1 has its
    // extension in capitals, 2 is not on the web.
    const books = [
      item({ e_type: 3, data_title: 'Workbook', e_resource_link: 'https://s.example/workbook.pdf' }),
      item({ e_id: 2, e_type: 3, data_title: 'Chart', e_resource_link: 'https://s.example/CHART.PDF' }),
      item({ e_id: 3, e_type: 3, data_title: 'Local', e_resource_link: 'file:///sdcard/local.pdf' }),
      item({ e_id: 4, e_type: 3, data_title: 'Reader', e_resource_link: 'https://s.example/reader.pdf' }),
    ];
    // The class opens on the default video reply, and the books are set only afterwards, so it is
    // the Books tab's request that gets them.
    const showBooks = async () => {
      await openClass();
      jest.mocked(ELearningRepo.eLearningData).mockReturnValue(ok(books));
      await press('elearning-tabs-1');
    };

    test('a PDF opens in the viewer with its title; a link in capitals or not on the web: "Pdf Path Not Valid"', async () => {
      await showBooks();
      await press('book-open-0');
      expect(push).toHaveBeenCalledWith('PdfViewScreen', { url: 'https://s.example/workbook.pdf', title: 'Workbook' });
      push.mockClear();
      // Two entries, each tapped for opening and for download, give 2 x 2 = 4 toasts.
      for (const i of [1, 2]) {
        await press(`book-open-${i}`);
        await press(`book-download-${i}`);
      }
      expect(push).not.toHaveBeenCalled();
      expect(messages).toEqual(Array(4).fill('toast: Pdf Path Not Valid'));
      expect(screen.queryByTestId('book-downloading-1')).toBeNull();
    });

    test("each book's download shows its own spinner and ignores taps while it runs", async () => {
      // Collects the resolver of each started download in order: finish[0] ends the Workbook,
      // finish[1] the Reader.
      const finish: (() => void)[] = [];
      const download = jest
        .spyOn(fileSaver, 'download')
        .mockImplementation(() => new Promise<void>((resolve) => finish.push(resolve)));
      await showBooks();
      await press('book-download-0');
      // The second tap falls while the first download is pending, so two addresses are expected
      // below, not three.
      await press('book-download-0');
      await press('book-download-3');
      expect(screen.getByTestId('book-downloading-0')).toBeTruthy();
      expect(screen.getByTestId('book-downloading-3')).toBeTruthy();
      expect(screen.queryByTestId('book-downloading-1')).toBeNull();
      expect(download.mock.calls.map(([url]) => url)).toEqual([
        'https://s.example/workbook.pdf',
        'https://s.example/reader.pdf',
      ]);
      await act(async () => finish[0]());
      expect(screen.queryByTestId('book-downloading-0')).toBeNull();
      expect(screen.getByTestId('book-downloading-3')).toBeTruthy();
      // Puts the real download back; clearing mocks in beforeEach would leave this implementation
      // in place.
      download.mockRestore();
    });
  });
});

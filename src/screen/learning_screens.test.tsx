/*
 * Tests the dictionary and live class screens with both repositories mocked, so that answers,
 * failures and the clock are set by each test. A mocked repository returns a status and a JSON
 * text, which leaves the parsing to the code behind the screens. Messages land in snacks through
 * MessageHostContext, and opened links are caught by a spy on Linking. The show helper mounts a
 * screen and lets its first load settle before anything is checked. Holders outlive an unmount, so
 * they are disposed before each test.
 */
import type { RouteName, RouteParams, ScreenProps } from '../navigation/route_params';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { disposeHolders } from '../provider/registry';
import { LiveClassRepo } from '../repository/live_class_repository';
import { SlugPageRepo } from '../repository/slug_page_repository';
import { MessageHostContext, type MessageContext } from '../utils/message_host';
import { NoInternetException } from '../widgets/app_exceptions';
import DictionaryScreen from './dictionary/dictionary_screen';
import LiveClassScreen from './live_class/live_class_screen';

// Jest hoists these calls above the imports, so the screens get the mocks too. The factories must
// therefore not use variables of this module.
jest.mock('../repository/slug_page_repository', () => ({ SlugPageRepo: { dictionary: jest.fn() } }));
jest.mock('../repository/live_class_repository', () => ({ LiveClassRepo: { liveClassRepo: jest.fn() } }));
const lookUp = jest.mocked(SlugPageRepo.dictionary);
const liveClasses = jest.mocked(LiveClassRepo.liveClassRepo);

/**
 * Any HTTP status, even 404, resolves as an answer; a failed connection is played by a rejected
 * promise instead.
 */
const reply = (json: unknown, status = 200) => Promise.resolve({ status, body: JSON.stringify(json) });
let snacks: string[];
/**
 * The callbacks look up snacks when they are called, so they write to the fresh array that
 * beforeEach assigns.
 */
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};
let opened: jest.SpyInstance;

beforeEach(() => {
  disposeHolders();
  // Clears recorded calls but keeps return values, so a test that needs an answer sets its own.
  jest.clearAllMocks();
  snacks = [];
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Done here and not at the end of a test, so a failing one cannot leave fake timers to the next.
afterEach(() => jest.useRealTimers());

/**
 * The cast through unknown lets the compiler accept a fixed key and name, whichever screen the
 * params are for.
 */
const route = <R extends RouteName>(params: RouteParams[R]) =>
  ({ key: 'k', name: 'X', params }) as unknown as ScreenProps<R>['route'];
async function show(element: ReactElement) {
  const view = render(<MessageHostContext.Provider value={context}>{element}</MessageHostContext.Provider>);
  // An empty async act lets resolved promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
  return view;
}
/**
 * Uses the query form, so no match gives an empty array instead of an error.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((t) => t.props.children);

describe('dictionary', () => {
  const meaning = (definitions: string[]) => ({
    partOfSpeech: 'noun',
    definitions: definitions.map((definition) => ({ definition })),
  });
  // 'No.' belongs to a second meaning and 'Other entry.' to a second entry; neither may show up in
  // the results.
  const entries = [
    { meanings: [meaning(['One.', 'Two.', 'Three.']), { partOfSpeech: 'verb', definitions: [{ definition: 'No.' }] }] },
    { meanings: [meaning(['Other entry.'])] },
  ];
  const search = async (word: string) => {
    fireEvent.changeText(screen.getByTestId('dictionary-word'), word);
    fireEvent.press(screen.getByTestId('dictionary-search'));
    await act(async () => undefined);
  };

  test('a blank word is refused under the field and nothing is sent', async () => {
    await show(<DictionaryScreen route={route({ title: 'Dictionary' })} />);
    // The second word is made of spaces only, so the check has to trim before it tests for
    // emptiness.
    for (const word of ['', '   ']) {
      await search(word);
      expect(screen.getByTestId('dictionary-word-error').props.children).toBe('Enter word do you want to search');
    }
    expect(lookUp).not.toHaveBeenCalled();
  });

  test('the first meaning of the first entry: one card per definition, each with the part of speech; kept on reopening with an empty field', async () => {
    lookUp.mockReturnValue(reply(entries));
    const view = await show(<DictionaryScreen route={route({ title: 'Dictionary' })} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    await search('  lantern ');
    // The spaces around the typed word are gone from the request.
    expect(lookUp.mock.calls).toEqual([['lantern']]);
    expect(screen.queryByTestId('dictionary-word-error')).toBeNull();
    expect(texts('definition-text')).toEqual(['One.', 'Two.', 'Three.']);
    expect(texts('part-of-speech')).toEqual(['noun', 'noun', 'noun']);
    expect(screen.getAllByText('Defination')).toHaveLength(3);
    expect(screen.getByText('Your last search')).toBeTruthy();

    // The holders are not disposed here. The second mount shows the definitions without a second
    // request, so they come from state that outlived the first one, while the typed word did not.
    view.unmount();
    await show(<DictionaryScreen route={route({ title: 'Dictionary' })} />);
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dictionary-word').props.value).toBe('');
    expect(texts('definition-text')).toEqual(['One.', 'Two.', 'Three.']);
  });

  test('a word the service does not know drops the earlier result; a failure keeps it and says why', async () => {
    lookUp.mockReturnValueOnce(reply(entries));
    await show(<DictionaryScreen route={route({ title: 'Dictionary' })} />);
    await search('lantern');
    // The rejection is created when the mock is called; a promise rejected earlier could be
    // reported as unhandled before the screen takes it.
    lookUp.mockImplementationOnce(() => Promise.reject(new NoInternetException()));
    await search('lanterns');
    expect(texts('definition-text')).toHaveLength(3);
    expect(snacks).toEqual(['error: No Internet Connection']);
    // A 404 is an answer, so it empties the result without a message: snacks still holds just the
    // one from the failure.
    lookUp.mockReturnValueOnce(reply({ title: 'No Definitions Found' }, 404));
    await search('zzxq');
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(snacks).toHaveLength(1);
  });
});

describe('live classes', () => {
  // The link ends in the subject, so a test can tell whose link was opened. The three private
  // values all contain 'secret', which lets one pattern search for them together. Fields in extra
  // override the defaults, being spread last.
  const meeting = (subject: string, start: string, end: string, extra: object = {}) => ({
    class_name: 'V',
    section_name: 'A',
    subject_name: subject,
    meeting_start_timing: start,
    meeting_end_timing: end,
    meeting_start_url: `https://meet.example.org/${subject}`,
    meeting_password: 'pw-secret',
    meeting_zak: 'zak-secret',
    meeting_host_id: 'host-secret',
    ...extra,
  });
  const ok = (data: unknown, success = 1) => reply({ success, message: 'ok', data });
  const badges = () => screen.queryAllByTestId('live-class-badge');
  // Reads the last entry of the flattened style, so the badge must keep its background colour in
  // the style object that comes last.
  const badgeColour = (i: number) => [badges()[i].props.style].flat(2).at(-1).backgroundColor;

  test('the 10:00 meeting turns live at its start: its countdown ends and the card rebuilds; the badge opens the link only then', async () => {
    // Months count from zero, so 2 is March. The clock stands one second before the start, hence
    // the countdown of 00:00:01.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 59, 59) });
    // One meeting is still to come, one ended at 09:00 and one has a start that is no date; just
    // the first may get a card.
    liveClasses.mockReturnValue(
      ok([
        meeting('Maths', '2026-03-10 10:00:00', '2026-03-10 11:00:00', { meeting_status: 2 }),
        meeting('Old', '2026-03-10 08:00:00', '2026-03-10 09:00:00', { meeting_status: 1 }),
        meeting('Unreadable', 'today 10 am', '2026-03-10 11:00:00'),
      ]),
    );
    await show(<LiveClassScreen route={route({ title: 'Live Classes' })} />);
    expect(screen.getByText('Today Live Classes')).toBeTruthy();
    expect(texts('live-class-subject')).toEqual(['Maths']);
    expect(screen.getByTestId('live-class-card-Upcoming')).toBeTruthy();
    expect(screen.getByText('Start Time')).toBeTruthy();
    expect(texts('live-class-start')).toEqual(['10:00 AM']);
    expect(screen.getByText('00:00:01  Time Left')).toBeTruthy();
    expect(badgeColour(0)).toBe('#2196F3');
    fireEvent.press(badges()[0]);
    expect(opened).not.toHaveBeenCalled();

    await act(async () => {
      // Moves the faked clock along with the timers, so the countdown fires at exactly 10:00:00,
      // which already counts as live.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('live-class-card-Live')).toBeTruthy();
    expect(screen.getByTestId('live-class-animation')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(badgeColour(0)).toBe('#FFC107');
    expect(screen.queryByText(/Time Left/)).toBeNull();
    fireEvent.press(badges()[0]);
    await act(async () => undefined);
    expect(opened.mock.calls).toEqual([['https://meet.example.org/Maths']]);
    // The secrets the record keeps for writing back are nowhere on the screen.
    expect(screen.queryByText(/secret/)).toBeNull();

    // Still live at its end; gone at the next rebuild after it.
    jest.setSystemTime(new Date(2026, 2, 10, 11, 0, 0));
    // Setting the system time fires no timers, so the card has not been rebuilt. The press at
    // exactly 11:00:00 still opens the link, taking the count from one to two.
    fireEvent.press(badges()[0]);
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // Having meetings but none left to show differs from having none: the first case shows neither
  // badge nor animation, the other two show the animation.
  test.each([
    ['all meetings over: a blank area', ok([meeting('Old', '2026-03-10 08:00:00', '2026-03-10 09:00:00')]), false],
    ['"data" []: the no-data animation', ok([]), true],
    ['no "data" and "success" 0: the no-data animation', reply({ success: 0, message: 'No meeting' }), true],
  ])('%s', async (_name, answer, noData) => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 10, 0, 0) });
    liveClasses.mockReturnValue(answer);
    await show(<LiveClassScreen route={route({ title: 'Live Classes' })} />);
    expect(badges()).toHaveLength(0);
    expect(screen.queryByTestId('no-data') !== null).toBe(noData);
  });

  test('a failed pull-down keeps the list and says why', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0, 0) });
    liveClasses
      .mockReturnValueOnce(ok([meeting('Maths', '2026-03-10 10:00:00', '2026-03-10 11:00:00')]))
      .mockImplementationOnce(() => Promise.reject(new NoInternetException()));
    await show(<LiveClassScreen route={route({ title: 'Live Classes' })} />);
    // The test renderer has no pull gesture, so the handler is taken from the refreshControl prop
    // and called directly.
    const refresh = screen.getByTestId('live-class-list').props.refreshControl.props.onRefresh;
    await act(async () => {
      // Not awaited, because any timer inside it would fire only once the next line moves the
      // clock. The async form also lets promises settle between timers.
      void refresh();
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(texts('live-class-subject')).toEqual(['Maths']);
    expect(snacks).toEqual(['error: No Internet Connection']);
  });
});

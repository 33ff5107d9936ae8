/*
 * Renders the holiday homework, syllabus, book list and study material screens with their
 * repositories and AppNavigator.push replaced by mocks, so everything between a reply's JSON text
 * and the drawn screen runs for real. A test sets what a repository returns, mounts the screen
 * with show, then checks test IDs or the arguments push received. The holders in the registry and
 * the mocks are shared by the whole run, so beforeEach clears them and writes a fresh student
 * profile before a screen mounts. bytesToMB is the one function tested directly.
 */
import type { RouteName, RouteParams, ScreenProps } from '../navigation/route_params';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StudentProfileModel } from '../models/student_profile_model';
import { StudentDataModel } from '../models/student_data_model';
import { DashBoardProvider } from '../provider/dashboard_provider';
import { disposeHolders, readHolder } from '../provider/registry';
import { BookListRepo } from '../repository/book_list_repository';
import { HolidayHomeWorkRepo } from '../repository/holiday_home_work_repository';
import { StudyMatrialRepo } from '../repository/study_material_repository';
import { SyllabusRepo } from '../repository/syllabus_repository';
import { NoInternetException } from '../widgets/app_exceptions';
import { AppNavigator } from '../navigation/app_navigator';
import BookListScreen, { bytesToMB } from './book_list/book_list_screen';
import HolidayHomeWorkScreen from './holiday_home_work/holiday_home_work_screen';
import StudyMaterialDesign from './study_material/study_material_details_screen';
import StudyMatrialScreen from './study_material/study_material_screen';
import SyllabusScreen from './syllabus/syllabus_screen';

// Jest hoists these mock calls above the imports, so the screens and their providers load the
// fakes. A factory replaces the whole module: a further export used by a provider would be
// undefined until it is added here.
jest.mock('../repository/holiday_home_work_repository', () => ({
  HolidayHomeWorkRepo: { holidayHomeWorkRepo: jest.fn() },
}));
jest.mock('../repository/syllabus_repository', () => ({ SyllabusRepo: { syllabusRepo: jest.fn() } }));
jest.mock('../repository/book_list_repository', () => ({ BookListRepo: { bookListRepo: jest.fn() } }));
// The list and the details have separate mocks, so a test about one need not prepare the other.
jest.mock('../repository/study_material_repository', () => ({
  StudyMatrialRepo: { studyMatrialRepo: jest.fn(), studyMatrialDetailsRepo: jest.fn() },
}));

/**
 * The body is JSON text, not an object, so the parsing in the code under test is exercised too.
 */
const reply = (json: object) => Promise.resolve({ status: 200, body: JSON.stringify(json) });
const ok = (data: unknown) => reply({ success: 1, message: 'ok', data });
/**
 * A promise that never settles holds a screen in its loading state for as long as the test looks
 * at it.
 */
const never = () => new Promise<never>(() => undefined);
let push: jest.SpyInstance;

/**
 * Replaces the dashboard's model without notifying anyone. A screen mounted afterwards reads it on
 * its first render, but a mounted one needs notifyListeners as well.
 */
function profile(className?: string, sectionName?: string) {
  readHolder(DashBoardProvider).studentProfileModel = new StudentProfileModel({
    success: 1,
    data: new StudentDataModel({ className, sectionName }),
  });
}

// The order matters: the profile is written after the holders are disposed, or it would be lost
// with the old ones. clearAllMocks forgets recorded calls but keeps return values, so a test that
// depends on a certain reply has to set it itself.
beforeEach(() => {
  disposeHolders();
  jest.clearAllMocks();
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  profile('5', 'A');
});

/**
 * Only params are checked against the route type. The key and name are placeholders, which the
 * cast through unknown lets pass.
 */
const route = <R extends RouteName>(params: RouteParams[R]) =>
  ({ key: 'k', name: 'X', params }) as unknown as ScreenProps<R>['route'];
/**
 * The empty async act lets the already resolved reply run through its promise callbacks and
 * re-render. Without it the assertions would still see the loading state.
 */
async function show(element: ReactElement) {
  render(element);
  await act(async () => undefined);
}
/**
 * The test renderer measures nothing, so the layout event that gives a grid its width has to be
 * sent by hand, here to each element with that ID.
 */
const layout = (testID: string, width = 380) =>
  screen
    .getAllByTestId(testID)
    .forEach((v) => fireEvent(v, 'layout', { nativeEvent: { layout: { width, height: 100 } } }));

// The divisor is 1048576, with two decimals: 1048575 rounds up to 1.00 and 1e6 gives 0.9537, shown
// as 0.95. The whole text must be a number, so "12 kb" is null rather than 12, and the empty text
// is null although Number('') would be 0.
test.each([
  ['2097152', '2.00 mb'],
  ['524288', '0.50 mb'],
  ['1048575', '1.00 mb'],
  ['0', '0.00 mb'],
  ['1e6', '0.95 mb'],
  ['2.5', '0.00 mb'],
  ['abc', null],
  ['12 kb', null],
  ['', null],
  [undefined, null],
])('bytesToMB(%p) is %p', (size, line) => {
  expect(bytesToMB(size)).toBe(line);
});

describe('the PDF rule: ".pdf" in lower case anywhere opens the document, anything else the picture alone', () => {
  const urls = ['http://m/file.pdf', 'http://m/FILE.PDF', 'http://m/notes.pdf?v=2'];
  // The callback supplies the title each screen is expected to hand to the PDF viewer. The picture
  // viewer gets a list of just the pressed address, so its index is 0 even though the file is
  // second in the reply.
  const expectations = (title: (url: string) => string) => {
    fireEvent.press(screen.getByTestId('pdf-tile-http://m/file.pdf'));
    expect(push).toHaveBeenLastCalledWith('PdfViewScreen', { url: urls[0], title: title(urls[0]) });
    fireEvent.press(screen.getByTestId('image-tile-http://m/FILE.PDF'));
    expect(push).toHaveBeenLastCalledWith('ViewPhotos', { initialIndex: 0, images: [urls[1]] });
    fireEvent.press(screen.getByTestId('pdf-tile-http://m/notes.pdf?v=2'));
    expect(push).toHaveBeenLastCalledWith('PdfViewScreen', { url: urls[2], title: title(urls[2]) });
  };

  test("holiday homework: one grid of the homework's files, titled by the homework", async () => {
    jest.mocked(HolidayHomeWorkRepo.holidayHomeWorkRepo).mockReturnValue(
      ok([
        {
          holidaywork_title: 'Project',
          created_at: '2024-05-03 10:20:00',
          attachments: urls.map((u) => ({ resource_data: u })),
          image_attachment: [{ image_data: 'http://m/only-here.png' }],
        },
      ]),
    );
    await show(<HolidayHomeWorkScreen route={route({ title: 'Holiday Homework' })} />);
    // The grid is given its width before the tiles are looked up and pressed.
    layout('file-grid');
    expectations(() => 'Project');
    // The reply carries this address only under image_attachment, so its absence shows that the
    // grid is built from attachments alone.
    expect(screen.queryByTestId('image-tile-http://m/only-here.png')).toBeNull();
  });

  test("syllabus: the document's address is its title; book list: the book's title", async () => {
    jest
      .mocked(SyllabusRepo.syllabusRepo)
      .mockReturnValue(ok(urls.map((u) => ({ syllabus_title: 'S', syllabus_resource: u }))));
    await show(<SyllabusScreen route={route({ title: 'Syllabus' })} />);
    // Each record also has the title "S", so a screen that passed syllabus_title instead of the
    // address would fail here.
    expectations((u) => u);
    // The syllabus is taken down before the book list mounts, because both use the same tile IDs.
    // The push record is not cleared in between, but the title "B" tells the new calls from the
    // old.
    screen.unmount();
    jest
      .mocked(BookListRepo.bookListRepo)
      .mockReturnValue(ok(urls.map((u) => ({ booklist_title: 'B', book_resource: u }))));
    await show(<BookListScreen route={route({ title: 'Book List' })} />);
    expectations(() => 'B');
  });
});

describe('holiday homework', () => {
  test('while loading: the class line over an empty list area, no spinner', async () => {
    jest.mocked(HolidayHomeWorkRepo.holidayHomeWorkRepo).mockReturnValue(never());
    await show(<HolidayHomeWorkScreen route={route({ title: 'Holiday Homework' })} />);
    expect(screen.getByTestId('class-line')).toHaveTextContent('Class : 5 - A');
    expect(screen.queryByTestId('frame-spinner')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
    // The list stays for its pull-down, blank.
    expect(screen.getByTestId('holiday-work-list')).toHaveTextContent('');
    expect(screen.getByTestId('frame-blank')).toBeTruthy();
  });

  test('an unreadable date loses only its badge; empty texts show no rows; the other cards show', async () => {
    jest.mocked(HolidayHomeWorkRepo.holidayHomeWorkRepo).mockReturnValue(
      ok([
        { holidaywork_title: '', holidaywork_description: '', created_at: '2024-05-03 10:20:00' },
        { holidaywork_title: 'Reading', holidaywork_description: 'Two books', created_at: 'soon' },
        { holidaywork_title: 'Maths', created_at: '2024-04-28' },
      ]),
    );
    await show(<HolidayHomeWorkScreen route={route({ title: 'Holiday Homework' })} />);
    expect(screen.getAllByTestId('holiday-work-card')).toHaveLength(3);
    // Three cards give two badges: "soon" yields none, while a date with a time and one without
    // are both turned to day-month-year, as 2024-04-28 becomes 28-04-2024.
    expect(screen.getAllByTestId('date-badge').map((b) => b.props.children)).toEqual(['03-05-2024', '28-04-2024']);
    expect(screen.getByText('Two books')).toBeTruthy();
    expect(screen.getByText('Maths')).toBeTruthy();
    // An empty title or description must leave out its text element altogether, not render a blank
    // one that takes up space.
    expect(screen.queryByText('')).toBeNull();
  });
});

test('the class line follows the dashboard; an absent section is the empty text', async () => {
  jest.mocked(BookListRepo.bookListRepo).mockReturnValue(ok([]));
  await show(<BookListScreen route={route({ title: 'Book List' })} />);
  expect(screen.getByTestId('class-line')).toHaveTextContent('Class : 5 - A');
  // The new profile reaches the mounted screen only through the notification, and act applies the
  // resulting re-render before the check.
  await act(async () => {
    profile('5', undefined);
    readHolder(DashBoardProvider).notifyListeners();
  });
  // The raw child is compared because the blank after the dash belongs to the expected text, and a
  // text matcher may trim it.
  expect(screen.getByTestId('class-line').props.children).toBe('Class : 5 - ');
});

describe('syllabus', () => {
  test('a failed first load keeps the spinner; a refresh that succeeds replaces it', async () => {
    // The refresh is run on a fake clock, so the test can step over its delay without really
    // waiting.
    jest.useFakeTimers();
    try {
      jest
        .mocked(SyllabusRepo.syllabusRepo)
        .mockReturnValueOnce(Promise.reject(new NoInternetException()))
        .mockReturnValue(reply({ success: 0, data: [] }));
      await show(<SyllabusScreen route={route({ title: 'Syllabus' })} />);
      expect(screen.getByTestId('syllabus-spinner')).toBeTruthy();
      // There is no pull gesture in the test renderer, so the handler is taken from the refresh
      // control's props.
      const refresh = screen.getByTestId('syllabus-list').props.refreshControl.props.onRefresh;
      await act(async () => {
        // The refresh is started but not awaited, since the clock moves only on the next line and
        // an await here could wait for a timer that nothing advances.
        void refresh();
        await jest.advanceTimersByTimeAsync(1000);
      });
      // "success" 0 is read like any reply: its empty list is the no-data animation.
      expect(screen.queryByTestId('syllabus-spinner')).toBeNull();
      expect(screen.getByTestId('no-data')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock running
      // for later tests.
      jest.useRealTimers();
    }
  });
});

describe('book list', () => {
  test('a size line only for a readable size; a record without a file shows no tile', async () => {
    jest.mocked(BookListRepo.bookListRepo).mockReturnValue(
      ok([
        { booklist_title: 'A', book_resource: 'http://m/a.pdf', resource_size: '2097152' },
        { booklist_title: 'B', book_resource: 'http://m/b.png', resource_size: 'about 2 MB' },
        { booklist_title: 'C', resource_size: '524288' },
      ]),
    );
    await show(<BookListScreen route={route({ title: 'Book List' })} />);
    // The size line does not depend on the file: record C has no address yet shows 524288 /
    // 1048576 = 0.50, while B has a file but an unreadable size.
    expect(screen.getAllByTestId('book-size').map((s) => s.props.children)).toEqual(['2.00 mb', '0.50 mb']);
    // The pattern matches both pdf-tile and image-tile IDs, so it counts the tiles of either kind.
    expect(screen.getAllByTestId(/-tile-/)).toHaveLength(2);
  });
});

describe('study material', () => {
  // The number sets both the id and the address, so an expected image list can be written down
  // from the numbers alone.
  const material = (n: number, description = '') => ({
    resource_id: n,
    description,
    resource_data: `http://m/${n}.png`,
  });

  test('a card reads "Maths ( R. Rao )" and opens the details with its id and title', async () => {
    jest
      .mocked(StudyMatrialRepo.studyMatrialRepo)
      .mockReturnValue(
        ok([{ studymaterial_id: 4, learning_title: 'Fractions', subject_name: 'Maths', emp_full_name: 'R. Rao' }]),
      );
    await show(<StudyMatrialScreen route={route({ title: 'Study Material' })} />);
    expect(screen.getByText('Maths ( R. Rao )')).toBeTruthy();
    fireEvent.press(screen.getByTestId('material-0'));
    expect(push).toHaveBeenLastCalledWith('StudyMaterialDesign', { id: 4, title: 'Fractions' });
  });

  test('the viewer opens at the tapped image over all images, the second image twice', async () => {
    jest
      .mocked(StudyMatrialRepo.studyMatrialDetailsRepo)
      .mockReturnValue(ok({ images_data: [material(1, 'First'), material(2, 'Second'), material(3)] }));
    await show(<StudyMaterialDesign route={route({ id: 7, title: 'Fractions' })} />);
    layout('material-content');
    // The second press must produce the same index and the same full list, which would fail if
    // opening the viewer changed either of them.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('material-image-1'));
      expect(push).toHaveBeenLastCalledWith('ViewPhotos', {
        initialIndex: 1,
        images: ['http://m/1.png', 'http://m/2.png', 'http://m/3.png'],
      });
    }
    // Only the first image's description, and no section for the lists the reply left out.
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByTestId('images-section')).toBeTruthy();
    expect(screen.queryByTestId('pdf-section')).toBeNull();
    expect(screen.queryByTestId('videos-section')).toBeNull();
  });

  test('an empty list keeps its heading; PDF and video cells open their viewers', async () => {
    jest.mocked(StudyMatrialRepo.studyMatrialDetailsRepo).mockReturnValue(
      ok({
        images_data: [],
        docs_data: [{ resource_data: 'http://m/a.pdf' }],
        videos_data: [{ resource_data: 'https://youtu.be/abc' }],
      }),
    );
    await show(<StudyMaterialDesign route={route({ id: 7, title: 'Fractions' })} />);
    layout('material-content');
    // An empty list is treated differently from a missing one: images_data is present here, so its
    // section stays, whereas a list left out of the reply gets no section.
    expect(screen.getByTestId('images-section')).toBeTruthy();
    expect(screen.queryByTestId(/material-image-/)).toBeNull();
    fireEvent.press(screen.getByTestId('material-pdf-0'));
    // The details screen passes the address alone, without the title that the file tiles of the
    // other screens add.
    expect(push).toHaveBeenLastCalledWith('PdfViewScreen', { url: 'http://m/a.pdf' });
    fireEvent.press(screen.getByTestId('material-videos-0'));
    expect(push).toHaveBeenLastCalledWith('VideoPlayerWidget', { url: 'https://youtu.be/abc' });
  });

  // Holders are disposed only between tests, so whatever A's load stored may still be there when B
  // mounts. The two one-time replies are used up in order, A's first.
  test("material B refused after material A shows the no-data animation, not A's resources", async () => {
    jest
      .mocked(StudyMatrialRepo.studyMatrialDetailsRepo)
      .mockReturnValueOnce(ok({ images_data: [material(1)] }))
      .mockReturnValueOnce(reply({ success: 0, message: 'No material' }));
    await show(<StudyMaterialDesign route={route({ id: 1, title: 'A' })} />);
    expect(screen.getByTestId('images-section')).toBeTruthy();
    screen.unmount();
    await show(<StudyMaterialDesign route={route({ id: 2, title: 'B' })} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('images-section')).toBeNull();
  });

  test('a record without an id opens a details screen that sends nothing and shows no data', async () => {
    await show(<StudyMaterialDesign route={route({ title: 'Draft' })} />);
    // This relies on the calls of earlier tests having been cleared in beforeEach.
    expect(StudyMatrialRepo.studyMatrialDetailsRepo).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});

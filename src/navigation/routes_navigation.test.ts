/*
 * Checks how a feature slug or a custom app record becomes a call to AppNavigator.push. The push
 * is stubbed, so no navigator has to be mounted, and each test reads the recorded calls to see
 * which route was opened and with what.
 */
import { AppNavigator } from './app_navigator';
import { featureRoutes, RoutesCustomAppNavigation, RoutesNavigation } from './routes_navigation';

/**
 * Works because the code under test calls push through the shared AppNavigator object.
 */
const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
// Drops the recorded calls but keeps the stub; without it, calls from earlier rows would break the
// exact comparisons.
beforeEach(() => push.mockClear());

describe('slug table', () => {
  test.each([
    ['attendance', 'AttendanceScreen', undefined],
    ['booklist', 'BookListScreen', { title: 'T' }],
    ['thoughts', 'ThoughtsScreen', { title: 'T' }],
    ['gallery.greetings', 'GreetingsScreen', { title: 'T' }],
    ['dictionary', 'DictionaryScreen', { title: 'T' }],
    ['transportation.route', 'VanListScreen', { title: 'T' }],
    ['fee', 'FeeDetailsScreen', { title: 'T' }],
    ['calendar', 'CalendarScreen', { title: 'T' }],
    ['gallery', 'GalleryScreen', { title: 'T' }],
    ['gallery.holidaywork', 'HolidayHomeWorkScreen', { title: 'T' }],
    ['classtest', 'ClassTestScreen', { title: 'T' }],
    ['timetable', 'TimeTableManager', { title: 'T' }],
    ['gallery.datesheet', 'DateSheetScreen', { title: 'T' }],
    ['gallery.newsboard', 'NewsBoardScreen', { title: 'T' }],
    ['onlinetests', 'OnlineTestScreen', { title: 'T' }],
    ['gatepass', 'GatePassScreen', { title: 'T' }],
    ['studymaterial', 'StudyMatrialScreen', { title: 'T' }],
    ['certbuilder.certificate', 'StudentCertificateScreen', { title: 'T' }],
    ['gallery.circular', 'CircularScreen', { title: 'T' }],
    ['elearning', 'ELearningScreen', { title: 'T' }],
    ['liveclass', 'LiveClassScreen', { title: 'T' }],
    ['gallery.syllabus', 'SyllabusScreen', { title: 'T' }],
    ['apply-leave', 'ApplyLeaveDashboard', { title: 'T' }],
    ['homework', 'HomeWorkScreen', undefined],
  ])('%s opens %s', (slug, route, params) => {
    expect(RoutesNavigation.navigateToFeatureScreen(slug, 'T')).toBe(true);
    // toEqual compares array lengths, so a bare route must be pushed with the name alone, not with
    // an extra undefined.
    expect(push.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  test('knows exactly the 24 slugs', () => {
    // Matches the rows above: a new slug needs both a row there and a new count here.
    expect(Object.keys(featureRoutes)).toHaveLength(24);
  });

  // Matching is exact in case and spacing. The last two names exist on every plain object through
  // its prototype, so a bare table[slug] lookup would wrongly find something.
  test.each([['Attendance'], ['attendance '], ['gallery.Circular'], [''], ['toString'], ['constructor']])(
    '%j opens nothing',
    (slug) => {
      expect(RoutesNavigation.navigateToFeatureScreen(slug, 'T')).toBe(false);
      expect(push).not.toHaveBeenCalled();
    },
  );

  test('a slug whose module is not built opens nothing', () => {
    const table = featureRoutes as Record<string, unknown>;
    const built = table.homework;
    // The key stays and only its value is null, so the lookup must check the entry and not just
    // the key.
    table.homework = null;
    try {
      expect(RoutesNavigation.navigateToFeatureScreen('homework', 'T')).toBe(false);
    } finally {
      // featureRoutes is shared by the whole module, so the entry is restored even when the
      // expectation throws.
      table.homework = built;
    }
    expect(push).not.toHaveBeenCalled();
  });
});

describe('custom app screens', () => {
  // The last column lists the expected pushes, so [] means nothing opens. A lone picture becomes a
  // one-image gallery at index 0, and only the PDF route receives the title.
  test.each([
    [
      'a PDF wins over a picture',
      { docData: 'http://m/a.pdf', imageData: 'http://m/p.png' },
      [['PdfViewScreen', { url: 'http://m/a.pdf', title: 'Menu' }]],
    ],
    [
      'a picture alone',
      { docData: '', imageData: 'http://m/p.png' },
      [['ViewPhotos', { initialIndex: 0, images: ['http://m/p.png'] }]],
    ],
    ['neither', { docData: '', imageData: '' }, []],
    ['both absent', {}, []],
  ])('%s', (_name, record, calls) => {
    RoutesCustomAppNavigation.navigateCustomToFeatureScreen({ customappTitle: 'Menu', ...record });
    expect(push.mock.calls).toEqual(calls);
  });
});

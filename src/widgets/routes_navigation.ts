// The one widget that reaches a screen module: a slug opens only a route the navigator has, and the route table
// (screen/routes.ts) is where routes are registered. Only its keys are read; the screens load on first open.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { routes } from '../screen/routes';
import { AppNavigator } from './app_navigator';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

interface FeatureRoute {
  /** The route name in screen/routes.ts. */
  route: string;
  /** Whether the screen takes the tile's name as its title. */
  withTitle: boolean;
}

/**
 * The one place where module slugs meet screens. Slugs compare exactly, case included; a slug whose
 * screen is not in the route table yet opens nothing. A module joins by adding its route.
 */
export const featureRoutes: Readonly<Record<string, FeatureRoute>> = {
  attendance: { route: 'AttendanceScreen', withTitle: false },
  booklist: { route: 'BookListScreen', withTitle: true },
  thoughts: { route: 'ThoughtsScreen', withTitle: true },
  'gallery.greetings': { route: 'GreetingsScreen', withTitle: true },
  dictionary: { route: 'DictionaryScreen', withTitle: true },
  'transportation.route': { route: 'VanListScreen', withTitle: true },
  fee: { route: 'FeeDetailsScreen', withTitle: true },
  calendar: { route: 'CalendarScreen', withTitle: true },
  gallery: { route: 'GalleryScreen', withTitle: true },
  'gallery.holidaywork': { route: 'HolidayHomeWorkScreen', withTitle: true },
  classtest: { route: 'ClassTestScreen', withTitle: true },
  timetable: { route: 'TimeTableManager', withTitle: true },
  'gallery.datesheet': { route: 'DateSheetScreen', withTitle: true },
  'gallery.newsboard': { route: 'NewsBoardScreen', withTitle: true },
  onlinetests: { route: 'OnlineTestScreen', withTitle: true },
  gatepass: { route: 'GatePassScreen', withTitle: true },
  studymaterial: { route: 'StudyMatrialScreen', withTitle: true },
  'certbuilder.certificate': { route: 'StudentCertificateScreen', withTitle: true },
  'gallery.circular': { route: 'CircularScreen', withTitle: true },
  elearning: { route: 'ELearningScreen', withTitle: true },
  liveclass: { route: 'LiveClassScreen', withTitle: true },
  'gallery.syllabus': { route: 'SyllabusScreen', withTitle: true },
  'apply-leave': { route: 'ApplyLeaveDashboard', withTitle: true },
  homework: { route: 'HomeWorkScreen', withTitle: false },
};

export class RoutesNavigation {
  /** Pushes the module screen of the slug over the current one; tells whether one opened. */
  static navigateToFeatureScreen(slug: string | undefined, title: string | undefined): boolean {
    if (slug == null || !has(featureRoutes, slug)) return false;
    const { route, withTitle } = featureRoutes[slug];
    if (!has(routes, route)) return false;
    AppNavigator.push(route, withTitle ? { title: title ?? '' } : undefined);
    return true;
  }
}

/** What a custom app tile opens in the app: its PDF first, else its picture. */
export interface CustomAppRecord {
  customappTitle?: string;
  docData?: string;
  imageData?: string;
}

export class RoutesCustomAppNavigation {
  static navigateCustomToFeatureScreen(record: CustomAppRecord): void {
    if ((record.docData ?? '') !== '') {
      AppNavigator.push('PdfViewScreen', { url: record.docData, title: record.customappTitle ?? '' });
    } else if ((record.imageData ?? '') !== '') {
      AppNavigator.push('ViewPhotos', { initialIndex: 0, images: [record.imageData] });
    }
  }
}

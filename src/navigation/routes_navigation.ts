import { AppNavigator } from './app_navigator';
import type { BareRoute, RouteName, RouteParams, TitledParams } from './route_params';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

type TitledRoute = { [R in RouteName]: RouteParams[R] extends TitledParams ? R : never }[RouteName];

/** A module's screen: one that takes the tile's name as its title, or one that takes nothing. */
export type FeatureRoute = { route: TitledRoute; withTitle: true } | { route: BareRoute; withTitle: false };

/**
 * The one place where module slugs meet screens. Slugs compare exactly, case included; a slug whose
 * module is not built yet maps to null and opens nothing. A module joins by naming its route.
 */
export const featureRoutes: Readonly<Record<string, FeatureRoute | null>> = {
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
    const feature = slug != null && has(featureRoutes, slug) ? featureRoutes[slug] : null;
    if (!feature) return false;
    if (feature.withTitle) AppNavigator.push(feature.route, { title: title ?? '' });
    else AppNavigator.push(feature.route);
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
    const doc = record.docData ?? '';
    const image = record.imageData ?? '';
    if (doc !== '') {
      AppNavigator.push('PdfViewScreen', { url: doc, title: record.customappTitle ?? '' });
    } else if (image !== '') {
      AppNavigator.push('ViewPhotos', { initialIndex: 0, images: [image] });
    }
  }
}

import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { RouteName, ScreenProps } from '../navigation/route_params';
import type { AppScreenName } from './app_screens';
import type { SignInScreenName } from './sign_in_screens';
import SplashScreen from './sign_in/splash_screen';

/**
 * Every screen of the navigator by route name, one for each route of the param list and no other,
 * loaded on first need (`import()`) past the splash, which comes with the app: the sign-in road
 * together, the dashboard and the modules together. So the first paint carries only the frame and
 * the splash, and code shared by screens of one group stays out of it. A screen module's default
 * export is the screen; it reads its params from `route.params`, typed by its route.
 */
export type ScreenTable = { readonly [R in RouteName]: () => Promise<{ default: ComponentType<ScreenProps<R>> }> };

// Past the splash, screens come in two chunks: the sign-in road, and the dashboard with the modules.
const signInScreen = (name: SignInScreenName) => () => import('./sign_in_screens').then((m) => m.signInScreens[name]());
const appScreen = (name: AppScreenName) => () => import('./app_screens').then((m) => m.appScreens[name]());

/**
 * Starts downloading the two screen chunks of the browser build while the splash waits (the root
 * calls it once the app's own splash has painted), so the screen after it does not wait for them.
 * Loading a chunk only defines its modules: no screen runs before it opens. On Android every screen
 * is in the app's own bundle already.
 */
export function prefetchScreens(): void {
  if (Platform.OS !== 'web') return;
  // A failed fetch is left to the screen's own load, which tries again.
  import('./sign_in_screens').catch(() => undefined);
  import('./app_screens').catch(() => undefined);
}

export const routes: ScreenTable = {
  // core (sign-in road, language, dashboard) — add below (and in sign_in_screens.ts or app_screens.ts), one line each
  SplashScreen: () => Promise.resolve({ default: SplashScreen }),
  GetStartedScreen: signInScreen('GetStartedScreen'),
  AuthScreen: signInScreen('AuthScreen'),
  OtpVerifyScreen: signInScreen('OtpVerifyScreen'),
  SelectSchoolScreen: signInScreen('SelectSchoolScreen'),
  SchoolStudentScreen: signInScreen('SchoolStudentScreen'),
  DashBoardScreen: appScreen('DashBoardScreen'),
  ProfileScreen: appScreen('ProfileScreen'),
  ChooseLanguage: signInScreen('ChooseLanguage'),
  LanguageChange: signInScreen('LanguageChange'),
  AppFreezeScreen: appScreen('AppFreezeScreen'),
  CustomStory: appScreen('CustomStory'),
  UrgentNotificationScreen: appScreen('UrgentNotificationScreen'),

  // modules — add below (and in app_screens.ts), one line each
  CalendarScreen: appScreen('CalendarScreen'),
  CircularScreen: appScreen('CircularScreen'),
  NewsBoardScreen: appScreen('NewsBoardScreen'),
  ThoughtsScreen: appScreen('ThoughtsScreen'),
  GalleryScreen: appScreen('GalleryScreen'),
  GalleryDetailScreen: appScreen('GalleryDetailScreen'),
  GreetingsScreen: appScreen('GreetingsScreen'),
  HolidayHomeWorkScreen: appScreen('HolidayHomeWorkScreen'),
  SyllabusScreen: appScreen('SyllabusScreen'),
  StudyMatrialScreen: appScreen('StudyMatrialScreen'),
  StudyMaterialDesign: appScreen('StudyMaterialDesign'),
  BookListScreen: appScreen('BookListScreen'),
  ClassTestScreen: appScreen('ClassTestScreen'),
  TimeTableManager: appScreen('TimeTableManager'),
  DateSheetScreen: appScreen('DateSheetScreen'),
  ViewPhotos: appScreen('ViewPhotos'),
  PdfViewScreen: appScreen('PdfViewScreen'),
  VideoPlayerWidget: appScreen('VideoPlayerWidget'),
  UrlToView: appScreen('UrlToView'),
  FeeDetailsScreen: appScreen('FeeDetailsScreen'),
  VanListScreen: appScreen('VanListScreen'),
  VanTrackingScreen: appScreen('VanTrackingScreen'),
  StudentCertificateScreen: appScreen('StudentCertificateScreen'),
  HomeWorkScreen: appScreen('HomeWorkScreen'),
  ViewUploadStatusScreen: appScreen('ViewUploadStatusScreen'),
  ViewHomeWork: appScreen('ViewHomeWork'),
  VideoPlayerScreen: appScreen('VideoPlayerScreen'),
  OnlineTestScreen: appScreen('OnlineTestScreen'),
  OnlineTestDetailsScreen: appScreen('OnlineTestDetailsScreen'),
  McqImageQuestionPaper: appScreen('McqImageQuestionPaper'),
  McqManualQuestionScreen: appScreen('McqManualQuestionScreen'),
  ImageQuestionPaperScreen: appScreen('ImageQuestionPaperScreen'),
  ELearningScreen: appScreen('ELearningScreen'),
  ELearningDetailScreen: appScreen('ELearningDetailScreen'),
  DictionaryScreen: appScreen('DictionaryScreen'),
  LiveClassScreen: appScreen('LiveClassScreen'),
  AttendanceScreen: appScreen('AttendanceScreen'),
  ApplyLeaveDashboard: appScreen('ApplyLeaveDashboard'),
  ApplyLeaveScreen: appScreen('ApplyLeaveScreen'),
  GatePassScreen: appScreen('GatePassScreen'),
  GatePassDetails: appScreen('GatePassDetails'),
  ApplyGatePassScreen: appScreen('ApplyGatePassScreen'),
};

/** The first screen of the stack, and its screen, which the root view shows without loading it. */
export const initialRoute: RouteName = 'SplashScreen';
export const initialScreen: ComponentType = SplashScreen;

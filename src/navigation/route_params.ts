import type { RouteProp } from '@react-navigation/native';
import type { Data as ClassData } from '../models/elearning_class_model';
import type { Data as GatePass } from '../models/gatepass_model';
import type { Data as HomeWork } from '../models/home_work_model';
import type { Data as Level } from '../models/online_test_details_model';
import type { Data as School } from '../models/school_model';
import type { StudentDataModel } from '../models/student_data_model';
import type { AnnouncementData, StoriesData } from '../models/student_profile_model';
import type { Data as Van } from '../models/van_list_model';

/** A module screen opened from its dashboard tile, titled with the tile's name. */
export interface TitledParams {
  title: string;
}

/** Both multiple-choice papers open on the level and its test. */
export interface McqPaperParams {
  level: Level;
  testId: number | undefined;
}

/**
 * Every route of the navigator with what it opens on; `undefined` for a screen that takes nothing.
 * A route joins here, in the lazy screen table (screen/routes.ts) and, for a module, in the slug table.
 */
export type RouteParams = {
  // core
  SplashScreen: undefined;
  GetStartedScreen: undefined;
  AuthScreen: undefined;
  OtpVerifyScreen: { mobile: string };
  SelectSchoolScreen: undefined;
  SchoolStudentScreen: { schoolData: School };
  DashBoardScreen: undefined;
  ProfileScreen: { student: Partial<StudentDataModel> };
  ChooseLanguage: undefined;
  LanguageChange: undefined;
  AppFreezeScreen: { text: string };
  CustomStory: { stories: StoriesData[]; initialIndex: number };
  UrgentNotificationScreen: { announcements: AnnouncementData };

  // viewers
  ViewPhotos: { initialIndex: number; images: string[] };
  /** The title is only the text of a share. */
  PdfViewScreen: { url: string; title?: string | null };
  VideoPlayerWidget: { url: string };
  VideoPlayerScreen: { url: string };
  UrlToView: { url: string };

  // modules
  CalendarScreen: TitledParams;
  CircularScreen: TitledParams;
  NewsBoardScreen: TitledParams;
  ThoughtsScreen: TitledParams;
  GalleryScreen: TitledParams;
  GalleryDetailScreen: { title: string; galleryId: number };
  GreetingsScreen: TitledParams;
  HolidayHomeWorkScreen: TitledParams;
  SyllabusScreen: TitledParams;
  StudyMatrialScreen: TitledParams;
  /** The id is absent when the list record had none: nothing can be asked for. */
  StudyMaterialDesign: { id?: number; title?: string };
  BookListScreen: TitledParams;
  ClassTestScreen: TitledParams;
  TimeTableManager: TitledParams;
  DateSheetScreen: TitledParams;
  FeeDetailsScreen: TitledParams;
  VanListScreen: TitledParams;
  VanTrackingScreen: { data: Van };
  StudentCertificateScreen: TitledParams;
  HomeWorkScreen: undefined;
  /** The attempt id is the homework's reply id in decimal digits. */
  ViewUploadStatusScreen: { attemptId: string; homeWorkId: number; subjectTitle: string };
  ViewHomeWork: { record: HomeWork };
  OnlineTestScreen: TitledParams;
  OnlineTestDetailsScreen: undefined;
  McqImageQuestionPaper: McqPaperParams;
  McqManualQuestionScreen: McqPaperParams;
  ImageQuestionPaperScreen: { level: Level; testId: number };
  ELearningScreen: TitledParams;
  ELearningDetailScreen: { eClass: ClassData };
  DictionaryScreen: TitledParams;
  LiveClassScreen: TitledParams;
  AttendanceScreen: undefined;
  ApplyLeaveDashboard: TitledParams;
  ApplyLeaveScreen: TitledParams;
  GatePassScreen: TitledParams;
  GatePassDetails: { data: GatePass };
  ApplyGatePassScreen: undefined;
};

export type RouteName = keyof RouteParams;

/** The routes that open on nothing. */
export type BareRoute = { [R in RouteName]: RouteParams[R] extends undefined ? R : never }[RouteName];

/** The arguments that open `R`: its params, which a route taking nothing may not be given. */
export type RouteArgs<R extends RouteName> = RouteParams[R] extends undefined ? [] : [params: RouteParams[R]];

/** What a registered screen receives from the navigator. */
export interface ScreenProps<R extends RouteName> {
  route: RouteProp<RouteParams, R>;
}

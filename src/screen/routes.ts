import type { ComponentType } from 'react';
import type { RouteName, ScreenProps } from '../navigation/route_params';

/**
 * Every screen of the navigator by route name, one for each route of the param list and no other.
 * Core screens load with the app; module screens load on first open (`import()`), so the first paint
 * carries only the core. A screen module's default export is the screen; it reads its params from
 * `route.params`, typed by its route.
 */
export type ScreenTable = { readonly [R in RouteName]: () => Promise<{ default: ComponentType<ScreenProps<R>> }> };

export const routes: ScreenTable = {
  // core (sign-in road, language, dashboard) — add below, one line each
  SplashScreen: () => import('./splash_screen'),
  GetStartedScreen: () => import('./get_started_screen'),
  AuthScreen: () => import('./auth_screen'),
  OtpVerifyScreen: () => import('./otp_verify_screen'),
  SelectSchoolScreen: () => import('./select_school_screen'),
  SchoolStudentScreen: () => import('./school_student_screen'),
  DashBoardScreen: () => import('./dashboard_screen'),
  ProfileScreen: () => import('./profile_screen'),
  ChooseLanguage: () => import('./choose_language'),
  LanguageChange: () => import('./language_change'),
  AppFreezeScreen: () => import('./app_freeze_screen'),
  CustomStory: () => import('./custom_story'),
  UrgentNotificationScreen: () => import('./urgent_notification_screen'),

  // modules — add below, one line each
  CalendarScreen: () => import('./calendar/calendar_screen'),
  CircularScreen: () => import('./circular_screen'),
  NewsBoardScreen: () => import('./news_board_screen'),
  ThoughtsScreen: () => import('./thoughts_screen'),
  GalleryScreen: () => import('./gallery/gallery_screen'),
  GalleryDetailScreen: () => import('./gallery/gallery_detail_screen'),
  GreetingsScreen: () => import('./greetings_screen'),
  HolidayHomeWorkScreen: () => import('./holiday_home_work_screen'),
  SyllabusScreen: () => import('./syllabus_screen'),
  StudyMatrialScreen: () => import('./study_material/study_material_screen'),
  StudyMaterialDesign: () => import('./study_material/study_material_details_screen'),
  BookListScreen: () => import('./book_list_screen'),
  ClassTestScreen: () => import('./class_test_screen'),
  TimeTableManager: () => import('./time_table_screen'),
  DateSheetScreen: () => import('./date_sheet_screen'),
  ViewPhotos: () => import('../widgets/view_photos'),
  PdfViewScreen: () => import('../widgets/pdf_view_screen'),
  VideoPlayerWidget: () => import('../widgets/video_player_widget'),
  UrlToView: () => import('../widgets/url_to_view'),
  FeeDetailsScreen: () => import('./fee_details_screen'),
  VanListScreen: () => import('./van/van_list_screen'),
  VanTrackingScreen: () => import('./van/van_tracking_screen'),
  StudentCertificateScreen: () => import('./student_certificate_screen'),
  HomeWorkScreen: () => import('./home_work/home_work_screen'),
  ViewUploadStatusScreen: () => import('./home_work/view_upload_status_screen'),
  ViewHomeWork: () => import('./home_work/view_home_work_screen'),
  VideoPlayerScreen: () => import('../widgets/video_player_screen'),
  OnlineTestScreen: () => import('./online_test/online_test_screen'),
  OnlineTestDetailsScreen: () => import('./online_test/online_test_details_screen'),
  McqImageQuestionPaper: () => import('./online_test/mcq_image_question_paper'),
  McqManualQuestionScreen: () => import('./online_test/mcq_manual_question_screen'),
  ImageQuestionPaperScreen: () => import('./online_test/image_question_paper_screen'),
  ELearningScreen: () => import('./elearning/elearning_screen'),
  ELearningDetailScreen: () => import('./elearning/elearning_detail_screen'),
  DictionaryScreen: () => import('./dictionary_screen'),
  LiveClassScreen: () => import('./live_class_screen'),
  AttendanceScreen: () => import('./attendance_screen'),
  ApplyLeaveDashboard: () => import('./leave/apply_leave_dashboard'),
  ApplyLeaveScreen: () => import('./leave/apply_leave_screen'),
  GatePassScreen: () => import('./gatepass/gatepass_screen'),
  GatePassDetails: () => import('./gatepass/gatepass_details_screen'),
  ApplyGatePassScreen: () => import('./gatepass/apply_gatepass_screen'),
};

/** The first screen of the stack. */
export const initialRoute: RouteName = 'SplashScreen';

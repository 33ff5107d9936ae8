/*
 * Maps each screen name to a function that loads the screen's module on demand. Nothing is loaded
 * when the map itself is built: a caller picks an entry by name, calls it, and takes the component
 * from the module's default export. The names also form a type, so a screen added to the map
 * becomes a valid name at once.
 */
import type { ComponentType } from 'react';

/**
 * Each module listed below must have a default export, since this type describes nothing else; a
 * named export alone, such as AttendanceScreen without its default line, would leave the caller
 * with undefined. The props are left open because they differ from screen to screen.
 */
type ScreenModule = { default: ComponentType<any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * The dashboard, the pages it opens and the module screens, in one chunk of the browser build.
 * These screens share their frame, lists, cards and models, and code that two chunks share joins
 * the scripts the page loads at start; in one chunk it stays out of them. Each screen's code still
 * runs only when the screen first opens (and asks for its kits then).
 */
export const appScreens = {
  // The require call stays inside the arrow function so that the module runs at the first call;
  // later calls get the same module back from the module cache. The path has to be a literal
  // string, because the bundler finds the modules to include by reading these calls.
  DashBoardScreen: (): ScreenModule => require('./dashboard/dashboard_screen'),
  ProfileScreen: (): ScreenModule => require('./profile/profile_screen'),
  AppFreezeScreen: (): ScreenModule => require('./dashboard/app_freeze_screen'),
  CustomStory: (): ScreenModule => require('./dashboard/custom_story'),
  UrgentNotificationScreen: (): ScreenModule => require('./dashboard/urgent_notification_screen'),
  CalendarScreen: (): ScreenModule => require('./calendar/calendar_screen'),
  CircularScreen: (): ScreenModule => require('./circular/circular_screen'),
  NewsBoardScreen: (): ScreenModule => require('./news_board/news_board_screen'),
  ThoughtsScreen: (): ScreenModule => require('./thoughts/thoughts_screen'),
  GalleryScreen: (): ScreenModule => require('./gallery/gallery_screen'),
  GalleryDetailScreen: (): ScreenModule => require('./gallery/gallery_detail_screen'),
  GreetingsScreen: (): ScreenModule => require('./greetings/greetings_screen'),
  HolidayHomeWorkScreen: (): ScreenModule => require('./holiday_home_work/holiday_home_work_screen'),
  SyllabusScreen: (): ScreenModule => require('./syllabus/syllabus_screen'),
  StudyMatrialScreen: (): ScreenModule => require('./study_material/study_material_screen'),
  // The key is not derived from the file name: this one opens the details page of a study
  // material, while StudyMatrialScreen opens the list. Renaming a key changes AppScreenName and so
  // the callers that use it.
  StudyMaterialDesign: (): ScreenModule => require('./study_material/study_material_details_screen'),
  BookListScreen: (): ScreenModule => require('./book_list/book_list_screen'),
  ClassTestScreen: (): ScreenModule => require('./class_test/class_test_screen'),
  TimeTableManager: (): ScreenModule => require('./time_table/time_table_screen'),
  DateSheetScreen: (): ScreenModule => require('./date_sheet/date_sheet_screen'),
  // The media viewers live under widgets rather than beside the screens, hence the step up in
  // their paths.
  ViewPhotos: (): ScreenModule => require('../widgets/media/view_photos'),
  PdfViewScreen: (): ScreenModule => require('../widgets/media/pdf_view_screen'),
  VideoPlayerWidget: (): ScreenModule => require('../widgets/media/video_player_widget'),
  UrlToView: (): ScreenModule => require('../widgets/media/url_to_view'),
  FeeDetailsScreen: (): ScreenModule => require('./fee_details/fee_details_screen'),
  VanListScreen: (): ScreenModule => require('./van/van_list_screen'),
  VanTrackingScreen: (): ScreenModule => require('./van/van_tracking_screen'),
  StudentCertificateScreen: (): ScreenModule => require('./student_certificate/student_certificate_screen'),
  HomeWorkScreen: (): ScreenModule => require('./home_work/home_work_screen'),
  ViewUploadStatusScreen: (): ScreenModule => require('./home_work/view_upload_status_screen'),
  ViewHomeWork: (): ScreenModule => require('./home_work/view_home_work_screen'),
  // A different module from VideoPlayerWidget above, so the two keys are not interchangeable.
  VideoPlayerScreen: (): ScreenModule => require('../widgets/media/video_player_screen'),
  OnlineTestScreen: (): ScreenModule => require('./online_test/online_test_screen'),
  OnlineTestDetailsScreen: (): ScreenModule => require('./online_test/online_test_details_screen'),
  McqImageQuestionPaper: (): ScreenModule => require('./online_test/mcq_image_question_paper'),
  McqManualQuestionScreen: (): ScreenModule => require('./online_test/mcq_manual_question_screen'),
  ImageQuestionPaperScreen: (): ScreenModule => require('./online_test/image_question_paper_screen'),
  ELearningScreen: (): ScreenModule => require('./elearning/elearning_screen'),
  ELearningDetailScreen: (): ScreenModule => require('./elearning/elearning_detail_screen'),
  DictionaryScreen: (): ScreenModule => require('./dictionary/dictionary_screen'),
  LiveClassScreen: (): ScreenModule => require('./live_class/live_class_screen'),
  AttendanceScreen: (): ScreenModule => require('./attendance/attendance_screen'),
  ApplyLeaveDashboard: (): ScreenModule => require('./leave/apply_leave_dashboard'),
  ApplyLeaveScreen: (): ScreenModule => require('./leave/apply_leave_screen'),
  GatePassScreen: (): ScreenModule => require('./gatepass/gatepass_screen'),
  GatePassDetails: (): ScreenModule => require('./gatepass/gatepass_details_screen'),
  ApplyGatePassScreen: (): ScreenModule => require('./gatepass/apply_gatepass_screen'),
};

/**
 * Derived from the keys, so it needs no upkeep. Annotating appScreens as a Record with string keys
 * would widen this to string and lose the check on misspelt names.
 */
export type AppScreenName = keyof typeof appScreens;

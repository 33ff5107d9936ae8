import { DashBoardProvider } from './dashboard_provider';
import { LanguageChangeProvider } from './language_change_provider';
import { AuthProvider } from './auth_provider';
import { NewsBoardProvider } from './news_board_provider';
import { GalleryProvider } from './gallery_provider';
import { GatePassProvider } from './gatepass_provider';
import { CalendarProvider } from './calendar_provider';
import { ELearningProvider } from './elearning_provider';
import { GreetingsProvider } from './greetings_provider';
import { ThoughtsProvider } from './thoughts_provider';
import { CircularProvider } from './circular_provider';
import { VanListProvider } from './van_list_provider';
import { FeeDetailsProvider } from './fee_details_provider';
import { StudentCertificateProvider } from './student_certificate_provider';
import { BookListProvider } from './book_list_provider';
import { SyllabusProvider } from './syllabus_provider';
import { HolidayHomeWorkProvider } from './holiday_home_work_provider';
import { StudyMaterialProvider } from './study_material_provider';
import { DateSheetProvider } from './date_sheet_provider';
import { ClassTestProvider } from './class_test_provider';
import { TimeTableProvider } from './time_table_provider';
import { OnlineTestProvider } from './online_test_provider';
import { OnlineTestDetailsProvider } from './online_test_details_provider';
import { LiveClassProvider } from './live_class_provider';
import { registerHolders } from './registry';
import { FetchSchoolDataPro } from './school_provider';
import { SlugPageProvider } from './slug_page_provider';

/**
 * The app's 26 state holders in the root's order. Each is created on its first lookup and kept
 * until the app ends. A module's holder takes the place of its numbered comment when the module
 * lands: its import above, its name in its slot.
 * The app itself does not import this list: a holder's code loads with the screen that first
 * looks it up, not with the app's start.
 */
registerHolders([
  AuthProvider, // 1
  FetchSchoolDataPro, // 2
  DashBoardProvider, // 3
  SlugPageProvider, // 4
  BookListProvider, // 5
  SyllabusProvider, // 6
  HolidayHomeWorkProvider, // 7
  NewsBoardProvider, // 8
  DateSheetProvider, // 9
  GalleryProvider, // 10
  CalendarProvider, // 11
  GatePassProvider, // 12
  ELearningProvider, // 13
  LiveClassProvider, // 14
  StudyMaterialProvider, // 15
  ClassTestProvider, // 16
  TimeTableProvider, // 17
  GreetingsProvider, // 18
  ThoughtsProvider, // 19
  VanListProvider, // 20
  FeeDetailsProvider, // 21
  OnlineTestProvider, // 22
  OnlineTestDetailsProvider, // 23
  LanguageChangeProvider, // 24
  CircularProvider, // 25
  StudentCertificateProvider, // 26
]);

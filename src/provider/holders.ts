import { registerHolders } from './registry';

/**
 * The app's 26 state holders in the root's order. Each is created on its first lookup and kept
 * until the app ends; a module's holder joins this list when the module lands.
 */
registerHolders([
  // 1 FetchSchoolDataPro
  // 2 AuthProvider
  // 3 DashBoardProvider
  // 4 SlugPageProvider
  // 5 BookListProvider
  // 6 SyllabusProvider
  // 7 HolidayHomeWorkProvider
  // 8 ...
]);

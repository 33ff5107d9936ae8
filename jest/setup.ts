// One place where tests swap the platform seams for their in-app forms.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// requireActual steps past the mock registered here, so the factory does not end up asking for
// itself. The written-out extension names one exact file, where the bare path is left to jest's
// platform-aware resolution. The mocks below follow the same pattern.
jest.mock('../src/services/secure_store', () => jest.requireActual('../src/services/secure_store.ts'));
jest.mock('../src/services/crash', () => jest.requireActual('../src/services/crash.ts'));
jest.mock('../src/services/push', () => jest.requireActual('../src/services/push.ts'));
jest.mock('../src/services/cloud_app', () => jest.requireActual('../src/services/cloud_app.ts'));
jest.mock('../src/services/share_sheet', () => jest.requireActual('../src/services/share_sheet.ts'));
jest.mock('../src/services/local_notifications', () => jest.requireActual('../src/services/local_notifications.ts'));
jest.mock('../src/services/file_saver', () => jest.requireActual('../src/services/file_saver.ts'));
jest.mock('../src/widgets/media/embedded_video', () => jest.requireActual('../src/widgets/media/embedded_video.tsx'));
jest.mock('../src/widgets/media/web_page_view', () => jest.requireActual('../src/widgets/media/web_page_view.tsx'));
jest.mock('../src/widgets/media/pdf_document_view', () =>
  jest.requireActual('../src/widgets/media/pdf_document_view.tsx'),
);
jest.mock('../src/services/device_info', () => jest.requireActual('../src/services/device_info.ts'));
jest.mock('../src/services/permissions', () => jest.requireActual('../src/services/permissions.ts'));
jest.mock('../src/services/photo_picker', () => jest.requireActual('../src/services/photo_picker.ts'));
// This one is a .tsx file: since the extension is spelled out, it has to follow the file if that
// is renamed.
jest.mock('../src/services/date_picker', () => jest.requireActual('../src/services/date_picker.tsx'));
jest.mock('../src/services/start_cover', () => jest.requireActual('../src/services/start_cover.ts'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Loads the real reanimated, which pulls in worklets, so the worklets mock has to be registered by
// now.
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The factory's require shares the test's module registry, so a test that imports the mock file
// directly reads the same last player as the screen it renders.
jest.mock('expo-video', () => require('./expo_video_mock'));

// One place where tests swap the platform seams for their in-app forms.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/services/secure_store', () => jest.requireActual('../src/services/secure_store.ts'));
jest.mock('../src/services/crash', () => jest.requireActual('../src/services/crash.ts'));
jest.mock('../src/services/push', () => jest.requireActual('../src/services/push.ts'));
jest.mock('../src/services/cloud_app', () => jest.requireActual('../src/services/cloud_app.ts'));

// One place where tests swap the platform seams for their in-app forms.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/services/secure_store', () => jest.requireActual('../src/services/secure_store.ts'));

import { appScreens } from './app_screens';
import { signInScreens } from './sign_in_screens';

// Only the screens' code is read here, nothing is played.
jest.mock('expo-audio', () => ({}));
jest.mock('expo-video', () => ({}));

// Screens in a shared chunk are picked by name: each name must still reach a screen of its own.
test('every screen of the two shared chunks is a component of its own', () => {
  const loaders = Object.entries({ ...signInScreens, ...appScreens });
  const screens = loaders.map(([name, load]) => [name, load().default] as const);
  for (const [name, screen] of screens) expect([name, typeof screen]).toEqual([name, 'function']);
  expect(new Set(screens.map(([, screen]) => screen)).size).toBe(screens.length);
});

import fs from 'node:fs';
import type { ExpoConfig } from 'expo/config';
import defaults from './config/settings.defaults.json';

// Every link and key the app needs is a build setting: EXPO_PUBLIC_* overrides the default.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// The cloud services' build plugins need the project's google-services.json; a build without
// it (and the browser export) leaves them out.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const hasCloud = fs.existsSync(googleServicesFile);
const cloudPlugins = hasCloud ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : [];

// A release build (APP_RELEASE=1, set by the production profile in eas.json) talks only over https.
const RELEASE_HTTPS_SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL: 'apiBaseUrl',
  EXPO_PUBLIC_DICTIONARY_BASE_URL: 'dictionaryBaseUrl',
  EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: 'videoThumbnailBaseUrl',
} as const;

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Fails a release build whose addresses are not all https, naming each setting to change. */
function checkReleaseAddresses(extra: Record<string, unknown>, release: boolean): void {
  if (!release) return;
  const wrong = Object.entries(RELEASE_HTTPS_SETTINGS)
    .filter(([, key]) => !isHttps(String(extra[key])))
    .map(([variable, key]) => `  ${variable} is "${String(extra[key])}"`);
  if (wrong.length > 0) {
    throw new Error(
      `A release build (APP_RELEASE=1) reaches the school's services over https only; set these to https addresses:\n${wrong.join('\n')}`,
    );
  }
}

// The app's splash colour: the launch screen, the splash screen and the icon share it.
const SPLASH_COLOUR = '#932221';

const config: ExpoConfig = {
  name: 'Kinvale',
  slug: 'kinvale',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The root view's colour, the screens' own white: nothing else shows between them.
  backgroundColor: '#FFFFFF',
  icon: './assets/images/app_icon.png',
  android: {
    package: 'com.kinvale.parent',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon_foreground.png',
      monochromeImage: './assets/images/adaptive_icon_monochrome.png',
      backgroundColor: SPLASH_COLOUR,
    },
    googleServicesFile: hasCloud ? googleServicesFile : undefined,
    permissions: [
      'POST_NOTIFICATIONS',
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'MANAGE_EXTERNAL_STORAGE',
    ],
    // The bare template asks to draw over other apps; the app never does.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The system's launch screen is the splash screen's colour and logo. Android shows its logo
    // inside a circle of 192 of its 288 dp, so the logo is as wide as that circle holds it whole.
    [
      'expo-splash-screen',
      { backgroundColor: SPLASH_COLOUR, image: './assets/images/launch_screen_logo.png', imageWidth: 168 },
    ],
    // The app's own backup rules (plugins/with_backup_rules) leave the secure store out.
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-font',
    'expo-status-bar',
    'expo-image',
    // The app only plays sound, and only while it is on screen: no recording, no playback service.
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    'expo-video',
    'expo-sharing',
    ['expo-notifications', { sounds: ['./assets/sounds/sound.wav'] }],
    // Photos only: no microphone for the camera.
    ['expo-image-picker', { microphonePermission: false }],
    'expo-document-picker',
    './plugins/with_legacy_storage',
    './plugins/with_backup_rules',
    ...cloudPlugins,
  ],
  extra: {
    apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL', defaults.apiBaseUrl),
    appType: env('EXPO_PUBLIC_APP_TYPE', defaults.appType),
    chatLinkBase: env('EXPO_PUBLIC_CHAT_LINK_BASE', defaults.chatLinkBase),
    calendarEventLink: env('EXPO_PUBLIC_CALENDAR_EVENT_LINK', defaults.calendarEventLink),
    dictionaryBaseUrl: env('EXPO_PUBLIC_DICTIONARY_BASE_URL', defaults.dictionaryBaseUrl),
    videoThumbnailBaseUrl: env('EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL', defaults.videoThumbnailBaseUrl),
    firebase: {
      apiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY', defaults.firebase.apiKey),
      appId: env('EXPO_PUBLIC_FIREBASE_APP_ID', defaults.firebase.appId),
      projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID', defaults.firebase.projectId),
      messagingSenderId: env('EXPO_PUBLIC_FIREBASE_SENDER_ID', defaults.firebase.messagingSenderId),
      storageBucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', defaults.firebase.storageBucket),
    },
  },
};

checkReleaseAddresses(config.extra ?? {}, process.env.APP_RELEASE === '1');

export default config;

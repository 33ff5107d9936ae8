import Constants from 'expo-constants';
import defaults from '../../config/settings.defaults.json';

type Settings = typeof defaults;

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/** Build settings from app.config.ts; the defaults file fills what the build left out. */
export const AppSettings: Settings = { ...defaults, ...extra };

/** The text sent as "app_type" in every request. */
export const appType = (): string => AppSettings.appType;

// The eight tables after English, loaded together when a language other than English is needed.
export { AppLocalizationsBn as bn } from './app_localizations_bn';
export { AppLocalizationsGu as gu } from './app_localizations_gu';
export { AppLocalizationsHi as hi } from './app_localizations_hi';
export { AppLocalizationsKn as kn } from './app_localizations_kn';
export { AppLocalizationsMr as mr } from './app_localizations_mr';
export { AppLocalizationsPa as pa } from './app_localizations_pa';
export { AppLocalizationsTa as ta } from './app_localizations_ta';
export { AppLocalizationsUr as ur } from './app_localizations_ur';

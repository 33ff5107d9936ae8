import { provideAppLocalizations } from '../src/gen_l10n/app_localizations';

// Screens render synchronously in tests: the tables after English are in from the start.
beforeAll(() => provideAppLocalizations(require('../src/gen_l10n/app_localizations_others')));

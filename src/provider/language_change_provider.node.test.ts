/*
 * Checks that a chosen language reaches listeners at once and storage afterwards; both storage and
 * Pref are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pref } from '../constant/pref';
import { LanguageChangeProvider } from './language_change_provider';

beforeEach(async () => {
  await AsyncStorage.clear();
  Pref.resetForTests();
});

describe('choosing a language', () => {
  test.each(['hi', 'ur', 'en'])('%s shows at once and is stored once the choice resolves', async (code) => {
    const holder = new LanguageChangeProvider();
    const seen: (string | undefined)[] = [];
    holder.addListener(() => seen.push(holder.locale));
    // Not awaited yet, so the next checks see the moment between the notification and the write.
    const done = holder.choose(code);
    // Told before the store is written.
    expect(seen).toEqual([code]);
    expect(await AsyncStorage.getItem('language_code')).toBeNull();
    await done;
    expect(await AsyncStorage.getItem('language_code')).toBe(code);
    // Resetting Pref first makes getLanguage answer from storage.
    Pref.resetForTests();
    expect(await Pref.getLanguage()).toBe(code);
  });

  test('the language already in force still notifies and is stored', async () => {
    const holder = new LanguageChangeProvider();
    holder.set('en');
    const notified = jest.fn();
    // Added after `set`, so the count covers only the notification that `choose` causes.
    holder.addListener(notified);
    await holder.choose('en');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('language_code')).toBe('en');
  });
});

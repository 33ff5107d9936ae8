/*
 * Checks which links may leave the app and what happens when opening one fails. A table runs
 * isSafeLink and isWebLink over the same URLs; the later tests replace Linking.openURL with a spy,
 * so no app opens, and read crashRecord to see what was reported. That record is shared between
 * tests, so each test that reads it clears it first.
 */
import { Linking } from 'react-native';
import { crashRecord } from '../services/crash';
import { isSafeLink, isWebLink, openSafeLink } from './open_link';

describe('safe links', () => {
  test.each([
    ['https://school.example/fees', true],
    ['http://school.example', true],
    ['HTTPS://SCHOOL.EXAMPLE', true],
    ['mailto:office@school.example', true],
    ['mailto:', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['tel:12345', false],
    ['www.school.example', false],
    ['', false],
    [undefined, false],
  ])('%s is safe: %s', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
    // A web link is a safe link other than mail.
    expect(isWebLink(url)).toBe(safe && !/^mailto:/.test(url ?? ''));
  });

  test('only a safe link reaches the launcher; a refused one is recorded, not fatal, and shows nothing', async () => {
    crashRecord.clear();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    expect(await openSafeLink('https://school.example')).toBe(true);
    expect(await openSafeLink('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(crashRecord.errors).toEqual([]);
    // The launcher refuses this valid mail link, so the error goes to the default onFailure, which
    // records a new error that names the URL instead of the launcher's own message.
    open.mockRejectedValueOnce(new Error('no app'));
    expect(await openSafeLink('mailto:a@b.example')).toBe(false);
    expect(crashRecord.errors.map((r) => [r.error.message, r.fatal])).toEqual([
      ['Could not launch mailto:a@b.example', false],
    ]);
  });

  test('a caller that handles the failure itself gets it instead of crash reporting', async () => {
    // The test above leaves one record behind, so the empty list expected at the end depends on
    // this clear.
    crashRecord.clear();
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    const onFailure = jest.fn();
    expect(await openSafeLink('https://school.example', onFailure)).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(new Error('no app'));
    expect(crashRecord.errors).toEqual([]);
  });
});

import { Linking } from 'react-native';
import { isSafeLink, openSafeLink } from './open_link';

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
  });

  test('only a safe link reaches the launcher, and a refusing launcher is not an error', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    expect(await openSafeLink('https://school.example')).toBe(true);
    expect(await openSafeLink('javascript:alert(1)')).toBe(false);
    // The javascript: link was turned down before openURL, so only the first call counts.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRejectedValueOnce(new Error('no app'));
    // A refused launch writes a warning, muted here to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await openSafeLink('mailto:a@b.example')).toBe(false);
  });
});

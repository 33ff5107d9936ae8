import { inApp, shot } from './harness';

jest.setTimeout(60_000);

test('the app boots in a phone-sized browser and shows its first screen without errors', async () => {
  await inApp('boot', {}, async ({ page, errors }) => {
    await page.getByTestId('first-screen').waitFor();
    await page.getByTestId('splash-logo').waitFor();
    await shot(page, 'boot');
    expect(errors).toEqual([]);
  });
});

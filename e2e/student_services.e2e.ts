/*
 * Walks through three services a family opens from the dashboard: fees, transport and
 * certificates, in one browser session on the sample data. The helpers open a tile, go back and
 * read the tracking page; the test strings them together, returning to the dashboard before the
 * next tile. Along the way it checks what the app sent to the service, which addresses it opened
 * and whether they opened in a new page or in a frame inside the app.
 */
import type { Page } from 'playwright-core';
import { appUrl, inApp, shot, stand } from './harness';

jest.setTimeout(200_000);

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../dev/school_service/data/common');
const sample = require('../dev/school_service/data/dashboard');

// The sample profile without its pop-ups and polls, so nothing covers the tiles.
function quietProfile(): object {
  // The base address ends in a slash and matches the `media` prefix used in the test, which is
  // what lets the links be compared as whole addresses.
  const reply = sample.student_profile(
    { access_token: KNOWN_TOKEN, school_id: 101, student_id: 5001 },
    { baseUrl: `${appUrl()}/media/` },
  );
  // The empty lists come after the spread so that they replace the sample's own; put before it,
  // they would be overwritten.
  return { status: 200, json: { ...reply.json, popup_data: [], poll_data: [] } };
}

/**
 * Restricting the match to visible elements matters where a screen lower in the stack stays in the
 * page with the same test id, as with the back button.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openTile(page: Page, slug: string): Promise<void> {
  await page.getByTestId('dashboard-screen').getByTestId(`tile-${slug}`).click();
}

async function back(page: Page): Promise<void> {
  await visible(page, 'back-button').click();
}

/**
 * The tracking page in the visible frame, once loaded. It runs sandboxed, out of the app's reach
 * (the stand-in's page too, though it is of the app's own origin), so the app's marker script does
 * not run in the browser build and the marker stays where the page drew it.
 */
async function trackingStatus(page: Page): Promise<string> {
  const frame = page.frameLocator('[data-testid="van-tracking"]:visible iframe');
  await frame.locator('#status').waitFor({ timeout: 10_000 });
  // Asked only after the status element is there, so a count of zero speaks of a loaded page and
  // not of one still on its way.
  expect(await frame.locator('body[data-marker-calls]').count()).toBe(0);
  return (await frame.locator('#status').textContent()) ?? '';
}

beforeEach(() => stand.reset());

test('fees, transport and certificates open from their tiles on the sample data', async () => {
  const seed = { token: KNOWN_TOKEN, setuser: KNOWN_MOBILE, language_code: 'en' };
  await inApp('student-services', seed, async ({ page, context, errors }) => {
    // Queued before a student is chosen, so that the dashboard opens on a profile without anything
    // lying over its tiles.
    await stand.next('student_profile', quietProfile(), quietProfile(), quietProfile());
    await page.getByTestId('school-0').click({ timeout: 15_000 });
    await page.getByTestId('student-0').click({ timeout: 15_000 });
    await page.getByTestId('dashboard-screen').getByText('Classroom Tools').waitFor({ timeout: 15_000 });
    const media = `${appUrl()}/media/`;

    // Fees: totals, groups and receipts; payment and receipt pages open outside the app.
    await openTile(page, 'fee');
    await page.getByText('Rs. 45000').waitFor({ timeout: 10_000 });
    expect((await stand.requests('feedetail'))[0].json).toMatchObject({ mobile: KNOWN_MOBILE, school_id: 101 });
    await page.waitForTimeout(600);
    await shot(page, 'services-01-fees');
    // The wait for the new page starts before the click; started afterwards, it could miss a page
    // that opens at once and run into its time-out. The receipt below is handled the same way.
    const payment = context.waitForEvent('page');
    await visible(page, 'pay-now').click();
    const paymentPage = await payment;
    expect(paymentPage.url()).toBe(`${media}page.html?pay=fee`);
    await paymentPage.close();
    await visible(page, 'fee-receipts').scrollIntoViewIfNeeded();
    // The first receipt offers no view button while the second has one under index 1, so the ids
    // follow the receipt's place in the list, not the number of buttons.
    expect(await visible(page, 'receipt-view-0').count()).toBe(0);
    const receipt = context.waitForEvent('page');
    await visible(page, 'receipt-view-1').click();
    const receiptPage = await receipt;
    expect(receiptPage.url()).toBe(`${media}page.html?receipt=1002`);
    await receiptPage.close();
    await page.waitForTimeout(400);
    await shot(page, 'services-02-fee-receipts');
    await back(page);

    // Transport: the list, then each van's tracking page.
    await openTile(page, 'transportation.route');
    await page.getByText('Total Van = 2').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot(page, 'services-03-van-list');
    await visible(page, 'van-card-0').click();
    const first = visible(page, 'van-tracking');
    await first.getByText('Lake View Road, Old Market, Clock Tower, Station Road').waitFor({ timeout: 10_000 });
    expect(await first.locator('iframe').getAttribute('src')).toBe(`${media}tracking.html?van=1`);
    expect(await trackingStatus(page)).toBe("Waiting for the van's position");
    // The bar has to leave the page altogether, which shows that the app noticed the frame's load
    // even though it cannot reach inside it.
    await first.getByTestId('linear-progress').waitFor({ state: 'detached' });
    // Opening the first van asks for the location by its route id, 11, and not by its place in the
    // list, 0.
    expect((await stand.requests('student_location'))[0].json).toMatchObject({ route_id: 11 });
    await page.waitForTimeout(600);
    await shot(page, 'services-04-van-tracking');
    await back(page);
    await visible(page, 'van-card-1').click();
    const second = visible(page, 'van-tracking');
    await second.getByText('Hill Park, Civil Lines').waitFor({ timeout: 10_000 });
    // The tracking device's page is preferred to the van's own.
    expect(await second.locator('iframe').getAttribute('src')).toBe(`${media}tracking.html?device=2`);
    expect(await trackingStatus(page)).toBe("Waiting for the van's position");
    await page.waitForTimeout(600);
    await shot(page, 'services-05-van-tracking-device');
    // Two steps back: from the tracking page to the van list, then from the list to the dashboard,
    // where the next tile is looked up.
    await back(page);
    await back(page);

    // Certificates: the cards, and one opened in the in-app web view.
    await openTile(page, 'certbuilder.certificate');
    await page.getByText('Science fair - first prize').waitFor({ timeout: 10_000 });
    await page.getByText('04-07-2023').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'services-06-certificates');
    await visible(page, 'certificate-view-0').click();
    const view = page.getByTestId('url-to-view');
    await view.waitFor();
    expect(await view.locator('iframe').getAttribute('src')).toBe(`${media}certificate.html?id=CERT-2024-017`);
    await page.frameLocator('[data-testid="url-to-view"] iframe').locator('#cert-title').waitFor();
    await view.getByTestId('linear-progress').waitFor({ state: 'detached' });
    await shot(page, 'services-07-certificate');
    await view.getByTestId('web-back').click();
    await view.waitFor({ state: 'detached' });

    // Console errors about the favicon or a resource that failed to load are tolerated; any other
    // error fails the test.
    expect(errors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
  });
});

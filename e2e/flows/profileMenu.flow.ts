/*
 * Walks the rows of the Profile tab while signed out and checks them where their effects land: the
 * backend's request log and stored reports, the share sheet's record, a new tab and the page's
 * list of links. The refused sign-in comes first and must leave the user signed out, which the
 * pencil's check near the end depends on. Links pile up in one list on window, so the order of the
 * taps decides which entry is which.
 */
import type { Page } from 'playwright-core';
import { backendControl } from '../backendControl';
import type { Flow } from '../harness';
import { openProfileTab, signInAs } from '../profileSteps';

/**
 * A Playwright locator that is waited on must match a single element; first() keeps the wait from
 * failing when two notices with this text are up at once.
 */
const notice = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text }).first().waitFor();

/**
 * The record may be missing from window as long as no link was followed, and an empty list stands
 * for that.
 */
const links = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __VORNIK_LINKS__?: { url: string; opened: boolean }[] })
        .__VORNIK_LINKS__ ?? [],
  );

const flow: Flow = {
  name: 'Profile tab: blocked account, problem report, sharing, store, messaging and mail links',
  // The refused sign-in answers 403.
  expectedConsoleErrors: [/status of 403/],
  async run({ page, stack, shot }) {
    const backend = backendControl(stack);
    await openProfileTab(page, stack.webUrl);

    // The blocked test account is refused by the backend: the popup, and still signed out.
    await signInAs(page, 'Blocked User');
    const popup = page.getByRole('alert').filter({ hasText: 'On This Email Account Is Deleted.' });
    await popup.waitFor();
    await shot('user-blocked');
    await page.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    const refused = (await backend.requests('/api/sociallogin')).requests;
    // Exactly one request is allowed, so an app that tried the refused sign-in again by itself
    // would fail here too.
    if (refused.length !== 1 || refused[0].status !== 403)
      throw new Error(`sign-in requests: ${JSON.stringify(refused)}`);

    // A problem report: an empty one stays, a typed one reaches the backend.
    await page.getByRole('button', { name: 'Report a Problem' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await notice(page, 'Please describe your problem...');
    await page.getByLabel('Problem description').fill('The scanner cuts off the last line.');
    await shot('report');
    await page.getByRole('button', { name: 'Submit' }).click();
    await notice(page, 'Report Added Successfully.');
    const { reports } = await backend.state();
    // The count also covers the empty submission above: had that one been stored as well, there
    // would be two reports.
    if (
      reports.length !== 1 ||
      reports[0].report_description !== 'The scanner cuts off the last line.'
    )
      throw new Error(`the backend holds the reports ${JSON.stringify(reports)}`);

    // The invitation goes to the share sheet with the store page's address.
    await page.getByRole('button', { name: 'Refer with your Friends' }).click();
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await sheet.waitFor();
    await shot('share');
    const shared = await page.evaluate(
      () =>
        (window as unknown as { __shareSheet: { shares: { message: string; urls: string[] }[] } })
          .__shareSheet.shares,
    );
    // The optional step after urls[0] makes a share without any address end in the error below,
    // which prints the record, and not in a bare TypeError.
    if (
      !shared[0].message.startsWith('I Discover the best Ai tools App') ||
      !shared[0].urls[0]?.includes('/pages/store/')
    )
      throw new Error(`shared ${JSON.stringify(shared)}`);
    await page.getByRole('button', { name: 'Close share sheet' }).click();

    // "Rate us" opens the store page in a new tab; messaging and mail links are only recorded.
    const storePage = page.context().waitForEvent('page');
    // The wait for the new tab is already running at this point; started after the click, it could
    // miss a tab that opens at once.
    await page.getByRole('button', { name: 'Rate us' }).click();
    const store = await storePage;
    await store.getByRole('heading', { name: 'Vornik Ai Tools' }).waitFor();
    await store.close();
    await page.getByRole('button', { name: 'Whats app us' }).click();
    await page.getByRole('button', { name: 'Help via Email' }).click();
    // A tap can return before its link is recorded, so the flow waits for the third entry, one for
    // each of the three taps above.
    await page.waitForFunction(
      () =>
        ((window as unknown as { __VORNIK_LINKS__?: unknown[] }).__VORNIK_LINKS__ ?? []).length >=
        3,
    );
    const opened = await links(page);
    // Entries are told apart by position only, in tap order: store, messaging, mail. A new link
    // tapped earlier in the flow would shift all three.
    const [rate, messaging, mail] = opened;
    if (!rate.opened || !rate.url.includes('/pages/store/vornik-ai-tools'))
      throw new Error(`store link ${JSON.stringify(rate)}`);
    if (messaging.opened || !messaging.url.startsWith('whatsapp://send?text=hello&phone='))
      throw new Error(`messaging link ${JSON.stringify(messaging)}`);
    if (mail.opened || !mail.url.startsWith('mailto:'))
      throw new Error(`mail link ${JSON.stringify(mail)}`);

    // The suggestion row opens its route; the pencil asks to sign in first.
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await notice(page, 'You need to log in first to edit your profile...');
    await page.getByRole('button', { name: 'New Features Suggestion' }).click();
    await page.getByText('New Feature Suggestion', { exact: true }).first().waitFor();
    await shot('suggestion-route');
  },
};

export default flow;

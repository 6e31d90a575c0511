/*
 * Takes one account through a suggestion, a profile edit and its deletion in a single page,
 * comparing what the screen shows with what the backend stored. The steps build on each other: the
 * edit starts from the name signed in with, and the deletion acts on the edited user. Screen waits
 * come before the backend reads that depend on them, because those reads do not wait by
 * themselves. Any mismatch throws, with the value found where that helps, and ends the flow there.
 */
import type { Page } from 'playwright-core';
import { backendControl } from '../backendControl';
import type { Flow } from '../harness';
import { openProfileTab, pictureShown, signInAs } from '../profileSteps';

/**
 * `hasText` matches part of the text, and `first()` keeps Playwright's strict mode from failing
 * when several notices match at once.
 */
const notice = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text }).first().waitFor();

const flow: Flow = {
  name: 'signed in: suggest a feature, edit the name and picture, delete the account',
  async run({ page, stack, shot }) {
    const backend = backendControl(stack);
    await openProfileTab(page, stack.webUrl);
    await signInAs(page, 'Ann Lee');
    await page.getByText('Ann Lee', { exact: true }).waitFor();

    // The suggestion form comes filled with the stored account.
    await page.getByRole('button', { name: 'New Features Suggestion' }).click();
    await page.getByRole('heading', { name: 'New Feature Suggestion' }).waitFor();
    const nameField = page.getByLabel('Name', { exact: true });
    // The name is read once just below, without retrying, so the form has to be filled by then;
    // the email is what this waits on.
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Email"]') as HTMLInputElement)?.value !== '',
    );
    if ((await nameField.inputValue()) !== 'Ann Lee')
      throw new Error(`the name field holds "${await nameField.inputValue()}"`);
    // Submitted with the description still untouched, which must be refused.
    await page.getByRole('button', { name: 'Submit' }).click();
    await notice(page, 'Please fill description...');
    await page.getByLabel('Describe what you want').fill('A dark theme, please.');
    await shot('suggestion');
    await page.getByRole('button', { name: 'Submit' }).click();
    await notice(page, 'Your Precious Feedback received');
    // Either sign of the profile page will do. `first()` is needed because both may match, and a
    // strict locator would then throw.
    await page
      .getByRole('button', { name: 'Login', exact: true })
      .or(page.getByText('Ann Lee', { exact: true }))
      .first()
      .waitFor();
    const { suggestions } = await backend.state();
    // Exactly one entry also shows that the refused submit stored nothing. The email was never
    // typed here, so it must come from the filled form.
    if (
      suggestions.length !== 1 ||
      suggestions[0].describe !== 'A dark theme, please.' ||
      suggestions[0].email !== 'ann.lee@example.org'
    )
      throw new Error(`the backend holds ${JSON.stringify(suggestions)}`);

    // The name as typed, and a picture from the phone's gallery.
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByRole('heading', { name: 'Edit Profile' }).waitFor();
    // Typing before the stored name arrives could be undone by a late fill. A field that is not
    // there yet gives undefined, which does not match, so the wait goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Name"]') as HTMLInputElement)?.value ===
        'Ann Lee',
    );
    await page.getByRole('button', { name: 'Choose picture' }).click();
    const gallery = page.getByRole('dialog', { name: 'Choose a picture' });
    await gallery.getByRole('button', { name: 'beach.jpg' }).click();
    await pictureShown(page, 'rn_image_picker_lib_temp_');
    // The double quotes must survive unchanged: the request body, the profile page and the stored
    // user are each compared with this text.
    await page.getByLabel('Name', { exact: true }).fill('Ann "Sunny" Lee');
    await shot('edit-profile');
    await page.getByRole('button', { name: 'Update Profile' }).click();
    const edits = async () => (await backend.requests('/api/edit-profile')).requests;
    // Looks up to 50 times, 100 ms apart, so about five seconds plus the requests. If nothing
    // arrives the loop just ends, `edit` is undefined and the next check throws.
    for (let i = 0; i < 50 && (await edits()).length === 0; i += 1) await page.waitForTimeout(100);
    const [edit] = await edits();
    if (!edit || edit.status !== 200 || edit.auth !== 'valid')
      throw new Error(`edit-profile: ${JSON.stringify(edit)}`);
    if ((edit.body as { name?: string }).name !== 'Ann "Sunny" Lee')
      throw new Error(`the name reached the backend as ${JSON.stringify(edit.body)}`);
    // The negated comparison also rejects a missing size, which `size <= 1000` would let through.
    if (
      edit.files?.[0]?.clientName !== 'image.jpg' ||
      edit.files[0].type !== 'image/jpeg' ||
      !(edit.files[0].size > 1000)
    )
      throw new Error(`the picture reached the backend as ${JSON.stringify(edit.files)}`);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Ann "Sunny" Lee', { exact: true }).waitFor();
    await pictureShown(page, '/uploads/');
    await shot('profile-edited');
    const [user] = (await backend.state()).users;
    if (user.name !== 'Ann "Sunny" Lee' || !user.image.includes('/uploads/'))
      throw new Error(`the backend holds the user ${JSON.stringify(user)}`);

    // Deleting the account signs out and leaves the tab bar alone on the stack.
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page
      .getByRole('alert')
      .filter({ hasText: 'account you never recover your Data' })
      .waitFor();
    await shot('delete-account');
    // `exact` matters: a loose "Delete" would match "Delete Account" too.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await notice(page, 'Account / Data  Deleted Successfully ');
    // The tab bar alone, at its first tab; the Profile tab is signed out.
    await page.getByRole('heading', { name: 'Vornik Ai Tools' }).waitFor();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await shot('signed-out');
    const stored = await page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map(key => [key, localStorage.getItem(key)])),
    );
    if (Object.keys(stored).some(key => key.startsWith('secure-storage-stand-in:')))
      throw new Error('the secure storage still holds the token');
    // The keys must be present and emptied: a removed key reads as undefined and fails here as
    // well.
    for (const key of ['user_loged', 'user_name', 'logged_user_data', 'profile_pic'])
      if (stored[key] !== '') throw new Error(`"${key}" holds ${JSON.stringify(stored[key])}`);
    if (stored.is_disclosure_accepted !== '1')
      throw new Error('the disclosure flag was not written');
    // The deleted user is still expected in the list, marked by `deleted_at`.
    const after = (await backend.state()).users[0];
    if (!after.deleted_at) throw new Error('the backend did not delete the user');
  },
};

export default flow;

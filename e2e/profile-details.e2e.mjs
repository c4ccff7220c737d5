// Personal details: the form starts from the member, saves a change alone, and saves a change
// together with a new picture through the three-step upload to a signed address.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import {
  currentPath,
  openSignedIn,
  shown,
  trackedEvents,
  waitFor,
  waitForPath,
} from './helpers.mjs';

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);
/**
 * dateOfBirth is local midnight in Bangkok written in UTC: 17:00 on 14 March plus seven hours is
 * 15 March 1990. The first test expects these values back in the save, apart from the id and the
 * changed first name, so a field added here must also be picked from the patch body there or its
 * deepEqual fails.
 */
const member = {
  id: 'member-pd1',
  firstName: 'Mali',
  lastName: 'Suk',
  dateOfBirth: '1990-03-14T17:00:00.000Z',
  country: 'THA',
  city: '10',
  mobileCountryCode: '66',
  mobilePhoneNumber: '0812345678',
};

/**
 * Returns once the First name field reads Mali, not merely once it is visible: an edit made before
 * the member's values are in the form would not be a change to those values. The label is just
 * handed on to openSignedIn.
 */
async function openDetails(t, label) {
  const app = await openSignedIn(t, { label, profile: member });
  // The sign-in's login finds the member's contact, whose grant lets the events out; the page
  // load below is a new run, which reads that contact's consent.
  await waitFor(async () => (await trackedEvents(app, 'Login')).length === 1);
  await app.goto('/profileDetails');
  await shown(app.page.getByLabel('First name')).waitFor();
  await waitFor(
    async () => (await shown(app.page.getByLabel('First name')).inputValue()) === 'Mali',
  );
  return app;
}

/**
 * Asks for the recorded calls afresh each time, so a test can poll the length; zero means no save
 * has gone out yet.
 */
const profilePatches = async (app) => app.standin.requests({ path: 'users/me', method: 'PATCH' });

test('a changed name is saved, and the tab and a restart show it', async (t) => {
  const app = await openDetails(t, 'details');
  const { page } = app;
  const save = shown(page.getByTestId('profile-details-save'));
  await app.screenshot('profile-details');
  await shown(page.getByLabel('First name')).fill('Malee');
  await waitFor(async () => (await save.getAttribute('aria-disabled')) !== 'true');
  // A tap within a second of the last one is ignored, so the click waits a little longer than
  // that.
  await page.waitForTimeout(1100);
  await save.click();
  // The click resolves before the request is recorded, so the list is polled until the save is in
  // it.
  await waitFor(async () => (await profilePatches(app)).length === 1, 10_000, 'the save');
  const [patch] = await profilePatches(app);
  const { id: _id, ...withoutId } = member;
  // The spread comes first, so Malee replaces Mali while the other fields must come back exactly
  // as the member had them.
  assert.deepEqual(
    {
      firstName: patch.body.firstName,
      lastName: patch.body.lastName,
      mobileCountryCode: patch.body.mobileCountryCode,
      mobilePhoneNumber: patch.body.mobilePhoneNumber,
      dateOfBirth: patch.body.dateOfBirth,
      country: patch.body.country,
      city: patch.body.city,
    },
    { ...withoutId, firstName: 'Malee' },
  );
  // The comparison above picks fields by name and would not notice an id in the body, so its
  // absence is checked separately.
  assert.equal(patch.body.id, undefined);
  await waitForPath(app, /^\/navbar/);
  // The preference store keeps the member's JSON text as a JSON string.
  const raw = JSON.parse(await page.evaluate(() => localStorage.getItem('authUserKey')));
  const stored = typeof raw === 'string' ? JSON.parse(raw) : raw;
  assert.equal(stored.firstName, 'Malee');
  assert.ok(stored.id, 'the stored member keeps its id');
  const events = await trackedEvents(app, 'profile_update');
  assert.equal(events.length, 1);
  assert.equal(events[0].form_fields.firstname, 'Malee');
  app.assertNoPageErrors();
});

// A PUT of the picture and the last name edited in the same save.
async function savePictureAndName(app) {
  const { page } = app;
  // The wait starts before the click, because the chooser can open while the click is still
  // running and the event would then be missed. The promise is awaited on the line that sets the
  // file.
  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByTestId('profile-change-picture')).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await shown(page.getByTestId('profile-picked-picture')).waitFor();
  await shown(page.getByLabel('Last name')).fill('Sukjai');
  await page.waitForTimeout(1100);
  // Returns right after the click without waiting for an outcome: one caller expects a refusal and
  // the other a save, so each waits for its own result.
  await shown(page.getByTestId('profile-details-save')).click();
}

test('a signed address that refuses the picture leaves the form open with its error', async (t) => {
  const app = await openDetails(t, 'picture-refused');
  const { page } = app;
  // Set before the save, since the upload follows straight from the click. The :id in the path
  // lets the answer apply whatever id the upload address carries.
  await app.standin.override({
    path: '/uploads/:id',
    method: 'PUT',
    status: 403,
    body: { message: 'Signature does not match' },
  });
  await savePictureAndName(app);
  // The form shows its own text for the refusal, not the message in the 403 body.
  await shown(page.getByText('Unsupported file type')).waitFor();
  await app.screenshot('profile-picture-refused');

  // Sent once, without the member's token; the session goes on and the form keeps the edit.
  const uploads = await app.standin.requests({ path: '/uploads/:id', method: 'PUT' });
  // Comparing the whole mapped list checks two things at once: a second upload would add an entry,
  // and a token would replace the undefined.
  assert.deepEqual(
    uploads.map((u) => u.headers.authorization),
    [undefined],
  );
  // The error is already on screen here, so a count of zero means the refusal stopped the later
  // steps, not that they were still to come.
  assert.equal(
    (await app.standin.requests({ path: 'users/me/media/:id/confirm', method: 'POST' })).length,
    0,
  );
  assert.equal((await profilePatches(app)).length, 0);
  assert.equal(currentPath(app), '/profileDetails');
  await shown(page.getByRole('button', { name: 'OK' })).click();
  assert.equal(await shown(page.getByLabel('Last name')).inputValue(), 'Sukjai');
  await shown(page.getByTestId('profile-picked-picture')).waitFor();
  // The browser reports the refused PUT as an error of its own; the pattern lets through a 403
  // under /uploads/ and nothing else.
  app.assertNoPageErrors([/status of 403 .*\/uploads\//]);
});

test('a new picture goes to the signed address without the token, then the details follow', async (t) => {
  const app = await openDetails(t, 'picture');
  await savePictureAndName(app);
  // The details are the last call of the save, so once they have arrived the media, upload and
  // confirm calls can be read without polling.
  await waitFor(async () => (await profilePatches(app)).length === 1, 10_000, 'the details');

  const [media] = await app.standin.requests({ path: 'users/me/media', method: 'POST' });
  // contentBytes is the length of the decoded buffer, not of the longer base64 text it was made
  // from.
  assert.deepEqual(media.body, {
    fileExtension: 'png',
    contentBytes: png.length,
    type: 'PROFILE_IMAGE',
  });
  const [upload] = await app.standin.requests({ path: '/uploads/:id', method: 'PUT' });
  assert.equal(upload.headers['content-type'], 'image/png');
  assert.equal(upload.headers.authorization, undefined);
  const [confirm] = await app.standin.requests({
    path: 'users/me/media/:id/confirm',
    method: 'POST',
  });
  assert.deepEqual(confirm.body, { type: 'PROFILE_IMAGE' });
  const [patch] = await profilePatches(app);
  assert.equal(patch.body.lastName, 'Sukjai');
  await waitForPath(app, /^\/navbar/);
  await app.screenshot('profile-picture-saved');
  app.assertNoPageErrors();
});

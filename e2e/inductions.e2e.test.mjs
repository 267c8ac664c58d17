/*
 * Follows one employee through the inductions tab: look at a video content, go back, acknowledge a
 * file content, then find it in its new place. The list is read before and after, and the content
 * with id 4102 ties the two readings together: it starts with a REQUIRED tag and ends without one,
 * below the acknowledged heading. In between, the POST that records the acknowledgement is checked
 * for its status and its empty body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-inductions';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * Distance from the top of the viewport. A node that is not visible has no box and gives NaN, and
 * a comparison with NaN is false, so a missing row fails the order check instead of slipping
 * through.
 */
const top = async (locator) => (await locator.boundingBox())?.y ?? Number.NaN;

test('the demo HR employee opens the inductions tab, acknowledges a mandatory content and finds it under acknowledged', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'inductionsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'inductionsTabBody');
  const list = byTestId(tab, 'inductionContentsList');
  await byTestId(list, 'inductionItem-4102').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await byTestId(list, 'inductionItem-4102').getByText('REQUIRED').count(), 1);
  await byTestId(list, 'inductionSection-acknowledged').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the inductions tab');
  await page.screenshot({ path: 'dist/e2e-inductions-list.png' });

  // The video content plays in the player page of its id.
  await byTestId(list, 'inductionItem-4101').click();
  // The player is a document inside an iframe, which locators on the page do not reach into; the
  // heading has to be looked up through the frame.
  const player = page.frameLocator('[data-testid="inductionVideoPlayer"]');
  await player.locator('#demo-video-heading').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'acknowledge_button').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-inductions-video.png' });
  await page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });

  // The file content: read, then acknowledged.
  await byTestId(list, 'inductionItem-4102').click({ timeout: scaled(20000) });
  const detail = byTestId(page, 'inductionDetail');
  await detail.getByRole('heading', { name: 'Roastery safety rules' }).waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(detail, 'inductionFile').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'an induction content');
  // Armed before the click so that a quick answer is not missed, and tied to both the method and
  // the id, since a GET of the same content could end in the same path.
  const posted = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/induction_contents/4102'), { timeout: scaled(20000) });
  await byTestId(detail, 'acknowledge_button').click();
  const answer = await posted;
  assert.equal(answer.status(), 200);
  // postData() is null when a request has no body; the fallback makes that equal to an empty one.
  assert.equal(answer.request().postData() ?? '', '');
  await page.getByText('Thanks, you have acknowledged this content.').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The button has to leave the detail, not just turn disabled, so the content cannot be
  // acknowledged a second time from here.
  await byTestId(detail, 'acknowledge_button').waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-inductions-acknowledged.png' });

  // Back in the list, which loads again: the content sits under the acknowledged heading, untagged.
  await page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });
  const acknowledgedHeading = byTestId(list, 'inductionSection-acknowledged');
  await acknowledgedHeading.waitFor({ state: 'visible', timeout: scaled(30000) });
  const row = byTestId(list, 'inductionItem-4102');
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });
  // y grows downwards, so the larger value is the lower one: a heading at 400 and a row at 460
  // pass. Nothing scrolls between the two readings, which keeps them comparable.
  assert.ok((await top(row)) > (await top(acknowledgedHeading)), 'the acknowledged content follows the acknowledged heading');
  assert.equal(await row.getByText('REQUIRED').count(), 0);
  await page.screenshot({ path: 'dist/e2e-inductions-list-after.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

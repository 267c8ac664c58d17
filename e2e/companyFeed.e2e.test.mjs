import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-company-feed';
const { byTestId, browserAppForThisFile, demoBackEndUrl, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar, topFeedCard } = await import('./steps.mjs');

const app = browserAppForThisFile();

test('the demo HR employee searches the company feed, reacts to a post, opens its comments and posts from the plus menu', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'speakerTabBtn').click({ timeout: scaled(20000) });

  const roster = byTestId(page, 'announcement-card-1014');
  await roster.waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'fab-group-button').waitFor({ state: 'visible', timeout: scaled(20000) });
  // "Create" is written on the button itself, not on a pill of its own lying over the card below.
  const fab = await byTestId(page, 'fab-group-button').boundingBox();
  const label = await byTestId(page, 'fab-group-button').getByText('Create', { exact: true }).boundingBox();
  assert.ok(fab && label && label.x >= fab.x && label.x + label.width <= fab.x + fab.width && label.y >= fab.y && label.y + label.height <= fab.y + fab.height, `the label ${JSON.stringify(label)} lies outside the button ${JSON.stringify(fab)}`);
  await checkAccessibility(page, 'the company feed');
  await page.screenshot({ path: 'dist/e2e-company-feed.png' });

  // The search reloads the list with what was typed, and with nothing once cleared.
  const search = byTestId(page, 'search_input');
  const searched = page.waitForRequest((request) => request.url().includes('/api/v2/announcements?') && request.url().includes('query=uniform'), { timeout: scaled(20000) });
  await search.fill('uniform');
  await searched;
  await byTestId(page, 'announcement-card-1006').waitFor({ state: 'visible', timeout: scaled(20000) });
  await roster.waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-company-feed-search.png' });
  await byTestId(page, 'search_input_clear').click();
  await roster.waitFor({ state: 'visible', timeout: scaled(20000) });

  // A reaction from the card's quick row shows among its reactions.
  await byTestId(roster, 'quick-reaction-muscle').click();
  await byTestId(roster, 'reaction-muscle').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The card's comment line opens the post's comments; back is the feed again.
  await byTestId(roster, 'comment-v2').getByRole('button').click();
  await page.getByRole('textbox', { name: 'Write a comment' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await roster.waitFor({ state: 'visible', timeout: scaled(20000) });

  // A post from the plus menu, in the new composer; the lookup puts it at the top of the feed.
  await byTestId(page, 'fab-group-button').click();
  await byTestId(page, 'feedMenu-regular').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the plus menu');
  await page.screenshot({ path: 'dist/e2e-company-feed-menu.png' });
  await byTestId(page, 'feedMenu-regular').click();
  const editor = byTestId(page, 'message-editor');
  await editor.waitFor({ state: 'visible', timeout: scaled(30000) });
  await editor.click();
  await page.keyboard.type('Team lunch on Friday at noon');
  const create = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v2/announcements'), { timeout: scaled(20000) });
  await byTestId(page, 'post-submit').click();
  assert.equal((await create).postDataJSON().announcement_type, 'regular_post');
  await editor.waitFor({ state: 'detached', timeout: scaled(20000) });
  await topFeedCard(page, 'Team lunch on Friday at noon');
  await page.screenshot({ path: 'dist/e2e-company-feed-posted.png' });
  assert.deepEqual(problems, []);
});

test('a long feed keeps only the cards near the view as its pages come in', async () => {
  const { page, problems } = await app.open(PHONE);
  // Every page of the feed answered with ten new posts made from its first, so the feed never ends.
  // It keeps asking for pages: one still being answered when the file's browser closes fails,
  // after the test, with nothing of the test's own at stake.
  let made = 0;
  let ended = false;
  await page.route(/\/api\/v2\/announcements\?/, async (route) => {
    try {
      const answer = await route.fetch({ url: demoBackEndUrl(route.request().url()).replace(/before=[^&]*&?/, '') });
      const body = await answer.json();
      const [first] = body.data.items;
      const items = Array.from({ length: 10 }, () => ({ ...first, id: 800000 + (made += 1) }));
      await route.fulfill({ response: answer, json: { data: { ...body.data, items } } });
    } catch (error) {
      if (!ended) throw error;
    }
  });
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'speakerTabBtn').click({ timeout: scaled(20000) });
  const cards = page.locator('[data-testid="announcement-list"] [data-testid^="announcement-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: scaled(30000) });
  const list = byTestId(page, 'announcement-list');
  for (let step = 0; step < 20; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
  }
  // Scrolled well past the first page's posts, whose cards the list gave back to be drawn again.
  await page.waitForFunction(() => !document.querySelector('[data-testid="announcement-card-800001"]'), undefined, { timeout: scaled(20000) });
  const drawn = await cards.count();
  ended = true;
  assert.ok(drawn <= 15, `${drawn} cards drawn after twenty scroll steps (${made} posts loaded)`);
  assert.deepEqual(problems, []);
});

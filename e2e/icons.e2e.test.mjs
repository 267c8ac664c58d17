import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-icons';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo accounts of README "Demo accounts".
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
const DEMO_PAYROLL_EMAIL = 'sam.lee@orvane-demo.test';

// The family the icon library registers its community icon font under.
const ICON_FONT = 'material-community';

const app = browserAppForThisFile();

async function waitForIconFont(page) {
  await page.waitForFunction(
    (family) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
    ICON_FONT,
    { timeout: scaled(20000) },
  );
}

/**
 * Every visible text on the page, sorted into icons (drawn in the icon font), characters of the
 * private-use planes drawn in another font (an empty box), and pictographs standing in for icons.
 */
function auditPage(page) {
  return page.evaluate((family) => {
    const privateUse = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
    const pictograph = /\p{Extended_Pictographic}|[\u2190-\u21FF\u2300-\u23FF\u2460-\u27BF\u2B00-\u2BFF]/u;
    const report = { icons: [], boxes: [], pictographs: [], fontReady: document.fonts.check(`16px "${family}"`, '\u{F0349}') };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !text.trim() || !element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      if (style.fontFamily.replace(/"/g, '') === family) {
        const range = document.createRange();
        range.selectNodeContents(node);
        report.icons.push({
          where,
          code: text.codePointAt(0).toString(16),
          width: element.getBoundingClientRect().width,
          advance: range.getBoundingClientRect().width,
          fontSize: parseFloat(style.fontSize),
        });
      } else if (privateUse.test(text)) {
        report.boxes.push({ where, text });
      } else if (pictograph.test(text)) {
        report.pictographs.push({ where, text });
      }
    }
    return report;
  }, ICON_FONT);
}

/** The icon font is in, each icon is drawn with it at full size, and no character stands in for an icon. */
async function assertIconsDrawn(page, { atLeast }) {
  await waitForIconFont(page);
  const report = await auditPage(page);
  assert.equal(report.fontReady, true, 'the icon font face is loaded');
  assert.deepEqual(report.boxes, [], 'no icon character is drawn in a font that lacks it');
  assert.deepEqual(report.pictographs, [], 'no emoji or symbol character stands in for an icon');
  assert.ok(report.icons.length >= atLeast, `at least ${atLeast} icons show, found ${report.icons.length}`);
  // The font's glyphs are one em wide: a glyph the font lacks would fall back to another font's box.
  const misdrawn = report.icons.filter(({ width, advance, fontSize }) => width === 0 || Math.abs(advance - fontSize) > 1);
  assert.deepEqual(misdrawn, [], 'every icon has its glyph, full width');
  return report.icons;
}

test('the landing page, which holds the login, loads the icon font at start-up and draws no character as an icon', async () => {
  const { page, problems } = await app.open();
  await byTestId(page, 'landing-page').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await assertIconsDrawn(page, { atLeast: 0 });
  // One font file for the icons, whatever the page shows.
  const fontFiles = await page.evaluate(() =>
    performance.getEntriesByType('resource').filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)).map((entry) => entry.name),
  );
  assert.equal(fontFiles.length, 1, fontFiles.join(', '));
  assert.match(fontFiles[0], /MaterialCommunityIcons/);
  assert.deepEqual(problems, []);
});

test('the HR home, global search and the assistant draw their icons from the icon font', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_HR_EMAIL);
  await byTestId(page, 'nimbobot-card').waitFor({ state: 'visible', timeout: scaled(20000) });
  const home = await assertIconsDrawn(page, { atLeast: 2 });
  assert.ok(home.some(({ where }) => where === 'nimbobot-card-open'), 'the assistant button carries its sparkle');

  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').waitFor({ state: 'visible', timeout: scaled(20000) });
  await assertIconsDrawn(page, { atLeast: 1 });
  await byTestId(page, 'search-back').click();

  await byTestId(page, 'nimbobot-card-open').click();
  await byTestId(page, 'nimbo-bot-input').fill('How much annual leave do I get?');
  await byTestId(page, 'nimbo-bot-send').click();
  await byTestId(page, 'response-rating').waitFor({ state: 'visible', timeout: scaled(20000) });
  const chat = await assertIconsDrawn(page, { atLeast: 4 });
  assert.equal(chat.filter(({ where }) => where === 'rate-icon').length, 2, 'thumbs up and down');
  assert.ok(chat.some(({ where }) => where === 'nimbobot-close'), 'the close mark');
  await page.screenshot({ path: 'dist/e2e-icons-assistant.png' });
  assert.deepEqual(problems, []);
});

test('the payroll dashboard greets with a waving hand drawn from the icon font', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, DEMO_PAYROLL_EMAIL, { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'crewbaseGreeting').waitFor({ state: 'visible', timeout: scaled(20000) });
  const icons = await assertIconsDrawn(page, { atLeast: 1 });
  assert.ok(icons.some(({ where }) => where === 'crewbaseGreeting'), 'the greeting carries the waving hand');
  await page.screenshot({ path: 'dist/e2e-icons-payroll.png' });
  assert.deepEqual(problems, []);
});

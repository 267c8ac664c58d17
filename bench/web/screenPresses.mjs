// Press → next screen drawn for the HR home's pillar switch, each Work tab and the leave form, on
// the demo HR account: each press's first opening in a fresh page (the app's session kept, its code
// from the browser's cache) and its second, after another screen showed between. For reading only.
import { byTestId, scaled, unlockWithPasscode } from '../../e2e/harness.mjs';
import { timePress } from './pressTiming.mjs';

const SPLASH = '[data-testid="splash-animated"]';
const HOME = '[data-testid="kivo-pillar"]';
const BACK_TO_HOME = '[data-testid="pillar-back-to-home"]';
// Time for the home's idle work (what it fetches ahead) before the first press, as a person reads the home.
const HOME_READ_MS = 2500;
// Between presses: the opened screen's answers arrive and its work ends, so the next press starts from rest.
const SETTLE_MS = 1200;

// A test id, or a selector as it is.
const id = (target) => (target.startsWith('[') ? target : `[data-testid="${target}"]`);
const tab = (key) => `${key}TabBtn`;
const selected = (key) => `[data-testid="${tab(key)}"][aria-selected="true"]`;

// The pillar switch's targets, each with what shows once it is drawn.
const PILLARS = [
  { screen: 'Work pillar', button: 'test-id-VoduApp', drawn: ['vodu-pillar', 'dashboard'] },
  { screen: 'Wallet pillar', button: 'test-id-WalletApp', drawn: ['wallet-pillar', 'spend-account-dashboard'] },
  { screen: 'Jobs pillar', button: 'test-id-JobsApp', drawn: ['jobs-home'] },
];
const SEARCH = { screen: 'Search', button: 'search-button', drawn: ['search-screen', 'search-input'], back: 'search-back' };
// What a Work tab shows once drawn, beyond its button selected, where its body has a mark of its own.
const TAB_DRAWN = { speaker: ['announcement-app'], leave: ['requestLeaveButton'], personal: ['personalTabBody'], payslips: ['payslipsTabBody'] };
const LEAVE_FORM = { screen: 'Leave form', button: 'requestLeaveButton', drawn: ['leave-start-date-input', 'leaveRequestFormComment'] };

/** Closes the customer-effort survey the demo asks for now and then: it makes the page behind it inert. */
async function dismissSurvey(page) {
  const survey = page.locator('[data-testid="ces-survey-sheet"]:visible, [data-testid="ces-survey-floating"]:visible').first();
  if ((await survey.count()) === 0) return;
  await page.keyboard.press('Escape');
  const closed = await survey.waitFor({ state: 'hidden', timeout: scaled(3000) }).then(
    () => true,
    () => false,
  );
  if (!closed) await page.locator('[data-testid$="-backdrop"]:visible').first().click({ position: { x: 10, y: 10 } });
  await survey.waitFor({ state: 'hidden', timeout: scaled(20000) });
}

async function press(page, times, { screen, button, drawn }, opening) {
  await dismissSurvey(page);
  const ms = await timePress(page, { button: id(button), drawn: drawn.map(id) });
  (times[screen] ??= { first: [], second: [] })[opening].push(ms);
  await page.waitForTimeout(SETTLE_MS);
}

async function goHome(page, backButton = BACK_TO_HOME) {
  await dismissSurvey(page);
  const back = page.locator(`${id(backButton)}:visible`);
  if (await back.count()) await back.first().click();
  else await page.locator('[data-testid="backButton"]:visible').first().click();
  await page.locator(HOME).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForTimeout(SETTLE_MS);
}

/** One session: unlock to the HR home, then every press twice. */
async function oneSession(context, url, times) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator(SPLASH).waitFor({ state: 'detached', timeout: scaled(30000) });
    await unlockWithPasscode(page, { skipAdoption: true });
    await page.locator(HOME).waitFor({ state: 'visible', timeout: scaled(30000) });
    await page.waitForTimeout(HOME_READ_MS);

    for (const opening of ['first', 'second']) {
      for (const target of [...PILLARS, SEARCH]) {
        await press(page, times, target, opening);
        await goHome(page, target.back);
      }
    }

    // The Work tabs in their order, each opened once, then each again.
    await dismissSurvey(page);
    await page.locator(`${id('test-id-VoduApp')}:visible`).first().click();
    await byTestId(page, 'vodu-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
    await page.waitForTimeout(SETTLE_MS);
    const keys = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="vodu-pillar"] [role="tab"][data-testid$="TabBtn"]')].map((element) => element.dataset.testid.replace(/TabBtn$/, '')),
    );
    // The first tab shows with the pillar: its first opening is the pillar's.
    const [home, ...rest] = keys;
    const tabs = [...rest, home].map((key) => ({ screen: `${key} tab`, button: tab(key), drawn: [selected(key), ...(TAB_DRAWN[key] ?? [])] }));
    for (const opening of ['first', 'second']) {
      for (const target of tabs) await press(page, times, target, opening);
    }

    // The leave form from the Leave tab, twice in the session.
    if (keys.includes('leave')) {
      await page.locator(`${id(tab('leave'))}:visible`).first().click();
      await byTestId(page, LEAVE_FORM.button).waitFor({ state: 'visible', timeout: scaled(20000) });
      await page.waitForTimeout(SETTLE_MS);
      for (const opening of ['first', 'second']) {
        await press(page, times, LEAVE_FORM, opening);
        await page.locator('[data-testid="backButton"]:visible').first().click();
        await byTestId(page, LEAVE_FORM.button).waitFor({ state: 'visible', timeout: scaled(20000) });
        await page.waitForTimeout(SETTLE_MS);
      }
    }
    // The next session opens on the pillar this one leaves: the home, so its pillars open for the first time there.
    await goHome(page);
  } finally {
    await page.close();
  }
}

const median = (list) => {
  if (!list.length) return undefined;
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Runs `runs` sessions in `context` (signed in, passcode set) against the app at `url` and gives
 * each screen's first and second openings, press → drawn, in ms.
 */
export async function measureScreenPresses(context, url, runs) {
  const times = {};
  for (let run = 0; run < runs; run += 1) await oneSession(context, url, times);
  return times;
}

/** A table of each screen's median first and second opening, with every run's figure. */
export function screenPressTable(times, runs) {
  const cell = (list) => (list.length ? median(list).toFixed(0) : '-').padStart(6);
  const all = (list) => list.map((ms) => ms.toFixed(0)).join(' ');
  const width = Math.max(...Object.keys(times).map((screen) => screen.length), 'screen'.length);
  const rows = Object.entries(times).map(
    ([screen, { first, second }]) => `${screen.padEnd(width)}  ${cell(first)}  ${cell(second)}   first: ${all(first) || '-'}; second: ${all(second) || '-'}`,
  );
  return [
    `Press to next screen drawn, ms (median of ${runs} sessions; the first opening in a fresh page, the second after another screen)`,
    `${'screen'.padEnd(width)}  ${'first'.padStart(6)}  ${'second'.padStart(6)}   each run`,
    ...rows,
  ].join('\n');
}

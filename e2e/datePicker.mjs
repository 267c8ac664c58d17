import { byTestId, scaled } from './harness.mjs';

const pad = (value) => String(value).padStart(2, '0');
const keyOf = (day) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The local day the open calendar of `picker` has chosen, from its filled cell. */
async function chosenDay(page, picker) {
  const testID = await page
    .locator(`[aria-selected="true"] [data-testid^="${picker}-day-"]`)
    .locator('visible=true')
    .first()
    .getAttribute('data-testid', { timeout: scaled(20000) });
  const [year, month, date] = testID.slice(`${picker}-day-`.length).split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** In the open calendar of `picker`, moves from the month of `from` to that of `day` and presses the day. */
async function pressDay(page, picker, from, day) {
  const by = day.getFullYear() * 12 + day.getMonth() - (from.getFullYear() * 12 + from.getMonth());
  const direction = by < 0 ? 'previous' : 'next';
  for (let step = 0; step < Math.floor(Math.abs(by) / 12); step += 1) await byTestId(page, `${picker}-${direction}-year`).click();
  for (let step = 0; step < Math.abs(by) % 12; step += 1) await byTestId(page, `${picker}-${direction}`).click();
  await byTestId(page, `${picker}-day-${keyOf(day)}`).click();
  await page.locator(`[aria-selected="true"] [data-testid="${picker}-day-${keyOf(day)}"]`).waitFor({ timeout: scaled(10000) });
}

async function confirm(page, picker) {
  await byTestId(page, `${picker}-confirm`).click();
  await byTestId(page, `${picker}-sheet`).waitFor({ state: 'detached', timeout: scaled(10000) });
}

/** Opens the kit's date picker `picker`, presses the day `days` after the one it opens on, and confirms. */
export async function pickDaysOn(page, picker, days) {
  await byTestId(page, picker).locator('visible=true').click();
  const opened = await chosenDay(page, picker);
  await pressDay(page, picker, opened, new Date(opened.getFullYear(), opened.getMonth(), opened.getDate() + days));
  await confirm(page, picker);
}

const focusedDay = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * The calendar is one Tab stop whose arrow keys move among the days: from the chosen day a day and
 * a week back and forth, into the month before with Page Up, and back with Page Down.
 */
async function keyThroughDays(page, picker, opened) {
  const day = (days, months = 0) => `${picker}-day-${keyOf(new Date(opened.getFullYear(), opened.getMonth() + months, opened.getDate() + days))}`;
  await byTestId(page, day(0)).focus();
  for (const [key, expected] of [
    // Back first: the chosen day may be the last one allowed.
    ['ArrowLeft', day(-1)],
    ['ArrowUp', day(-8)],
    ['ArrowDown', day(-1)],
    ['ArrowRight', day(0)],
  ]) {
    await page.keyboard.press(key);
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, expected, { timeout: scaled(10000) });
  }
  const tabStops = await page.locator(`[data-testid^="${picker}-day-"][tabindex="0"]`).count();
  if (tabStops !== 1) throw new Error(`the calendar has ${tabStops} Tab stops among its days`);
  await page.keyboard.press('PageUp');
  await page.keyboard.press('PageDown');
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, day(0), { timeout: scaled(10000) });
  if ((await focusedDay(page)) !== day(0)) throw new Error('Page Up and Page Down did not come back to the chosen day');
}

/** Opens the kit's date picker `picker`, picks `years` years back from the day it opens on, and confirms. */
export async function pickYearsBack(page, picker, years) {
  await byTestId(page, picker).locator('visible=true').click();
  const opened = await chosenDay(page, picker);
  await keyThroughDays(page, picker, opened);
  await pressDay(page, picker, opened, new Date(opened.getFullYear() - years, opened.getMonth(), Math.min(opened.getDate(), 28)));
  await confirm(page, picker);
}

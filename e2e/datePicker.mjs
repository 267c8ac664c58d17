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

/** Opens the kit's date picker `picker`, picks `years` years back from the day it opens on, and confirms. */
export async function pickYearsBack(page, picker, years) {
  await byTestId(page, picker).locator('visible=true').click();
  const opened = await chosenDay(page, picker);
  await pressDay(page, picker, opened, new Date(opened.getFullYear() - years, opened.getMonth(), Math.min(opened.getDate(), 28)));
  await confirm(page, picker);
}

import { byTestId, scaled } from './harness.mjs';

/** Types a time of day into the kit's time field `picker` and leaves it, as a user does. */
export async function pickTime(page, picker, hour, minute) {
  const field = byTestId(page, picker).locator('visible=true');
  const typed = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  await field.fill(typed, { timeout: scaled(20000) });
  await field.press('Enter');
  // Once read, the field shows the value in its own format ("09:00", "09:00 AM").
  await page.waitForFunction(
    ({ id, hour: h, minute: m }) => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((input) => input.offsetParent !== null)?.value ?? '';
      const match = /^(\d{1,2}):(\d{2})\s*([AP]M)?$/i.exec(shown.trim());
      if (!match) return false;
      const hours = match[3] ? (Number(match[1]) % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0) : Number(match[1]);
      return hours === h && Number(match[2]) === m;
    },
    { id: picker, hour, minute },
    { timeout: scaled(20000) },
  );
}

/** Waits until the kit's time field `picker` shows `text`. */
export async function waitForTime(page, picker, text) {
  await page.waitForFunction(
    ({ id, shown }) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((input) => input.offsetParent !== null && input.value === shown),
    { id: picker, shown: text },
    { timeout: scaled(20000) },
  );
}

import assert from 'node:assert/strict';

import { byTestId, scaled } from './harness.mjs';

/** Steps one part of an open time picker to `target` (hours 0–23 or minutes 0–59). */
async function stepTo(page, picker, part, target, size) {
  const next = byTestId(page, `${picker}-${part}-next`);
  const text = await next.locator('xpath=..').innerText();
  // The row reads its label, the two-digit value and the arrows' glyphs.
  const shown = Number(text.match(/\d{2}/g)?.at(-1));
  assert.ok(Number.isInteger(shown), `a ${part} in ${JSON.stringify(text)}`);
  const forward = (target - shown + size) % size;
  const [id, count] = forward <= size / 2 ? [`${picker}-${part}-next`, forward] : [`${picker}-${part}-previous`, size - forward];
  for (let step = 0; step < count; step += 1) await byTestId(page, id).click();
}

/** Picks a time of day on the kit's time picker `picker`. */
export async function pickTime(page, picker, hour, minute) {
  await byTestId(page, picker).click();
  await byTestId(page, `${picker}-confirm`).waitFor({ state: 'visible', timeout: scaled(20000) });
  // Minutes step across the hour, so they go first.
  await stepTo(page, picker, 'minute', minute, 60);
  await stepTo(page, picker, 'hour', hour, 24);
  await byTestId(page, `${picker}-confirm`).click();
  await byTestId(page, `${picker}-confirm`).waitFor({ state: 'detached', timeout: scaled(20000) });
}

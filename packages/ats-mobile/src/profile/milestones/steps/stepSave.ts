import type { FetchState } from '../../../network/fetchRecord';

type CheckedForm = { changed: boolean; isValid: boolean; touchAll: () => void };

/**
 * Next of a step page: unchanged values move on without a request (unless the page is checked from the
 * start and is invalid); otherwise every message shows, and only valid values are saved. A failed, refused
 * or aborted save stays on the page with what was typed.
 */
export async function saveThenMove(form: CheckedForm, save: () => Promise<FetchState>, move: () => void, { alwaysCheck = false }: { alwaysCheck?: boolean } = {}) {
  if (!form.changed && !alwaysCheck) return move();
  form.touchAll();
  if (!form.isValid) return;
  if (!form.changed) return move();
  try {
    const saved = await save();
    if (saved._state === 'completed') move();
  } catch {
    // Refused as a duplicate or aborted: the page stays.
  }
}

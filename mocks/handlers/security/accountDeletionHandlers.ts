import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';

// The deletion of one's own HR account, confirmed by the password: three tries, then locked.
// Nothing is removed from the demo, so a deleted account signs in again after a restart.

const hr = demoUrl('hr');
const ALLOWED_TRIES = 3;

const triesLeft = new Map<string, number>();

export function resetDemoAccountDeletion(): void {
  triesLeft.clear();
}

export const accountDeletionHandlers = [
  http.post(`${hr}/api/v3/users/delete_account`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => null)) as { password?: unknown } | null;
    const left = triesLeft.get(account.userId) ?? ALLOWED_TRIES;
    if (left <= 0) return HttpResponse.json({ error: { errors: [{ message: 'Too many tries', reason: 'locked' }] } }, { status: 423 });
    if (body?.password !== account.password) {
      triesLeft.set(account.userId, left - 1);
      return HttpResponse.json({ error: { errors: [{ message: { attempts_left: left - 1 }, reason: 'The password is incorrect' }] } }, { status: 422 });
    }
    triesLeft.delete(account.userId);
    return HttpResponse.json({ data: { success: true } });
  }),
];

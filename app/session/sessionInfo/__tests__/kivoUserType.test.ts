/*
 * Signs two users in one after the other on one store and checks that the selected user type
 * follows the signed-in user.
 */
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { jordanEllis } from '@mocks/fixtures/accounts/jordanEllis';
import { createTestStore } from '@testing/createTestStore';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { fetchKivoUserTypeAction, kivoUserTypeSelector } from '../kivoUserType';

describe('kivoUserTypeSelector', () => {
  it('gives the signed-in user’s type, and not the last user’s once another signs in', async () => {
    const t = createTestStore({ middlewares: 'production' });
    t.dispatch(loginSuccessAC({ data: jordanEllis.loginAnswer }));
    await t.dispatch(fetchKivoUserTypeAction());
    expect(kivoUserTypeSelector(t.getState())).toBe('pending_employee');

    t.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
    // Read before the second fetch: a type kept without regard to its user would still give
    // 'pending_employee' here.
    expect(kivoUserTypeSelector(t.getState())).toBeUndefined();
    await t.dispatch(fetchKivoUserTypeAction());
    expect(kivoUserTypeSelector(t.getState())).toBe('current_employee');
  });
});

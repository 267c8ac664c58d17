/*
 * Checks how an availability status becomes an icon and a label. The two groups pin a difference:
 * the current status is translated by its name alone, an offered one only when it is marked as a
 * system status.
 */
import { t } from '@app/core/localisation/t';

import { getEmployeeStatusIcon, mapCurrentEmployeeStatus, translateAvailableStatus } from '../employeeStatus';

describe('mapCurrentEmployeeStatus', () => {
  // A name is needed before the category counts: id 3 is in_office, yet it gets the location icon
  // and the call to action.
  it.each([
    ['no status', undefined, 'location', t('employee_status.call_to_action')],
    ['a status without a name', { id: 3, name: null, category: 'in_office' }, 'location', t('employee_status.call_to_action')],
    ['an office status', { id: 1, name: 'At the office', category: 'in_office' }, 'buildings', 'At the office'],
    ['a home status', { id: 2, name: 'Home', category: 'at_home' }, 'home-outlined', 'Home'],
    ['a status of another category', { id: 4, name: 'Client site', category: 'client' }, 'location', 'Client site'],
    // The current status is translated by its name alone, system status or not.
    ['a custom status named like a system one', { id: 5, name: 'Vodu From Home', category: 'at_home', is_system: false }, 'home-outlined', t('employee_status.vodu_from_home')],
  ])('shows %s', (_label, status, icon, label) => {
    expect(mapCurrentEmployeeStatus(status)).toEqual({ icon, label });
  });

  it('gives "location" for inherited names as categories', () => {
    // Plain objects inherit "constructor", so indexing the icon table without an own-key test
    // would return a function instead of an icon name.
    expect(getEmployeeStatusIcon('constructor')).toBe('location');
  });
});

describe('the statuses offered', () => {
  it('translate a system status by its name and keep a custom one of the same name', () => {
    expect(translateAvailableStatus({ id: 1, name: 'Vodu From Home', is_system: true }).name).toBe(t('employee_status.vodu_from_home'));
    expect(translateAvailableStatus({ id: 2, name: 'Vodu From Home', is_system: false }).name).toBe('Vodu From Home');
  });
});

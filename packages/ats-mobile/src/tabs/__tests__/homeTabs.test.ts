/*
 * Runs permission inputs through tabPermissionsOf and permittedTabs together and checks which tabs
 * come out and in what order. A second test checks that a tab passes its own key to the opener it
 * is given.
 */
import { NO_TAB_PERMISSIONS, tabPermissionsOf } from '../../permissions/useGetTabsPermissions';
import { permittedTabs } from '../homeTabs';

/**
 * Nothing is loading and nothing is granted; each row overrides only the fields it needs.
 */
const loaded = { externalFetching: false, internalFetching: false, externalData: undefined, internalData: undefined, candidateFlags: undefined };

describe('permittedTabs', () => {
  it.each([
    ['a candidate with every flag', { ...loaded, externalData: true, candidateFlags: { ats_activity_feed_enabled: true, job_matching_enabled: true }, organisationId: '' }, ['dashboard', 'activity_feed_list', 'zer_uvaz', 'job_list', 'application_list', 'saved_job_list', 'profile', 'support']],
    ['an employee', { ...loaded, internalData: true, organisationId: 'o1' }, ['job_list', 'application_list', 'saved_job_list', 'referral_list', 'support']],
    ['anyone while a permission loads', { ...loaded, externalData: true, internalFetching: true, organisationId: '' }, []],
  ])('lists the tabs of %s', (_label, inputs, keys) => {
    // The comparison covers order as well as membership. In the last row one permission is granted
    // while the other still loads, and no tab is listed.
    expect(permittedTabs(tabPermissionsOf(inputs)).map((tab) => tab.key)).toEqual(keys);
  });

  it('opens its own key through the host’s go function, labelled as in the table', () => {
    const go = jest.fn();
    const [tab] = permittedTabs({ ...NO_TAB_PERMISSIONS, canAccessSavedJobs: true });
    tab.onPress(go);
    expect([tab.name, tab.module, go.mock.calls]).toEqual(['Saved Jobs', 'Career', [['saved_job_list']]]);
  });
});

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodies, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { getCBFeatureFlagsAC, isGettingCBFeatureFlagsSelector, offlineableCBFeatureFlagsSelector } from '@app/session/crewbase/crewbase';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { getTimesheetAccessLevel, TimesheetAccessLevel } from '../../access/timesheetAccess';
import {
  getCBAdminTimesheetAC,
  getCBAdminTimesheetResultSelector,
  getCBTimesheetAC,
  getTimesheetReferenceDataAC,
  getTimesheetReferenceDataSelector,
  isGettingCBAdminTimesheetSelector,
  isGettingCBTimesheetSelector,
  isGettingTimesheetReferenceSelector,
  timesheetsSelector,
} from '../referenceCalls';

const host = () => getEnvironmentConfig().CREWBASE_HOST;

const calls = [
  {
    name: 'the feature flags',
    url: () => `${host()}/api/v2/ess/55501/featureflags`,
    send: () => getCBFeatureFlagsAC(),
    read: (state: never) => getTimesheetAccessLevel(offlineableCBFeatureFlagsSelector(state)?.essTimesheetSetting),
    fetching: isGettingCBFeatureFlagsSelector,
    business: undefined,
  },
  {
    name: 'the business timesheet',
    url: () => `${host()}/api/v2/business/7002/timesheet`,
    send: () => getCBAdminTimesheetAC(8801),
    read: getCBAdminTimesheetResultSelector,
    fetching: isGettingCBAdminTimesheetSelector,
    business: 7002,
  },
  {
    name: 'the reference data',
    url: () => `${host()}/api/v2/business/7002/manager/56001/timesheet/reference`,
    send: () => getTimesheetReferenceDataAC(56001),
    read: (state: never) => getTimesheetReferenceDataSelector(state)?.voduTypes,
    fetching: isGettingTimesheetReferenceSelector,
    business: 7002,
  },
  {
    name: 'the period timesheets',
    url: () => `${host()}/api/v2/ess/55501/timesheet`,
    send: () => getCBTimesheetAC(),
    read: timesheetsSelector,
    fetching: isGettingCBTimesheetSelector,
    business: undefined,
  },
];

describe.each(calls)('$name answered with a broken body', ({ url, send, read, fetching, business }) => {
  it.each(brokenBodies.map((body) => [body.label, body]))('%s ends the call without a sign-out or a crash', async (_label, body) => {
    server.use(answeringWith('get', url(), body));
    const t = crewbaseEmployeeStore();
    if (business) t.dispatch(setCurrentCBOrganisationAC({ id: business, type: 'BUSINESS' }));

    await t.dispatch(send());

    expect(fetching(t.getState())).toBe(false);
    expect(() => read(t.getState() as never)).not.toThrow();
    expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});

it('reads a broken flag answer as no timesheet access', async () => {
  server.use(answeringWith('get', `${host()}/api/v2/ess/55501/featureflags`, brokenBodies[0]));
  const t = crewbaseEmployeeStore();
  await t.dispatch(getCBFeatureFlagsAC());
  expect(getTimesheetAccessLevel(offlineableCBFeatureFlagsSelector(t.getState())?.essTimesheetSetting)).toBe(TimesheetAccessLevel.DISABLED);
});

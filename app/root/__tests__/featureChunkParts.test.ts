/*
 * Checks that loading a feature's chunk is what brings its branches, branch entries and epics into
 * the store. Each case works in an isolated module registry: it makes a store, sees that the part
 * is missing, requires the module that adds it and looks again. That order matters, because parts
 * register as a side effect of being required and a module runs once per registry. The last group
 * takes the other route, where a store fetches its later parts itself and must still honour
 * actions sent before they came.
 */
import { waitFor } from '@testing-library/react-native';
import type { Middleware } from 'redux';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

// Each case loads its modules afresh, so nothing another test (or the test store) added is there.
function freshStore() {
  // Required inside the function so that it comes from the registry of the case that is running.
  // An import at the top would tie the store to one registry for the whole file.
  const { createRootStore } = require('../createRootStore') as typeof import('../createRootStore');
  // The store as it is once the home has drawn: with the branches that come then.
  const { addBranches } = require('@app/core/store/addedParts') as typeof import('@app/core/store/addedParts');
  // Registered before the store is made, so these branches are there from its first state and only
  // the feature's own parts are still absent.
  addBranches((require('../laterStoreParts') as typeof import('../laterStoreParts')).laterBranches);
  const seen: AppAction[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createRootStore({ epics: [], reportEpicError: jest.fn(), fieldReadingMiddlewares: [recorder] });
  // `branch` reads the state at each call, so the same helper shows a branch as undefined before
  // its chunk and filled after it.
  return { store, seen, branch: (name: string) => (store.getState() as unknown as Record<string, unknown>)[name] };
}

/**
 * Builds the action that reports a named call as completed. The handlers below are picked out by
 * `name`; the cases here leave the response as an empty object.
 */
const complete = (name: string, json: unknown = {}): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, json } });

describe("branches that come with a feature's screens' chunk", () => {
  it.each([
    ['the incident report', '@app/modules/surveys/incidentReport/addIncidentReportParts', ['incidentReport'], { type: 'incidentReport/SHOW_ERROR_REPORT_INCIDENT' }, 'incidentReport', { isShowError: true }],
    ['the document lists', '@app/modules/documents/addDocumentsParts', ['hrDocuments', 'uploadedDocuments'], { type: '@@test/NOTHING' }, 'hrDocuments', {}],
    ['the meetings', '@app/modules/oneOnOnes/addOneOnOnesParts', ['oneOnOnes'], { type: '@@test/NOTHING' }, 'oneOnOnes', { talkingPoint: expect.any(Object) }],
    [
      'the feed list, the open post and the comment draft',
      '@app/modules/companyFeed/addCompanyFeedParts',
      ['announcementApp/messagesContainer', 'announcementApp', 'comment'],
      { type: 'announcement/SET_CURRENT_ANNOUNCEMENT_ID', payload: 7 },
      'announcementApp/messagesContainer',
      { currentAnnouncementId: 7, scrollToTop: 0 },
    ],
  ])('%s: absent at start, and there with its start value once the chunk has loaded', (_feature, parts, names, action, reads, expected) => {
    jest.isolateModules(() => {
      const { store, branch } = freshStore();
      // Compares against a list of the same length filled with undefined, so every branch the row
      // names must be absent, not just the first.
      expect(names.map(branch)).toEqual(names.map(() => undefined));
      // The chunk's module shares this registry with the store made above, so its branches reach
      // that store although it already exists.
      require(parts);
      for (const name of names) expect(branch(name)).toBeDefined();
      // Some rows send an action no reducer is meant to answer, so the start value itself is read;
      // others send one of the feature's own, which shows that the reducer is working. The feed
      // row's payload 7, for instance, comes back as currentAnnouncementId 7.
      store.dispatch(action);
      expect(branch(reads)).toEqual(expect.objectContaining(expected));
    });
  });
});

describe("entries of a start branch that come with a feature's screens' chunk", () => {
  it("the roster's filters and copy selection: added beside the tab a push set, and started afresh by an organisation switch", () => {
    jest.isolateModules(() => {
      const { store, branch } = freshStore();
      // Sent before the roster chunk is loaded, as a push may do: the tab must be held by the part
      // of the branch that is there from the start.
      store.dispatch({ type: 'aioRosters/SWITCH_ROSTER_TAB', payload: 'ROSTER_MANAGEMENT_TYPE' });
      // An exact list of keys, so an entry that slipped into the start would fail here.
      expect(Object.keys(branch('aioRosters') as object).sort()).toEqual(['selectedTab', 'shiftOperationNotifier']);
      require('@app/modules/rosters/addRostersParts');
      store.dispatch({ type: 'aioRosters/SET_COPY_SHIFTS_MODE', payload: true });
      // The new entries join the existing branch without restarting it: the tab set earlier is
      // still there beside the copy mode just switched on and the filters' start value.
      expect(branch('aioRosters')).toMatchObject({ selectedTab: 'ROSTER_MANAGEMENT_TYPE', copyShifts: { isCopyMode: true }, filters: { filters: {} } });
      store.dispatch({ type: 'SELECT_ORG', payload: '2' });
      // The organisation switch puts the copy mode from true back to false, yet leaves the chosen
      // tab alone, so the reset covers the added entries and not the whole branch.
      expect(branch('aioRosters')).toMatchObject({ selectedTab: 'ROSTER_MANAGEMENT_TYPE', copyShifts: { isCopyMode: false } });
    });
  });
});

describe("handlers that come with a feature's screens' chunk", () => {
  it.each([
    ['a saved certification', '@app/modules/certifications/addCertificationParts', complete('UPDATE_CERTIFICATION'), ' SHOW_SUCCESS'],
    ['an approved nomination', '@app/modules/nominations/addNominationParts', complete('superNimboNomination/APPROVE_NOMINATION'), 'superNimboNomination/SHOW_APPROVED_SUCCESS'],
    ['an acknowledged policy', '@app/modules/policies/addPolicyParts', complete('ACKNOWLEDGE_POLICY'), 'policyAcknowledgement/REPLACE_POLICY_IN_LIST'],
    ['a sent award nomination', '@app/modules/nominations/addNominationParts', complete('CREATE_SUPER_NIMBO_NOMINATION'), 'common/withPopUpReaction/open'],
    ['a deleted feed post', '@app/modules/companyFeed/addCompanyFeedParts', complete('announcement/DELETE_ANNOUNCEMENT'), 'announcement/SHOW_DELETE_SUCCESS_POPUP'],
    ['an uploaded announcement file', '@app/modules/companyFeed/addCompanyFeedParts', complete('UPLOAD_ANNOUNCEMENT_FILE'), 'api_calls/START'],
    ['a created expense claim', '@app/modules/expenses/addExpensesParts', complete('CREATE_EXPENSE_CLAIM'), 'EVENT_TRACKING'],
    ["a staff card's text button", '@app/modules/staffDirectory/addStaffDirectoryParts', { type: 'staffAction/SMS', payload: '0400 100 101' }, 'EVENT_TRACKING'],
  ])('%s is answered once the chunk has loaded, not before', (_what, parts, action, answer) => {
    jest.isolateModules(() => {
      const before = freshStore();
      before.store.dispatch(action);
      // Without this check a handler that already ran from the start would pass the case, and its
      // chunk would prove nothing.
      expect(before.seen.map((seen) => seen.type)).not.toContain(answer);
      require(parts);
      // A second store with an empty record, in the same registry, so it picks up the epics just
      // registered. The answer found below can then only follow from the action sent to this
      // store.
      const after = freshStore();
      after.store.dispatch(action);
      expect(after.seen.map((seen) => seen.type)).toContain(answer);
    });
  });
});

describe('what pushes and links set before the later parts have come', () => {
  // The start's push, link and visit handlers send these before the branches that hold them arrive.
  it.each([
    ['a nomination to approve', { type: 'superNimboNomination/SET_CURRENT_NOMINATION_APPROVAL_ID', payload: '42' }, (state: Record<string, any>) => state.superNimboNomination?.currentNominationApprovalId, '42'],
    ['a certification', { type: 'SET_CURRENT_CERTIFICATION', payload: { id: '7' } }, (state: Record<string, any>) => state.certification?.current.id, '7'],
    ['an objective', { type: 'okr/PUSH_OBJECTIVE_ID', payload: '9' }, (state: Record<string, any>) => state.okr?.arrayObjectiveID, ['9']],
    ['a key result', { type: 'okr/SET_CURRENT_KR_ID', payload: '3' }, (state: Record<string, any>) => state.okr?.currentKrID, '3'],
    ['an HR payslip', { type: 'SET_CURRENT_PAYSLIP_ID', payload: '12' }, (state: Record<string, any>) => state.payslipDetail?.currentPayslipId, '12'],
    ['an induction content', { type: 'inductionContents/SET_CURRENT_INDUCTION_ID', payload: { id: '5' } }, (state: Record<string, any>) => state.inductionContents?.currentInduction, { id: '5' }],
  ])('%s is held once they have', async (_what, action, read, expected) => {
    await jest.isolateModulesAsync(async () => {
      const { createRootStore } = require('../createRootStore') as typeof import('../createRootStore');
      const { wantLaterParts } = require('@app/core/store/addedParts') as typeof import('@app/core/store/addedParts');
      // Unlike freshStore, this store starts without the later branches; `later` fetches them when
      // they are asked for, from the isolated registry.
      const store = createRootStore({ epics: [], reportEpicError: jest.fn(), later: async () => require('../laterStoreParts') });
      // Sent while no branch can hold it, so the value survives only if the store records the
      // action and replays it to the branch on arrival.
      store.dispatch(action);
      const state = () => store.getState() as unknown as Record<string, any>;
      // The readers use optional chaining on the branch, so a branch that isn't there gives
      // undefined instead of throwing.
      expect(read(state())).toBeUndefined();
      wantLaterParts();
      // The fetch is asynchronous, hence the wait. The value is what the reducer makes of the
      // replayed action: the objective's payload '9' ends up as the list ['9'].
      await waitFor(() => expect(read(state())).toEqual(expected));
    });
  });
});

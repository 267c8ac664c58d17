import { filter, map } from 'rxjs/operators';

import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { employeeUrl, makeCrewbaseFetchAction } from '@app/session/crewbase/crewbase';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import type { CrewbaseAddress } from './MalaysiaAddress';
import { GET_MY_DETAIL, SUBMIT_MY_DETAIL } from './myDetailsConstants';

/** The employee's own record as the portal holds it; the app reads these fields. */
export type MyDetailRecord = {
  email?: string | null;
  homePhone?: string | null;
  mobilePhone?: string | null;
  voduPhone?: string | null;
  allowEmployeeSelfEditing?: unknown;
  residentialAddress?: CrewbaseAddress | null;
  postalAddress?: CrewbaseAddress | null;
  isPostalAddressSameAsResidential?: boolean;
  [field: string]: unknown;
};

/** The parts of the record to change, and what to do once the save has completed. */
export type MyDetailChanges = Partial<MyDetailRecord> & { onComplete?: () => void };

// One resource of the current employee: read with GET, changed with PUT.
const MY_DETAIL_PATH = 'details';

const getMyDetail = makeCrewbaseFetchAction<[], MyDetailRecord>({
  name: GET_MY_DETAIL.replace('crewbase/', ''),
  params: () => ({ endpoint: (state: RootState) => employeeUrl(state, MY_DETAIL_PATH), method: 'GET' }),
});

const submitMyDetail = makeCrewbaseFetchAction<[MyDetailChanges], MyDetailRecord>({
  name: SUBMIT_MY_DETAIL.replace('crewbase/', ''),
  // The callback travels with the call, so the completion's handler finds it; it is never sent.
  params: ({ onComplete, ...changes }) => ({
    endpoint: (state: RootState) => employeeUrl(state, MY_DETAIL_PATH),
    method: 'PUT',
    body: JSON.stringify(changes),
    onComplete,
  }),
});

export const getMyDetailAC = getMyDetail.actionCreator;
export const getMyDetailDataSelector = getMyDetail.dataSelector;
export const isGettingMyDetailSelector = getMyDetail.isFetchingSelector;
export const resetMyDetailAC = getMyDetail.resetter;

export const submitPersonalDetailsAC = submitMyDetail.actionCreator;
export const isSubmittingPersonalDetailsSelector = submitMyDetail.isFetchingSelector;

/** A completed save: its callback first, then the record again, so the screens show what was saved. */
export const handleSubmitSuccessfulEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === SUBMIT_MY_DETAIL),
    map((action) => {
      const { onComplete } = action.payload as { onComplete?: unknown };
      if (typeof onComplete === 'function') onComplete();
      return getMyDetailAC();
    }),
  );

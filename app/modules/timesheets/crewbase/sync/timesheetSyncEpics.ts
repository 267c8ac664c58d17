import { defer, EMPTY, from, merge, of, timer, type Observable } from 'rxjs';
import { catchError, concatMap, distinctUntilChanged, filter, ignoreElements, map, mergeMap, tap } from 'rxjs/operators';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { fileAccess } from '@orvane/platform';

import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';
import { ACTIONS, isCallStep, isFetchCompleteAction, isFetchFailureAction, type FetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { deParamsURL } from '@app/session/namedCalls/urlQuery';
import { offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import {
  TIMESHEET_STATUS_APPROVED,
  TIMESHEET_STATUS_DECLINED,
  TIMESHEET_STATUS_DRAFT,
  TIMESHEET_STATUS_INVALID,
  TIMESHEET_STATUS_SUBMITTED,
  TIMESHEET_STATUS_SYNCING,
} from '../access/timesheetConstants';
import { generateCacheKey } from '../payload/submissionPayload';
import { FETCH_TIMESHEETS } from '../period/periodFetch';
import { attachmentSelector } from '../record/timesheetFormSelectors';
import { PROCESS_TIMESHEET, PROCESSED_ATTACHMENT, SYNC_TIMESHEET, TIMESHEET_ATTACHMENT_FIELD, type CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import {
  copyTimesheetsAC,
  employeeOfKey,
  employeeTimesheetsSelector,
  markSyncedTimesheetsAsInvalidAC,
  markTimesheetAsInvalidAC,
  markTimesheetAsSyncingAC,
  offlineableCachedTimesheetsSelector,
  sentLocalId,
  setTimesheetsAC,
  updateSubmittedTimesheetAC,
  updateSyncedTimesheetsAC,
} from './timesheetCache';
import { CREATE_TIMESHEETS, createTimesheetsAC, UPDATE_TIMESHEETS, updateTimesheetsAC } from './timesheetCalls';

dayjs.extend(utc);

export const THROTTLE_API_PERIOD = 700;
/** The pause between two looks at the connectivity flag while offline. */
export const OFFLINE_RECHECK_PERIOD = 3000;

/** A send handed to an attachment step or a sender: the employee it was made for travels with it. */
type ResendPayload = { employeeId: string; timesheet: CrewbaseTimesheetEntry };
type ProcessedPayload = { timesheetId?: unknown; attachment: unknown; timesheet: CrewbaseTimesheetEntry; employeeId: string };
type PickedFile = { uri?: string | null; fileName?: string | null; [field: string]: unknown };

/** Entries still "Sync Pending" when the app starts (or the employee comes back) go through the same attachment step. */
export const RESEND_TIMESHEET = 'crewbaseTimesheets/RESEND_TIMESHEET';

const payloadOf = (action: AppAction): Record<string, unknown> => (isRecord(action.payload) ? action.payload : {});
const isOnline = (state: RootState) => isConnectedSelector(state) === true;
const currentEmployee = (state: RootState) => String(offlineableCurrentEmployeeIdSelector(state) ?? '');

/** Waits the spacing, then until the flag says online, looking again every 3000 ms without limit. */
function waitUntilOnline(state: { value: RootState }): Observable<true> {
  return timer(THROTTLE_API_PERIOD).pipe(
    mergeMap(() => (isOnline(state.value) ? of(true as const) : timer(OFFLINE_RECHECK_PERIOD).pipe(mergeMap(() => waitUntilOnline(state))))),
  );
}

const firstFile = (value: unknown): PickedFile | undefined => (Array.isArray(value) && isRecord(value[0]) ? (value[0] as PickedFile) : undefined);

/** One attachment step: the processed action, or the entry marked refused when its picked file cannot be read. */
function attachmentStep(timesheet: CrewbaseTimesheetEntry, file: PickedFile | undefined, employeeId: string): Observable<AppAction> {
  const processed = (attachment: unknown): AppAction => ({
    type: PROCESSED_ATTACHMENT,
    payload: { timesheetId: timesheet.id, attachment, timesheet, employeeId } satisfies ProcessedPayload,
  });
  if (file?.uri) {
    const uri = file.uri;
    return defer(() => from(fileAccess().readBase64(uri))).pipe(
      map((data) => processed({ data, friendlyName: file.fileName ?? '' })),
      // Nothing would ever be sent: the entry shows as refused instead of waiting for ever.
      catchError(() => (timesheet.localId ? of(markTimesheetAsInvalidAC({ localId: timesheet.localId })) : EMPTY)),
    );
  }
  const own = isRecord(timesheet.attachment) ? timesheet.attachment : undefined;
  if (own?.url) return of(processed({ ...own, isDeleted: true }));
  return of(processed({ ...(own ?? {}) }));
}

const stepsFor = (timesheets: readonly CrewbaseTimesheetEntry[], file: PickedFile | undefined, employeeId: string): Observable<AppAction> =>
  file?.uri ? merge(...timesheets.map((timesheet) => attachmentStep(timesheet, file, employeeId))) : from(timesheets).pipe(concatMap((timesheet) => attachmentStep(timesheet, file, employeeId)));

/** The senders' shared book of what waits in a queue, so a resend never queues an entry twice. */
export type QueueBook = Set<string>;

const makeProcessTimesheetFormEpic =
  (queued: QueueBook): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      filter((action) => action.type === PROCESS_TIMESHEET),
      mergeMap((action) => {
        const { employeeId, timesheet, startDate, timesheets } = payloadOf(action);
        const list = (Array.isArray(timesheets) ? timesheets : timesheet ? [timesheet] : []) as CrewbaseTimesheetEntry[];
        const owner = String(employeeId ?? '');
        const marks: AppAction[] = [];
        if (startDate !== undefined && startDate !== null) {
          const key = generateCacheKey(owner, serverDateText(dayjs.utc(startDate as Date), strFormatYYYYMMDD));
          marks.push(copyTimesheetsAC({ key, timesheets: list.map(({ id: _id, ...rest }) => ({ ...rest, status: TIMESHEET_STATUS_SYNCING })) }));
        } else if (isRecord(timesheet) && (timesheet.id !== undefined || timesheet.localId !== undefined)) {
          marks.push(markTimesheetAsSyncingAC({ timesheet: timesheet as CrewbaseTimesheetEntry }));
        }
        for (const entry of list) if (entry.localId) queued.add(entry.localId);
        const file = firstFile(attachmentSelector(state$.value) ?? []);
        return merge(of(...marks), stepsFor(list, file, owner));
      }),
    );

const makeResendEpic =
  (): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => action.type === RESEND_TIMESHEET),
      mergeMap((action) => {
        const { employeeId, timesheet } = payloadOf(action) as ResendPayload;
        return attachmentStep(timesheet, firstFile(timesheet[TIMESHEET_ATTACHMENT_FIELD]), employeeId);
      }),
    );

// A send is due: it goes only under the employee it was made for; else it waits for the resend.
// A sent entry stays in the book until its answer, so a switch back meanwhile does not send it twice.
const sendIfOwner = (queued: QueueBook, state: RootState, owner: string, localId: string | undefined, send: () => AppAction): Observable<AppAction> => {
  if (owner !== '' && owner === currentEmployee(state)) return of(send());
  if (localId) queued.delete(localId);
  return EMPTY;
};

const makeAnsweredEpic =
  (queued: QueueBook): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => isFetchCompleteAction(action) || isFetchFailureAction(action)),
      filter((action) => [CREATE_TIMESHEETS, UPDATE_TIMESHEETS].includes(String(payloadOf(action).name))),
      mergeMap((action) => {
        const localId = sentLocalId(payloadOf(action).body);
        if (localId) queued.delete(localId);
        return EMPTY;
      }),
    );

const makeInteractTimesheetEpic =
  (queued: QueueBook): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      filter((action) => action.type === PROCESSED_ATTACHMENT),
      concatMap((action) => {
        const { timesheetId, attachment, timesheet, employeeId } = payloadOf(action) as ProcessedPayload;
        const sent = { ...timesheet, attachment } as CrewbaseTimesheetEntry;
        return waitUntilOnline(state$).pipe(
          mergeMap(() =>
            sendIfOwner(queued, state$.value, String(employeeId ?? ''), timesheet.localId, () =>
              timesheetId !== undefined && timesheetId !== null ? updateTimesheetsAC(sent) : createTimesheetsAC(sent),
            ),
          ),
        );
      }),
    );

const makeSubmitDraftTimesheets =
  (queued: QueueBook): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      filter((action) => action.type === SYNC_TIMESHEET),
      map((action) => payloadOf(action) as { key: string; timesheet: CrewbaseTimesheetEntry }),
      filter(({ timesheet }) => {
        if (timesheet?.localId) queued.add(timesheet.localId);
        return isRecord(timesheet);
      }),
      concatMap(({ key, timesheet }) =>
        waitUntilOnline(state$).pipe(mergeMap(() => sendIfOwner(queued, state$.value, employeeOfKey(String(key)), timesheet.localId, () => createTimesheetsAC(timesheet)))),
      ),
    );

export const updateDraftTimesheetAsApiSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, CREATE_TIMESHEETS)),
    map((action) => updateSyncedTimesheetsAC(payloadOf(action))),
  );

const isSendFailure = (action: AppAction): action is AppAction & FetchFailureAction =>
  isFetchFailureAction(action) && (action.payload.name === CREATE_TIMESHEETS || action.payload.name === UPDATE_TIMESHEETS);

/** The portal answered and refused the entry; a failure without an answer, or the server's own, refuses nothing. */
const isRefusal = (action: FetchFailureAction): boolean => {
  const status = action.meta?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
};

/** Only a refusal makes an entry "Invalid": one that got no answer stays pending and is sent again. */
export const updateDraftTimesheetAsApiFailEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isSendFailure),
    filter(isRefusal),
    map((action) => markSyncedTimesheetsAsInvalidAC(action.payload)),
  );

/** The waits before the sends again of an entry whose send got no answer; then it waits for the next start. */
export const RETRY_DELAYS = [2000, 5000, 15000, 30000, 60000];

/** The cached entry and its employee, by the local id a send carried. */
function pendingEntryOf(state: RootState, localId: string): ResendPayload | undefined {
  for (const [key, list] of Object.entries(offlineableCachedTimesheetsSelector(state))) {
    const timesheet = list.find((entry) => entry.localId === localId);
    if (timesheet) return timesheet.status === TIMESHEET_STATUS_SYNCING ? { employeeId: employeeOfKey(key), timesheet } : undefined;
  }
  return undefined;
}

const makeRetryUnansweredEpic =
  (queued: QueueBook): AppEpic =>
  (action$, state$) => {
    const tries = new Map<string, number>();
    // An accepted send starts the count afresh.
    const accepted$ = action$.pipe(
      filter((action) => isCallStep(action, ACTIONS.COMPLETE, CREATE_TIMESHEETS) || isCallStep(action, ACTIONS.COMPLETE, UPDATE_TIMESHEETS)),
      tap((action) => {
        const localId = sentLocalId(payloadOf(action).body);
        if (localId) tries.delete(localId);
      }),
      ignoreElements(),
    );
    const retries$ = action$.pipe(
      filter(isSendFailure),
      filter((action) => !isRefusal(action)),
      mergeMap((action) => {
        const localId = sentLocalId(action.payload.body);
        const tried = localId ? (tries.get(localId) ?? 0) : RETRY_DELAYS.length;
        if (!localId || tried >= RETRY_DELAYS.length) return EMPTY;
        tries.set(localId, tried + 1);
        queued.add(localId);
        return timer(RETRY_DELAYS[tried]).pipe(
          mergeMap(() => {
            const pending = pendingEntryOf(state$.value, localId);
            if (pending) return of<AppAction>({ type: RESEND_TIMESHEET, payload: pending satisfies ResendPayload });
            queued.delete(localId);
            return EMPTY;
          }),
        );
      }),
    );
    return merge(accepted$, retries$);
  };

export const updateSubmittedTimesheetAsApiSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, UPDATE_TIMESHEETS)),
    map((action) => updateSubmittedTimesheetAC(payloadOf(action))),
  );

const KEPT_DEVICE = new Set([TIMESHEET_STATUS_DRAFT, TIMESHEET_STATUS_SYNCING, TIMESHEET_STATUS_INVALID]);
const KEPT_SERVER = new Set([TIMESHEET_STATUS_SUBMITTED, TIMESHEET_STATUS_DECLINED, TIMESHEET_STATUS_APPROVED]);

/** The server's list first, then the device's entries worth keeping; on an equal localId the first wins. */
export function mergePeriod(cached: readonly CrewbaseTimesheetEntry[], fetched: readonly CrewbaseTimesheetEntry[]): CrewbaseTimesheetEntry[] {
  const server = fetched.map((entry) => ({ ...entry, localId: String(entry.id) }));
  const serverIds = new Set(server.map((entry) => String(entry.id)));
  const kept = cached.filter(
    (entry) => KEPT_DEVICE.has(String(entry.status)) || (KEPT_SERVER.has(String(entry.status)) && entry.id !== undefined && serverIds.has(String(entry.id))),
  );
  const seen = new Set<string>();
  return [...server, ...kept].filter((entry) => {
    const id = String(entry.localId);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export const cacheListTimesheetApiSuccessEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === FETCH_TIMESHEETS),
    mergeMap((action) => {
      const query = deParamsURL(action.payload.endpoint);
      const employeeId = typeof query.employeeId === 'string' ? query.employeeId : undefined;
      const from = typeof query.fromDate === 'string' ? dayjs.utc(query.fromDate) : undefined;
      if (!employeeId || !from?.isValid()) return EMPTY;
      const key = generateCacheKey(employeeId, serverDateText(from, strFormatYYYYMMDD));
      const json = action.payload.json;
      const fetched = isRecord(json) && Array.isArray(json.timesheets) ? (json.timesheets as CrewbaseTimesheetEntry[]) : [];
      return of(setTimesheetsAC({ key, timesheets: mergePeriod(employeeTimesheetsSelector(key)(state$.value) ?? [], fetched) }));
    }),
  );

/**
 * Once the employee is known, and whenever another one becomes current, that employee's entries
 * still "Sync Pending" go to sending again: an update for one with an id, else a create.
 */
const makeResendPendingEpic =
  (queued: QueueBook): AppEpic =>
  (_action$, state$) =>
    state$.pipe(
      map(currentEmployee),
      distinctUntilChanged(),
      filter((employeeId) => employeeId !== ''),
      mergeMap((employeeId) => {
        const pending = Object.entries(offlineableCachedTimesheetsSelector(state$.value))
          .filter(([key]) => employeeOfKey(key) === employeeId)
          .flatMap(([, list]) => list)
          .filter((entry) => entry.status === TIMESHEET_STATUS_SYNCING && entry.localId !== undefined && !queued.has(entry.localId));
        for (const entry of pending) queued.add(entry.localId as string);
        return from(pending.map((timesheet): AppAction => ({ type: RESEND_TIMESHEET, payload: { employeeId, timesheet } satisfies ResendPayload })));
      }),
    );

/** The sync's handlers, sharing one book of what waits in a queue. */
export function makeTimesheetSyncEpics(queued: QueueBook = new Set()) {
  return {
    processTimesheetFormEpic: makeProcessTimesheetFormEpic(queued),
    interactTimesheetEpic: makeInteractTimesheetEpic(queued),
    submitDraftTimesheets: makeSubmitDraftTimesheets(queued),
    resendEpic: makeResendEpic(),
    resendPendingEpic: makeResendPendingEpic(queued),
    answeredEpic: makeAnsweredEpic(queued),
    retryUnansweredEpic: makeRetryUnansweredEpic(queued),
  };
}

/** The whole sync, a fresh queue book for each store it runs in. */
const timesheetSyncEpic: AppEpic = (action$, state$, dependencies) => {
  const { processTimesheetFormEpic, interactTimesheetEpic, submitDraftTimesheets, resendEpic, resendPendingEpic, answeredEpic, retryUnansweredEpic } =
    makeTimesheetSyncEpics();
  return merge(
    ...[
      processTimesheetFormEpic,
      interactTimesheetEpic,
      submitDraftTimesheets,
      updateDraftTimesheetAsApiSuccessEpic,
      updateDraftTimesheetAsApiFailEpic,
      updateSubmittedTimesheetAsApiSuccessEpic,
      cacheListTimesheetApiSuccessEpic,
      resendEpic,
      resendPendingEpic,
      answeredEpic,
      retryUnansweredEpic,
    ].map((epic) => epic(action$, state$, dependencies)),
  );
};

export default timesheetSyncEpic;

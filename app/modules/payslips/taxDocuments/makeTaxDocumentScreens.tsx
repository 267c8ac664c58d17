/*
 * Builds the screens for one kind of tax document around its plain call and that call's two-factor
 * twin. The chooser waits for the sensitive-data switch and then mounts one of two screens: one
 * that fetches when it mounts, or one that leaves fetching and the choice of view to the twin
 * gate. Both read the answer through the plain call's selectors, which works because the two calls
 * share a name. The records then go to one common view, which picks the grouped or the flat list
 * and opens a pressed record in the file screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CREWBASE_SHAREABLE_FILE_DETAIL } from '@app/navigation/routes/routeNames';
import { useSensitiveTwinGate } from '@app/session/crewbase/twoFactorGate/useSensitiveTwinGate';
import { useVerifyTwoFaForCrewbaseSensitiveData } from '@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { FullAreaLoading } from '../crewbase/EnhancedPayslips';
import { useSensitiveSwitch } from '../crewbase/useSensitiveSwitch';
import { DocumentsEmpty, EmployeeFilesList, IRASFormsContent } from './EmployeeFilesList';
import { genIRASFormsWithPeriod } from './irasForms';
import { makeTaxDocumentCalls, taxDocumentFileParams, taxDocumentHost, type TaxDocumentKind, type TaxDocumentRecord } from './taxDocumentKinds';

type Calls = ReturnType<typeof makeTaxDocumentCalls>;

/** The plain list, its two-factor twin and the chooser between them, for one kind of tax document. */
export function makeTaxDocumentScreens(kind: TaxDocumentKind, calls: Calls = makeTaxDocumentCalls(kind)) {
  // The components below close over these calls and `kind`. Call this factory outside rendering:
  // each run makes new component types, which React would treat as different screens and mount
  // afresh.
  const { plain, twin } = calls;
  const hostSelector = (state: RootState) => taxDocumentHost(kind, state);

  function useDocuments() {
    // An answer that is not an array counts as no data, and the screens turn that into an empty
    // list.
    const answer = useSelector(plain.dataSelector);
    return {
      data: Array.isArray(answer) ? answer : undefined,
      isLoading: useSelector(plain.isFetchingSelector),
      error: useSelector(plain.errorSelector),
      answeredAt: useSelector(plain.lastResponseSelector),
    };
  }

  function useOpenDocument() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const host = useSelector(hostSelector);
    const employeeId = useSelector(currentEmployeeIdSelector);
    // `kind` is fixed for the life of these screens and so is not a dependency. A change of host
    // or employee gives a new callback, so addresses follow the current ones.
    return useCallback(
      (record: TaxDocumentRecord) => navigation.navigate(CREWBASE_SHAREABLE_FILE_DETAIL, taxDocumentFileParams(kind, record, host, employeeId)),
      [navigation, host, employeeId],
    );
  }

  // `fetchData` comes from the screen around it, so pulling down asks through the same call, plain
  // or twin, that the screen uses.
  function Documents({ data, isLoading, fetchData }: { data: readonly TaxDocumentRecord[]; isLoading: boolean; fetchData: () => void }) {
    const dispatch = useAppDispatch();
    const open = useOpenDocument();
    const resetData = useCallback(() => dispatch(plain.resetter()), [dispatch]);
    // Runs for each kind, as hooks must not sit behind a condition; a kind without groups gets an
    // empty array that goes unused.
    const groups = useMemo(() => (kind.groupedByPeriod ? genIRASFormsWithPeriod(data) : []), [data]);
    if (kind.groupedByPeriod) {
      return <IRASFormsContent irasFormsWithPeriod={groups} isLoading={isLoading} fetchData={fetchData} resetData={resetData} onPress={open} />;
    }
    return (
      <EmployeeFilesList
        data={data}
        isLoading={isLoading}
        resetData={resetData}
        fetchData={fetchData}
        onPress={open}
        getTitle={kind.title}
        listEmptyComponent={<DocumentsEmpty titleId={kind.emptyTitleId} illustrated={kind.illustratedEmpty} />}
      />
    );
  }

  /** Asked once, when first shown; coming back from a document does not ask again. */
  function Plain() {
    const dispatch = useAppDispatch();
    const { data, isLoading, error } = useDocuments();
    const fetchData = useCallback(() => dispatch(plain.actionCreator()), [dispatch]);
    // `fetchData` changes only if `dispatch` does, so while that stays the same the effect runs
    // once per mount.
    useEffect(() => {
      fetchData();
    }, [fetchData]);
    // Loading is tested before the error, so a retry shows the loader and not the earlier failure.
    if (isLoading) return <FullAreaLoading />;
    if (error !== undefined && error !== null) return <ErrorScreen onRetry={fetchData} />;
    return <Documents data={data ?? []} isLoading={isLoading} fetchData={fetchData} />;
  }

  /** Asked through the twin on every focus; a refusal runs the portal's two-factor check. */
  function WithTwoFa() {
    const dispatch = useAppDispatch();
    const { data, isLoading, error, answeredAt } = useDocuments();
    const { handleTwoFaLogic, resetTwoFaDetails, twoFaDetailsFailed } = useVerifyTwoFaForCrewbaseSensitiveData();
    const fetchData = useCallback(() => dispatch(twin.actionCreator()), [dispatch]);
    // The gate receives the call's state and the two-factor handlers and answers with the view to
    // draw. After an error its own `retry` is used in place of `fetchData`.
    const { view, retry } = useSensitiveTwinGate({
      fetch: fetchData,
      isLoading,
      error,
      data,
      answeredAt,
      handleTwoFaLogic,
      resetTwoFaDetails,
      twoFaDetailsFailed,
    });
    if (view === 'loading') return <FullAreaLoading />;
    if (view === 'error') return <ErrorScreen onRetry={retry} />;
    return <Documents data={data ?? []} isLoading={isLoading} fetchData={fetchData} />;
  }

  /** The plain list or its twin, as the sensitive-data switch says on every drawing. */
  function Enhanced() {
    const twoFa = useSensitiveSwitch();
    // While the switch is undefined neither screen is mounted, so no list is asked for before the
    // choice is known. If the switch later changes, the other screen mounts in place of the first
    // and starts from its own first fetch.
    if (twoFa === undefined) return <FullAreaLoading />;
    return twoFa ? <WithTwoFa /> : <Plain />;
  }

  // `calls` is returned as well, so the code that made the screens can reach the very calls they
  // use.
  return { Enhanced, Plain, WithTwoFa, calls };
}

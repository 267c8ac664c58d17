/*
 * Turns the state of the shared list request into what screens show: the entries, and whether they
 * are ready, present or failed. Nothing is fetched on mount unless autoFetchWithParams is set;
 * getPasskeys loads or reloads on demand.
 */
import { usePasskeyListRequest, type PasskeyEntry, type PasskeyListAnswer } from './passkeyRequests';

const NO_PASSKEYS: readonly PasskeyEntry[] = [];

const itemsOf = (answer: PasskeyListAnswer | undefined): readonly PasskeyEntry[] => {
  const items = answer?.data?.items;
  return Array.isArray(items) ? (items.filter((item) => typeof item === 'object' && item !== null) as PasskeyEntry[]) : NO_PASSKEYS;
};

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * The account's passkeys, held under one call name for every screen that reads them; empty after
 * an error.
 */
export function useGetPasskeys({ autoFetchWithParams = false }: { autoFetchWithParams?: boolean } = {}) {
  const { data, isFetching, error, fetch } = usePasskeyListRequest({ fetchOnMount: autoFetchWithParams });
  // An error takes precedence over data, so a list from an earlier answer is not shown after a
  // failed reload.
  const passkeys = isPresent(error) ? NO_PASSKEYS : itemsOf(data);
  return {
    passkeys,
    passkeysReady: !isFetching && (isPresent(data) || isPresent(error)),
    passkeysEnabled: passkeys.length > 0,
    getPasskeys: () => fetch(),
    passkeysFailed: isPresent(error) && !isFetching,
  };
}

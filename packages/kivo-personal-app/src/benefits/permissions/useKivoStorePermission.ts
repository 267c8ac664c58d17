/** Whether the user may buy gift cards in the store; the store is not part of this build. */
export function useKivoStorePermission(): boolean {
  return false;
}

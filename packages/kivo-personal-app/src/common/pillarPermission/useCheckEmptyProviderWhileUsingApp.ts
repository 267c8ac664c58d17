import { useGetSuperAppToken } from '../auth/superAppToken';

/** A host token without its login provider: requests would go out without the provider's headers. */
export function useCheckEmptyProviderWhileUsingApp(): boolean {
  const hostToken = useGetSuperAppToken('useCheckEmptyProviderWhileUsingApp');
  return Boolean(hostToken?.token) && !hostToken?.loginProvider;
}

import * as Application from 'expo-application';

import { coerceVersion, isLowerVersion } from './appVersionCompare';
import { useMinSupportVersionQuery } from '../graphql/operations/userOperations';

/** True only when both versions are known, the query has its answer, and the installed one is lower. */
export function useCheckVersionToForceUpdate(): { shouldUpdate: boolean } {
  const { data, isLoading, isError } = useMinSupportVersionQuery();
  const minimum = coerceVersion(data?.me?.minSupportVersion?.benefits?.minSupportAppVersion);
  const installed = coerceVersion(Application.nativeApplicationVersion);
  if (isLoading || isError || !minimum || !installed) return { shouldUpdate: false };
  return { shouldUpdate: isLowerVersion(installed, minimum) };
}

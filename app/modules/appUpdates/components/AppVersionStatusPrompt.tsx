import { lazyPart } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { appVersionPromptsOf } from '../appVersionPrompts';
import { appVersionStatusSelector } from '../appVersionStatus';
import { useGetForceUpdateStatus } from '../useGetForceUpdateStatus';

// Most starts find the installed version current: the prompts' code comes only when one is due.
const UpdateAppVersionPrompt = lazyPart(
  () => import('./UpdateAppVersionPrompt').then((module) => module.UpdateAppVersionPrompt),
  'UpdateAppVersionPrompt',
);

/** Checks the installed version once when it mounts and shows the prompt the status asks for. */
export function AppVersionStatusPrompt() {
  const { fetchData } = useGetForceUpdateStatus();
  const status = useSelector(appVersionStatusSelector);
  useEffect(() => {
    fetchData();
  }, [fetchData]);
  const prompts = appVersionPromptsOf(status);
  if (!prompts.showHardForceUpdate && !prompts.showSoftForceUpdate) return null;
  return <UpdateAppVersionPrompt {...prompts} />;
}

import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { appVersionPromptsOf } from '../appVersionPrompts';
import { appVersionStatusSelector } from '../appVersionStatus';
import { useGetForceUpdateStatus } from '../useGetForceUpdateStatus';
import { UpdateAppVersionPrompt } from './UpdateAppVersionPrompt';

/** Checks the installed version once when it mounts and shows the prompt the status asks for. */
export function AppVersionStatusPrompt() {
  const { fetchData } = useGetForceUpdateStatus();
  const status = useSelector(appVersionStatusSelector);
  useEffect(() => {
    fetchData();
  }, [fetchData]);
  return <UpdateAppVersionPrompt {...appVersionPromptsOf(status)} />;
}

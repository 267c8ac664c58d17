import { useEffect } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { fetchExpensePermissionsAC } from '@app/modules/expenses/expenses';

import { useGetVoduShortcuts } from './useGetVoduShortcuts';
import { VoduShortcutRow } from './VoduShortcutRow';

export function Employee() {
  const dispatch = useAppDispatch();
  // The expense service tells whether this employee approves claims.
  useEffect(() => {
    dispatch(fetchExpensePermissionsAC());
  }, [dispatch]);
  const { shortcuts, isLoading } = useGetVoduShortcuts();
  return <VoduShortcutRow shortcuts={shortcuts} isLoading={isLoading} />;
}

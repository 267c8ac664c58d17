import type { AppDispatch } from '@app/core/store/storeTypes';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import type { CbFeatures } from '@app/session/crewbase/crewbase';

// The shapes of the home's shortcut slots that timesheets fills; the home owns them and the root
// checks the fit when it binds timesheets' shortcuts, since a feature never imports the home.

export type RoleFlags = { isAdmin?: boolean; isManager?: boolean; isEmployee?: boolean };

export type HomeShortcutItem = { icon: string; label: string; onPress: () => void; visibleBadge?: boolean };

export type HomeShortcutKit = {
  useSteps: () => {
    dispatch: AppDispatch;
    personaEvent: (flags: RoleFlags, value: string) => void;
    genericEvent: (value: string) => void;
    openVoduTab: (tab: VoduTabKey) => void;
  };
  usePortalFeatures: () => CbFeatures;
};

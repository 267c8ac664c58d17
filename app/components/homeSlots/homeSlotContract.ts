import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppDispatch } from '@app/core/store/storeTypes';
import type { RouteParams } from '@app/navigation/routes/routeActions';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import type { CbFeatures } from '@app/session/crewbase/crewbase';

// The shapes of the home's shortcut, tile and card slots, as the features that fill them see them.
// A feature never imports the home; the root checks the fit when it binds the features' slots.

export type RoleFlags = { isAdmin?: boolean; isManager?: boolean; isEmployee?: boolean };

export type HomeShortcutItem = { icon: string; label: string; onPress: () => void; visibleBadge?: boolean };

export type HomeShortcutKit = {
  useSteps: () => {
    dispatch: AppDispatch;
    /** The Vodu tab the row is drawn on. */
    selectedTab: VoduTabKey;
    personaEvent: (flags: RoleFlags, value: string) => void;
    genericEvent: (value: string) => void;
    openVoduTab: (tab: VoduTabKey) => void;
    navigate: (route: string, params?: RouteParams) => void;
  };
  usePortalFeatures: () => CbFeatures;
  useTabIcon: (tab: VoduTabKey) => string | undefined;
  useNewItems: () => { forHr: boolean; forPayroll: boolean };
};

export type HomeTileProps = {
  openVoduTab: (tab: VoduTabKey, before?: () => void) => void;
  Frame: ComponentType<{ testID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode }>;
};

export type HomePayrollCardProps = {
  isEmployee: boolean;
  portalFeatures: CbFeatures;
  EntryCard: ComponentType<{ testID: string; title: string; description: string; buttonText: string; onPress: () => void }>;
  trackPress: (event: string) => void;
};

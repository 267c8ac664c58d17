import type { StyleProp, ViewStyle } from 'react-native';

/** A target the host may act on, such as "dashboard/tab_profile". */
export type CareersNavigateRequest = (target: string) => void;

export type CareersDashboardCardProps = {
  wrapperStyle?: StyleProp<ViewStyle>;
  onRequestNavigate?: CareersNavigateRequest;
};

export type ProfileHealthCardProps = { wrapperStyle?: StyleProp<ViewStyle> };

// STAND-IN: the profile's dashboard cards are not in this package yet; each draws nothing until it is.
export function ProfileLowHealthBoostCard(_props: CareersDashboardCardProps) {
  return null;
}

// STAND-IN: see above.
export function ProfileHealthCard(_props: ProfileHealthCardProps) {
  return null;
}

// STAND-IN: see above.
export function ProfileGoodHealthBoostCard(_props: CareersDashboardCardProps) {
  return null;
}

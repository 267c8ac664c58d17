import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { SwitchEnvironmentButton } from './SwitchEnvironmentButton';
// A screen opened from the account menu or the login: its code loads when it first opens.
export const SwitchEnvironmentScreen = lazyScreen(
  () => import('./SwitchEnvironmentScreen').then((module) => module.SwitchEnvironmentScreen),
  'SwitchEnvironmentScreen',
);
export { useOpenEnvironmentList } from './useOpenEnvironmentList';

export { SwitchEnvironmentButton } from './SwitchEnvironmentButton';
export { SwitchEnvironmentScreen } from './SwitchEnvironmentScreen';
export { useOpenEnvironmentList } from './useOpenEnvironmentList';

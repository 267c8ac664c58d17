export { SwitchEnvironmentButton } from './SwitchEnvironmentButton';
export { SwitchEnvironmentScreen } from './SwitchEnvironmentScreen';

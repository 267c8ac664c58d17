export { SettingConfigurationStandInStack } from './screens/SettingConfigurationStandInStack';
export { settingsStandInBranch } from './state/settingsStandInBranch';

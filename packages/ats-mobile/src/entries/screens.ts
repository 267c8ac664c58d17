// The careers stacks the host's navigators register; only the signed-in stacks, which load on
// first use, import them.
export { HomeStack } from '../home/HomeStack';
export { careersStackScreen, careersStackScreens } from '../navigation/careersStackScreens';

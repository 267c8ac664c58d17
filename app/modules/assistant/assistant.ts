export { NimbobotCard } from './components/NimbobotCard';
export { Nimbobot } from './screens/Nimbobot';
export { assistantEpics } from './state/assistantEpics';

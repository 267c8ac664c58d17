export { WelcomeCard } from './components/WelcomeCard';
export { welcomeEpics } from './state/welcomeEpics';

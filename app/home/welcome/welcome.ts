export { WelcomeCard } from './components/WelcomeCard';

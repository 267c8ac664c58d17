export { NimbobotCard } from './components/NimbobotCard';

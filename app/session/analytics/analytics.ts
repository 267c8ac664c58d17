export { trackReEnterAppEpic } from './trackReEnterAppEpic';

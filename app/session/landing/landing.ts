export { WrapLandingPage } from './WrapLandingPage';

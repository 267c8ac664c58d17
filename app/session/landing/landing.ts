export { WrapLandingPage } from './WrapLandingPage';
export { receiveHandoff } from './startHandoff';

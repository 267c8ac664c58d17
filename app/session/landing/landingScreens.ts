// The sign-in page's chunk: the landing page, the login form and what they draw.
export { WrapLandingPage } from './WrapLandingPage';

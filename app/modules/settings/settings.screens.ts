// The consent screens, which the signed-in stack mounts.
export { ConsentMarketingStack } from './consent/screens/ConsentMarketingStack';

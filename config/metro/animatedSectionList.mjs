// Animated's SectionList on the web, loaded when one is first drawn: Animated comes with every start,
// and the list behind this one would come with it for nothing (config/__tests__/webAnimatedLists.test.ts).
import { lazy } from 'react';

export default lazy(() => import('../../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'));

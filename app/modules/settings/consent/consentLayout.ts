import { Dimensions } from 'react-native';

export const designScreenHeight = 844;
// Read once, when the constants are first loaded.
const windowHeight = Dimensions.get('window').height;
export const coverHeight = (265 * windowHeight) / designScreenHeight;
export const extraTop = (258 * windowHeight) / designScreenHeight;

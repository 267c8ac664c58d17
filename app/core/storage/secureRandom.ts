// Hermes has no crypto.getRandomValues; crypto-js looks for it once, when it loads, to draw salts.
import 'react-native-get-random-values';

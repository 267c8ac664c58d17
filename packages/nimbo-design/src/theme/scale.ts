import { Dimensions } from 'react-native';

// Read once: the older screens were laid out for the window the app started in.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

// Tall phones scale with the width, squarer screens (tablets) with the height.
const TALL_SCREEN_RATIO = 1.6;

/** Scales a size drawn for a 375-wide screen to this window's width, in whole units. */
export function scaleByWidth(size: number, base = 375): number {
  return Math.floor((windowWidth / base) * size);
}

/** Scales a size drawn for a 667-high screen to this window's height, in whole units. */
export function scaleByHeight(size: number, base = 667): number {
  return Math.floor((windowHeight / base) * size);
}

export function scale(size: number): number {
  return windowHeight / windowWidth > TALL_SCREEN_RATIO ? scaleByWidth(size, 375) : scaleByHeight(size, 667);
}

export default scale;

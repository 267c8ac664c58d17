/**
 * Milliseconds on a clock that only moves forward at the pace of real time: setting the device's
 * date or time does not move it. Its zero is arbitrary (the page's start on the web, the device's
 * boot on a phone), so its readings only measure time passed within one run of the app.
 */
export function monotonicNow(): number {
  return globalThis.performance.now();
}

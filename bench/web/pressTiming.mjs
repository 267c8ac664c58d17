// Times a press to the frame in which what it opens is drawn, on the page's own clock.
import { scaled } from '../../e2e/harness.mjs';

// The spinner a lazily loaded screen shows while its code arrives: what it opens is not drawn yet.
export const LAZY_LOADING = '[data-testid="lazyScreenLoading"]';

/**
 * Runs in the page before each press. Notes the next pointer-down on `button`, then, checking each
 * frame, the end of the first frame (after its paint) in which every `drawn` selector has a box and
 * no `absent` one has, with user-timing marks for a trace. Armed anew before each press, so nothing
 * rests on a listener outliving the landing page's hand-over to the app.
 */
export function armPress({ button, drawn, absent = [] }) {
  const state = { press: null, visible: null };
  globalThis.__pressBench = state;
  const boxed = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const frame = () => {
    if (!drawn.every(boxed) || absent.some(boxed)) {
      requestAnimationFrame(frame);
      return;
    }
    // A task posted from the frame's callback runs once that frame is painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      state.visible = performance.now();
      performance.mark('press-bench-visible');
    };
    channel.port2.postMessage(null);
  };
  const onPress = (event) => {
    if (!event.target.closest?.(button)) return;
    globalThis.removeEventListener('pointerdown', onPress, true);
    state.press = event.timeStamp;
    performance.mark('press-bench-press');
    requestAnimationFrame(frame);
  };
  // On the window, in its capture phase: ahead of every listener of the page.
  globalThis.addEventListener('pointerdown', onPress, true);
}

/** Presses the visible `button` (a selector) and gives the milliseconds from the press to the frame where `drawn` shows. */
export async function timePress(page, { button, drawn, absent = [LAZY_LOADING] }) {
  await page.evaluate(armPress, { button, drawn, absent });
  await page.locator(`${button}:visible`).first().click();
  await page.waitForFunction(() => globalThis.__pressBench.visible !== null, undefined, { timeout: scaled(30000), polling: 50 }).catch(async (error) => {
    const shown = await page.evaluate(
      (selectors) =>
        selectors.filter((selector) => [...document.querySelectorAll(selector)].some((element) => element.getBoundingClientRect().width > 0)),
      [...drawn, ...absent],
    );
    throw new Error(`${button} pressed, ${drawn.join(', ')} not drawn${absent.length ? ` without ${absent.join(', ')}` : ''} (shown: ${shown.join(', ') || 'none'}): ${error.message}`);
  });
  const { press, visible } = await page.evaluate(() => globalThis.__pressBench);
  return visible - press;
}

/*
 * Joins the strokes into one SVG path and percent-encodes the markup as a data URI. Width and
 * height set the viewBox, so the points must use the same units.
 */
import type { SignaturePoint } from './signatureCanvas.types';

const round = (value: number) => Math.round(value * 10) / 10;

/** The strokes as an SVG image in a data URI; no strokes give "". */
export function signatureDataUri(strokes: readonly (readonly SignaturePoint[])[], width: number, height: number): string {
  const paths = strokes
    .filter((stroke) => stroke.length > 0)
    .map((stroke) => {
      const [first, ...rest] = stroke;
      // A lone point becomes a line to itself, such as M5 6 L5 6, which the round line cap shows
      // as a dot.
      const moves = rest.length > 0 ? rest : [first];
      return `M${round(first.x)} ${round(first.y)}${moves.map((point) => ` L${round(point.x)} ${round(point.y)}`).join('')}`;
    });
  if (paths.length === 0) return '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${round(width)}" height="${round(height)}" viewBox="0 0 ${round(width)} ${round(height)}">` +
    `<path d="${paths.join(' ')}" fill="none" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

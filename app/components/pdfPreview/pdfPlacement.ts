/** A value placed on a PDF: where (`location`, `area`), how (`formatting`) and what (`input_value`). */
export type PdfPlacement = {
  id: string;
  variable_id: string;
  variable_name: string;
  location?: unknown;
  formatting?: unknown;
  area?: unknown;
  input_value: {
    variable_type: string;
    options: readonly { value: string; displayText: string }[];
    value: unknown;
    example?: unknown;
  };
  placeholder?: unknown;
};

/** Where a value goes: the page counted from 1, and PDF points from the page's lower left corner. */
type Box = { pageIndex: number; x: number; y: number; width?: number; height?: number; fontSize: number };

const DEFAULT_FONT_SIZE = 10;
const IMAGE_ADDRESS = /^data:image\/(png|jpe?g);base64,([A-Za-z0-9+/=]+)$/;

const numberAt = (record: unknown, key: string): number | undefined => {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The box of a placement, or nothing when its location is not a point on a page. */
export function placementBox(placement: PdfPlacement): Box | undefined {
  const x = numberAt(placement.location, 'x');
  const y = numberAt(placement.location, 'y');
  if (x === undefined || y === undefined) return undefined;
  const page = numberAt(placement.location, 'page') ?? 1;
  const fontSize = numberAt(placement.formatting, 'font_size') ?? DEFAULT_FONT_SIZE;
  return {
    pageIndex: Math.max(0, Math.trunc(page) - 1),
    x,
    y,
    width: numberAt(placement.area, 'width'),
    height: numberAt(placement.area, 'height'),
    fontSize: fontSize > 0 ? fontSize : DEFAULT_FONT_SIZE,
  };
}

/** The text a placement shows: a choice's own words for a select, else the value as text; nothing for no value. */
export function placementText({ input_value: input }: PdfPlacement): string {
  const { value } = input;
  if (value === null || value === undefined) return '';
  if (input.variable_type === 'Select') return input.options.find((option) => option.value === String(value))?.displayText ?? '';
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The text with each character the standard font cannot write replaced by "?", line breaks kept. */
function encodable(text: string, encode: (character: string) => unknown): string {
  return Array.from(text, (character) => {
    if (character === '\n') return character;
    try {
      encode(character);
      return character;
    } catch {
      return '?';
    }
  }).join('');
}

/**
 * The PDF with every placement's value drawn on it, as Base64. A value that is a PNG or JPEG data
 * address is drawn as that picture, fitted in its area; other values as text. A placement off the
 * document's pages, or without a point, is skipped rather than failing the whole document.
 */
export async function fillPdf(pdf: Uint8Array | ArrayBuffer, placements: readonly PdfPlacement[]): Promise<string> {
  // The PDF library is large: it loads only when a document with placements is shown.
  const { PDFDocument, StandardFonts, rgb } = await import('pdf-lib');
  const document = await PDFDocument.load(pdf);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const pages = document.getPages();
  for (const placement of placements) {
    const box = placementBox(placement);
    const page = box && pages[box.pageIndex];
    if (!box || !page) continue;
    const text = placementText(placement);
    const picture = IMAGE_ADDRESS.exec(text);
    if (picture) {
      const bytes = picture[2] as string;
      const image = picture[1] === 'png' ? await document.embedPng(bytes) : await document.embedJpg(bytes);
      const scale = Math.min(1, (box.width ?? image.width) / image.width, (box.height ?? image.height) / image.height);
      page.drawImage(image, { x: box.x, y: box.y, width: image.width * scale, height: image.height * scale });
    } else if (text !== '') {
      page.drawText(encodable(text, (character) => font.encodeText(character)), { x: box.x, y: box.y, size: box.fontSize, font, color: rgb(0, 0, 0), maxWidth: box.width, lineHeight: box.fontSize * 1.2 });
    }
  }
  return document.saveAsBase64();
}

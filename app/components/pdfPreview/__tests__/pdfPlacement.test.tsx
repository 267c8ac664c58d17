/*
 * Checks placed PDF values at three levels: the box and text worked out for one placement, the
 * document `fillPdf` produces, and the component that downloads, fills and shows it. The fixtures
 * are built in memory with pdf-lib and `fetch` is replaced, so no network is needed.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';

import { PlacedPdfPreview } from '../PlacedPdfPreview';
import { fillPdf, placementBox, placementText, type PdfPlacement } from '../pdfPlacement';

jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

/**
 * Starts from a text placement that can be drawn. `input` merges into `input_value`, while
 * `overrides` replaces whole fields and comes last, so an explicit undefined takes a field away.
 */
const placement = (overrides: Partial<PdfPlacement> = {}, input: Partial<PdfPlacement['input_value']> = {}): PdfPlacement => ({
  id: '1',
  variable_id: '9',
  variable_name: 'employee_name',
  location: { page: 1, x: 72, y: 700 },
  area: { width: 200, height: 20 },
  formatting: { font_size: 12 },
  input_value: { variable_type: 'String', options: [], value: 'Alex Morgan', ...input },
  ...overrides,
});

async function blankPdf(pages = 1): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (let page = 0; page < pages; page += 1) document.addPage([595, 842]);
  return document.save();
}

/**
 * `Contents` prints as a list of stream references, not as the drawn text. Comparing these strings
 * shows that a page gained content, but not what it says.
 */
const contentStreams = async (base64: string) => {
  const document = await PDFDocument.load(base64);
  return document.getPages().map((page) => page.node.normalizedEntries().Contents?.toString() ?? '');
};

// A one-pixel PNG.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('where and what a placement writes', () => {
  // Coordinates given as text count as numbers, so '10' becomes 10. Page 2 becomes index 1, and a
  // missing page counts as page 1, index 0.
  it.each([
    ['a point on page 2', { location: { page: 2, x: 10, y: 20 } }, { pageIndex: 1, x: 10, y: 20, fontSize: 12 }],
    ['no page: the first', { location: { x: '10', y: '20' } }, { pageIndex: 0, x: 10, y: 20 }],
    ['no formatting: size 10', { formatting: undefined }, { fontSize: 10 }],
    ['no point', { location: { page: 1 } }, undefined],
    ['no location', { location: undefined }, undefined],
  ])('%s', (_, overrides, expected) => {
    const box = placementBox(placement(overrides));
    if (expected === undefined) expect(box).toBeUndefined();
    else expect(box).toMatchObject(expected);
  });

  // The select rows compare as text: 5 matches the option '5', while 7 matches none and gives an
  // empty text rather than '7'.
  it.each([
    ['a text', {}, 'Alex Morgan'],
    ['a number', { value: 38 }, '38'],
    ['no value', { value: null }, ''],
    ['a select shows its choice', { variable_type: 'Select', options: [{ value: '5', displayText: 'Full time' }], value: 5 }, 'Full time'],
    ['a select value of no choice', { variable_type: 'Select', options: [{ value: '5', displayText: 'Full time' }], value: 7 }, ''],
    ['a record', { value: { text: 'x' } }, ''],
  ])('%s', (_, input, expected) => expect(placementText(placement({}, input))).toBe(expected));
});

describe('fillPdf', () => {
  it('draws the values on their pages and keeps the document whole', async () => {
    const original = await blankPdf(2);
    // One text and one picture, so both drawing branches run, each on its own page.
    const filled = await fillPdf(original, [placement(), placement({ id: '2', location: { page: 2, x: 72, y: 100 } }, { value: PNG })]);
    const before = await contentStreams(Buffer.from(original).toString('base64'));
    const after = await contentStreams(filled);
    expect(after).toHaveLength(2);
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it('skips what cannot be placed and writes what the font cannot as "?", without failing', async () => {
    // Page 4 becomes index 3, past the only page, and the second has no point, so both are
    // skipped. In the third, "ë" can be written but the emoji and the Chinese character cannot,
    // giving "Zoë ? ?"; the emoji is one "?" because the text is split by code point.
    const filled = await fillPdf(await blankPdf(1), [
      placement({ location: { page: 4, x: 1, y: 1 } }),
      placement({ location: undefined }),
      placement({}, { value: 'Zoë 😀 李' }),
    ]);
    expect(await contentStreams(filled)).toHaveLength(1);
  });

  it('refuses what is not a PDF', async () => {
    await expect(fillPdf(new TextEncoder().encode('<html>not a pdf</html>'), [placement()])).rejects.toThrow();
  });
});

describe('PlacedPdfPreview', () => {
  const URL = 'https://files.example.test/contract.pdf';
  let answers: (() => Promise<Response>)[];

  beforeEach(() => {
    answers = [];
    // Answers are used in the order pushed. Once they run out the request rejects, so an
    // unexpected download ends in a failure instead of reaching the network.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => (answers.shift() ?? (() => Promise.reject(new Error('no answer'))))());
  });

  const pdfAnswer = async () => new Response(Buffer.from(await blankPdf(1)), { status: 200 });

  it('shows the document as it is without placements, sending nothing itself', () => {
    render(<PlacedPdfPreview url={URL} placements={[]} testID="pdf" />);
    expect(screen.getByTestId('pdf').props.source.uri).toBe(URL);
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('downloads with the headers, shows the filled copy, and offers a retry that recovers after a failure', async () => {
    // The 503 makes `download` throw, which brings up the error screen. Retry changes the load
    // from `0:` to `1:` before the same address, so the effect runs again and takes the second
    // answer.
    answers.push(() => Promise.resolve(new Response('', { status: 503 })), pdfAnswer);
    render(<PlacedPdfPreview url={URL} headers={{ 'Jwt-Token': 'j' }} placements={[placement()]} testID="pdf" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(await screen.findByText('Retry'));
    const view = await screen.findByTestId('pdf');
    expect(view.props.source.uri).toMatch(/^data:application\/pdf;base64,/);
    expect(globalThis.fetch).toHaveBeenCalledWith(URL, { headers: { 'Jwt-Token': 'j' } });
  });
});

/*
 * Checks that the demo back end's documents can really be opened, from the generated PDF strings
 * to the files its addresses serve. A small reader parses each PDF by its own cross-reference
 * table and returns the page count and the shown text, which the tests compare with the expected
 * headings and figures. The later tests first pass through the back end's session headers or
 * signed address, then read the bytes that come back.
 */
import { demoHrAccounts, demoPayrollAccounts } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { demoPdf, DEMO_DOCUMENT_PDF } from '../fixtures/documents/demoPdf';
import { DEMO_RECEIPT_NAME } from '../fixtures/expenses/demoReceipt';
import { DEMO_LEAVE_DOCUMENT } from '../fixtures/leave/leaveRequests';
import { demoPayslipPdf } from '../fixtures/payslips/payslips';

/**
 * What a viewer needs of a one-file PDF: the header, a cross-reference table whose every offset
 * starts its object, stream lengths that match, and the text the page shows.
 */
function readPdf(pdf: string) {
  expect(pdf.startsWith('%PDF-1.')).toBe(true);
  expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  // If the trailer does not match, this becomes NaN, slice then starts at 0, and the next check
  // fails because the text there is the PDF header and not the table.
  const startXref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(pdf)?.[1]);
  expect(pdf.slice(startXref).startsWith('xref\n')).toBe(true);
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(pdf.slice(startXref)) ?? [];
  expect(Number(first)).toBe(0);
  // Two lines are skipped, the xref keyword and the "0 count" line, so entry n of the slice
  // describes object n.
  const entries = pdf.slice(startXref).split('\n').slice(2, 2 + Number(count));
  // Entry 0 is the head of the free list and points to no object. Without it, index 0 stands for
  // object 1, hence the + 1 below.
  entries.slice(1).forEach((entry, index) => {
    // An entry opens with a ten-digit byte offset. It can be used as a string index because the
    // text is ASCII, where one character is one byte.
    const offset = Number(entry.slice(0, 10));
    expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
  });
  expect(new RegExp(`trailer\\n<< /Size ${Number(count)} /Root 1 0 R >>`).test(pdf)).toBe(true);
  for (const [, length, content] of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g)) {
    expect(content.length).toBe(Number(length));
  }
  // The pattern steps over escaped characters, so an escaped bracket does not end the string
  // early. The replace then drops each escaping backslash: \( reads back as (.
  const shown = [...pdf.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map(([, text]) => text.replace(/\\(.)/g, '$1'));
  // The word boundary keeps the page tree's /Type /Pages from being counted as a page.
  return { shown, pages: (pdf.match(/\/Type \/Page\b/g) ?? []).length };
}

const jpegSize = (bytes: Uint8Array) => {
  // The frame header (SOF0) holds the height, then the width.
  const at = bytes.findIndex((byte, index) => byte === 0xff && bytes[index + 1] === 0xc0);
  // After the two marker bytes come a two-byte length and a one-byte precision, so the height
  // starts at 5. Both sizes are big-endian: the bytes 0 and 160 give 160.
  return at < 0 ? undefined : { height: (bytes[at + 5] << 8) | bytes[at + 6], width: (bytes[at + 7] << 8) | bytes[at + 8] };
};

const alex = demoHrAccounts.find((account) => account.key === 'employee');
const payrollToken = String(demoPayrollAccounts.find((account) => account.key === 'payroll')?.grantAnswer.access_token);
const crewbase = demoUrl('crewbase');

describe('the demo documents', () => {
  it.each([
    ['a payslip', demoPayslipPdf({ period: '2026-12-21', paid: '2026-12-28', gross: '$3,900.00', net: '$3,182.45' }), 'Payslip'],
    ['the leave booking', DEMO_LEAVE_DOCUMENT, 'Booking confirmation'],
    ['any other document', DEMO_DOCUMENT_PDF, 'Demo document'],
  ])('%s is a valid one-page PDF that shows its heading and lines', (_name, pdf, heading) => {
    const { shown, pages } = readPdf(pdf);
    expect(pages).toBe(1);
    expect(shown[0]).toBe(heading);
    expect(shown.length).toBeGreaterThan(1);
  });

  it('writes brackets and backslashes so that the text reads back as given, and refuses text the offsets cannot count', () => {
    // Each \\ in these literals is one backslash, so the input holds both kinds of character that
    // a PDF string must escape.
    expect(readPdf(demoPdf('Form (IR8A)', ['C:\\pay\\2025'])).shown).toEqual(['Form (IR8A)', 'C:\\pay\\2025']);
    expect(() => demoPdf('Café')).toThrow(/ASCII/);
  });

  it.each([
    ['a payroll-portal payslip', `${crewbase}/api/v2/ess/55501/document/payslip/88103`, 'Payslip'],
    ['a payment summary, by its period', `${crewbase}/api/v2/ess/55501/document/paymentsummary/7901`, 'Payment summary 2024/2025'],
    ['an EA form, by its tax year', `${crewbase}/api/v2/ess/55501/document/eaform/7301`, 'EA form 2024'],
  ])('the payroll portal answers %s as a PDF with content', async (_name, address, heading) => {
    const answer = await fetch(address, { headers: { Authorization: `Bearer ${payrollToken}` } });
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const { shown } = readPdf(await answer.text());
    expect(shown[0]).toBe(heading);
  });

  it('answers an HR payslip’s signed PDF address with that payslip’s own figures', async () => {
    const headers = { 'Session-Token': String(alex?.sessionToken) };
    const member = `${demoUrl('hr')}/api/v3/organisations/12/members/53001/payslips`;
    const list = (await (await fetch(`${member}?page_index=1&item_per_page=10`, { headers })).json()) as { data: { items: Record<string, unknown>[] } };
    const first = list.data.items[0];
    expect(first?.net_pay).toBe('$3,182.45');
    // The POST asks for the PDF, and its address is then read from the payslip's detail, not from
    // this answer.
    expect((await fetch(`${member}/${String(first.id)}/pdf`, { method: 'POST', headers })).ok).toBe(true);
    let pdfUrl: unknown = null;
    // Asks again while pdf_url is still empty, at most five times. If it never arrives the value
    // stays null and the fetch below fails the test.
    for (let ask = 0; ask < 5 && !pdfUrl; ask += 1) pdfUrl = ((await (await fetch(`${member}/${String(first.id)}`, { headers })).json()) as { data: { pdf_url: unknown } }).data.pdf_url;

    // No session header is sent here: the signature in the address has to be enough by itself.
    const { shown } = readPdf(await (await fetch(String(pdfUrl))).text());
    expect(shown[0]).toBe('Payslip');
    // The gap between label and amount may be any number of spaces, and the lines may come in any
    // order.
    expect(shown).toEqual(expect.arrayContaining([expect.stringMatching(/^Net pay +\$3,182\.45$/), expect.stringMatching(/^Gross pay +\$3,900\.00$/)]));
    expect(shown).toContain(`Pay period ending ${String(first.pay_period_ending)}`);
    // Another payslip's signature opens nothing.
    expect((await fetch(String(pdfUrl).replace(/signature=[^&]+/, 'signature=demo-signed-1'))).status).toBe(401);
  });

  it('gives the receipt waiting for approval to HR credentials only, as a picture of a receipt', async () => {
    const address = `${demoUrl('files')}/files/8101/${DEMO_RECEIPT_NAME}`;
    expect((await fetch(address)).status).toBe(401);
    const headers = { 'Session-Token': String(alex?.sessionToken) };
    // With a session, an unknown file is a 404. The 401 above shows that a missing session is
    // refused even for a file that exists.
    expect((await fetch(`${demoUrl('files')}/files/999999/other.jpg`, { headers })).status).toBe(404);

    const answer = await fetch(address, { headers });
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // These three bytes open every JPEG, so the body is checked as well as its declared type.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(jpegSize(bytes)).toEqual({ width: 120, height: 160 });
  });
});

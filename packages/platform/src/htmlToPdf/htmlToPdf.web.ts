import { createRecorder } from '../recorder/recorder';

export const htmlToPdfRecorder = createRecorder();

/** The browser renders no PDF file of its own: the call is recorded and refused. */
export async function printHtmlToPdf(html: string): Promise<string> {
  htmlToPdfRecorder.record('printToFileAsync', { length: html.length });
  throw new Error('No PDF rendering in the browser');
}

import * as Print from 'expo-print';

import { createRecorder } from '../recorder/recorder';

export const htmlToPdfRecorder = createRecorder();

/** Renders an HTML document as a PDF file in the app's cache; gives its path. */
export async function printHtmlToPdf(html: string): Promise<string> {
  htmlToPdfRecorder.record('printToFileAsync', { length: html.length });
  const { uri } = await Print.printToFileAsync({ html });
  return uri;
}

import { Box, Typography } from '@orvane/nimbo-design';
import { toSVG } from 'bwip-js/browser';
import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

export const BARCODE_FORMATS = {
  AZTEC: 'azteccode',
  CODE128: 'code128',
  PDF417: 'pdf417',
  QR: 'qrcode',
  EAN13: 'ean13',
  UPCA: 'upca',
} as const;
export type BarcodeFormat = keyof typeof BARCODE_FORMATS;

/** The format a code reads best in: retail digits as EAN-13 or UPC-A, anything else as Code 128. */
export function barcodeFormatOf(code: string): BarcodeFormat {
  if (/^\d{13}$/.test(code)) return 'EAN13';
  if (/^\d{12}$/.test(code)) return 'UPCA';
  return 'CODE128';
}

/** The code as SVG text, or none when the format cannot hold it (a wrong check digit, say). */
export function barcodeSvgOf(code: string, format: BarcodeFormat): string | undefined {
  try {
    return toSVG({ bcid: BARCODE_FORMATS[format], text: code, scale: 2 });
  } catch {
    return undefined;
  }
}

export type BarcodeViewProps = { code: string; format?: BarcodeFormat; width?: number; height?: number; testID?: string };

/** A bar code drawn from its text; a code the format refuses is shown as text alone. */
export function BarcodeView({ code, format = barcodeFormatOf(code), width = 280, height = 100, testID = 'barcode' }: BarcodeViewProps) {
  const svg = useMemo(() => barcodeSvgOf(code, format) ?? (format === 'CODE128' ? undefined : barcodeSvgOf(code, 'CODE128')), [code, format]);
  return (
    <Box testID={testID} alignItems="center" gap="small" padding="medium" borderRadius="medium" style={{ backgroundColor: '#FFFFFF' }}>
      {svg ? <SvgXml testID={`${testID}-image`} xml={svg} width={width} height={height} accessibilityLabel={`Bar code ${code}`} /> : null}
      <Typography style={{ color: '#000000' }} selectable>
        {code}
      </Typography>
    </Box>
  );
}

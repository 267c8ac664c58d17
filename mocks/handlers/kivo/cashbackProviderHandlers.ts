import CryptoJS from 'crypto-js';
import { http, HttpResponse } from 'msw';

import { DEMO_QN_PROVIDER_ID, demoCashbackProviderToken } from '../../fixtures/kivo/kivoCashback';
import { demoUrl } from '../../demoUrls';

const ENROL = `${demoUrl('cashback')}/v1/DebitCards/Enrol`;

// The card whose last four digits are a provider code is refused with that code (-7 stands for a code the app does not know).
const REFUSING_LAST_FOUR: Readonly<Record<string, number>> = {
  '0001': -1,
  '0045': -45,
  '0050': -50,
  '0005': -5,
  '0002': -2,
  '0003': -3,
  '0004': -4,
  '0007': -7,
};

let enrolled = 0;

/** Reads the card string back: AES-CBC, PKCS#7, the key's UTF-8 bytes, a zero IV. */
function decryptCardData(data: string): string {
  const decrypted = CryptoJS.AES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(data) }),
    CryptoJS.enc.Utf8.parse(demoCashbackProviderToken.key),
    { iv: CryptoJS.lib.WordArray.create([0, 0, 0, 0], 16), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 },
  );
  return decrypted.toString(CryptoJS.enc.Utf8);
}

const refuse = (code: number, status = 400) => HttpResponse.json({ code, message: 'Card refused' }, { status });

/** The cashback provider's card enrolment. */
export const cashbackProviderHandlers = [
  http.post(ENROL, async ({ request }) => {
    if (request.headers.get('Authorization') !== `Bearer ${demoCashbackProviderToken.token}`) return HttpResponse.json({ message: 'Unauthorised' }, { status: 401 });
    if (!request.headers.get('Content-Type')?.startsWith('application/json')) return refuse(-1, 415);
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const members = body ? Object.keys(body).join(',') : '';
    if (!body || (members !== 'data,bankCode,isDefault' && members !== 'data,isDefault') || body.isDefault !== false || typeof body.data !== 'string') return refuse(-1);

    let card = '';
    try {
      card = decryptCardData(body.data);
    } catch {
      return refuse(-1);
    }
    const parts = /^(\d{13,19})(\d{2})(\d{2})$/.exec(card);
    if (!parts) return refuse(-1);
    const [, number = '', month = '', year = ''] = parts;
    const lastFour = number.slice(-4);
    const refusal = REFUSING_LAST_FOUR[lastFour];
    if (refusal !== undefined) return refuse(refusal);
    if (Number(month) < 1 || Number(month) > 12) return refuse(-3);

    enrolled += 1;
    return HttpResponse.json({
      card: {
        id: 900 + enrolled,
        cardMasked: `${number.slice(0, 4)} ${number.slice(4, 6)}•• •••• ${lastFour}`,
        expiry: `20${year}-${month}-01T00:00:00`,
        issuer: number.startsWith('4') ? 'visa' : 'mastercard',
        provider: body.bankCode === DEMO_QN_PROVIDER_ID ? 'Quenda Nimbo' : 'Other bank',
        isExpired: false,
        description: '',
      },
    });
  }),
];

/*
 * Pins where snakeCase splits words: at spaces, punctuation and lower-to-upper changes, with runs
 * of capitals kept whole and no underscore at either end.
 */
import { snakeCase } from '../snakeCase';

it.each([
  ['Visit Payslip Page', 'visit_payslip_page'],
  ['Click Update App', 'click_update_app'],
  ['dudoPayslipPdfPreview', 'dudo_payslip_pdf_preview'],
  ['FINGERPRINT_INTRODUCTION', 'fingerprint_introduction'],
  ['mobile#screen#LOGIN', 'mobile_screen_login'],
  ['  Switch Language, Succeed! ', 'switch_language_succeed'],
  ['', ''],
])('snakeCase(%p) is %p', (text, expected) => {
  expect(snakeCase(text)).toBe(expected);
});

/*
 * Builds the Malay catalogue by laying its own texts over the en-AU ones. The texts are exported
 * apart from the merged catalogue, where English fills the gaps, so that missing translations can
 * be counted. Placeholders such as {locale} must keep their names, since values are matched by
 * name.
 */
import { regionalCatalogue } from './regionalCatalogue';

// Ids without a Malay text here read in Australian English.
export const msMYTexts: Readonly<Record<string, string>> = {
  'settings.language.entry_point': 'Bahasa',
  'settings.language.title': 'Bahasa',
  'settings.language.mismatch_alert.title': 'Tukar bahasa aplikasi',
  'settings.language.mismatch_alert.message': 'Bahasa akaun anda ialah {locale}. Tukar aplikasi kepada bahasa tersebut?',
  'settings.language.mismatch_alert.button.switch': 'Tukar',
  'settings.language.mismatch_alert.button.stay': 'Bukan sekarang',
  'settings.confirmation': 'Pengesahan',
  'settings.log_out': 'Log keluar',
  'settings.log_out_confirmation': 'Adakah anda pasti mahu log keluar?',
  'common.button.cancel': 'Batal',
  'common.error_message': 'Sesuatu telah berlaku. Sila cuba lagi.',
  'offline_status.offline_message': 'Anda di luar talian',
  'login_v2.email': 'E-mel',
  'login_v2.password': 'Kata laluan',
  'login_v2.login_button': 'Log masuk',
};

/**
 * A function, so a rebuild after the English texts change picks up the new ones.
 */
export const msMYCatalogue = () => regionalCatalogue('ms-MY', msMYTexts);

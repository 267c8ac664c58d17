// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'consent_marketing.title': 'Stay in the loop',
  'consent_marketing.message': 'May we send you news, offers and tips about our products? You can change your mind at any time in the settings.',
  'consent_marketing.group_link': 'How our group companies handle your data',
  'consent_marketing.accept': 'Yes, keep me posted',
  'consent_marketing.remind_later': 'Remind me later',
  'consent_marketing.you_now_receive_our_marketing': 'You will now receive our news and offers.',
  'consent_marketing.update_failed': 'Your choice could not be saved. Please try again.',
};

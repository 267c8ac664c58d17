/** Module name and event values of the benefits pillar's settings tab. */
export const SETTINGS_TAB_TRACKING = {
  SETTINGS_MODULE: 'Settings',
  CLICK_VISIT_HELP_CENTRE: 'Click visit help centre',
  CLICK_ON_SUBMIT: 'Click on submit',
  CLICK_ON_DONE: 'Click on done',
  CLICK_ON_FAQS: 'Click FAQs button on Benefits pillar - Settings tab',
} as const;

/**
 * Route names of the SMS set-up and device-approval stacks; each prefix groups a stack with its
 * own screens.
 */
export const SETUP_SMS_STACK = 'setupSms/stack';
export const SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN = 'setupSms/enterPhoneNumber';
export const SETUP_SMS_ENTER_VERIFY_CODE_SCREEN = 'setupSms/enterVerifyCode';
export const KIVO_PROMPT_METHOD_STACK = 'kivoPromptMethod/stack';
export const KIVO_PROMPT_DETAIL_SCREEN = 'kivoPromptMethod/detail';
export const KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN = 'kivoPromptMethod/deviceManagement';

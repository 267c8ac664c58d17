export const SETUP_SMS_STACK = 'setupSms/stack';
export const SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN = 'setupSms/enterPhoneNumber';
export const SETUP_SMS_ENTER_VERIFY_CODE_SCREEN = 'setupSms/enterVerifyCode';

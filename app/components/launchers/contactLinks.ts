// Numbers and addresses come from the server: they stay data inside the link, never extra link parts.
const dialable = (phoneNumber: string) => phoneNumber.replace(/[^\d+*#]/g, '');

export const telLink = (phoneNumber: string) => `tel:${encodeURIComponent(dialable(phoneNumber))}`;
export const smsLink = (phoneNumber: string) => `sms:${encodeURIComponent(dialable(phoneNumber))}`;
export const mailtoLink = (address: string) => `mailto:${encodeURIComponent(address.trim())}`;

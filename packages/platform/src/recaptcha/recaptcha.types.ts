/** What a challenge is run with: the environment's site key and the page that hosts it. */
export type RecaptchaOptions = { siteKey: string; baseUrl: string; size: 'invisible' };

/** The bot-protection challenge: resolves with the token it hands over, rejects when it fails. */
export type Recaptcha = {
  execute(options: RecaptchaOptions): Promise<string>;
};

// Passwords chosen through an invitation in this demo session: the login takes them beside the
// account's own demo password, so the person signs in with what they chose.

const chosen = new Map<string, string>();

export function rememberChosenPassword(email: string, password: string): void {
  chosen.set(email, password);
}

export const isChosenPassword = (email: unknown, password: unknown): boolean =>
  typeof email === 'string' && typeof password === 'string' && password !== '' && chosen.get(email) === password;

export function forgetChosenPasswords(): void {
  chosen.clear();
}

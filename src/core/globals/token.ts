// The session token lives on globalThis for the screens that read it bare; our own modules
// go through these two functions.

export function getToken(): string {
  const value = (globalThis as { token?: unknown }).token;
  return typeof value === 'string' ? value : '';
}

export function setToken(value: string): void {
  (globalThis as { token?: string }).token = value;
}

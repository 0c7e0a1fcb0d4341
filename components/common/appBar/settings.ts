// Outside addresses of the bars. Read literally so the bundler inlines them.

/** Login page of the carriers' back office; empty when the build names none. */
export const backOfficeLoginUrl = (process.env.NEXT_PUBLIC_BACK_OFFICE_LOGIN_URL ?? '').trim();

/** Only http(s) addresses are offered as links. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

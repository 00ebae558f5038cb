const DESKTOP_BROWSER =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3';

/** How the platform's pages recognise the app: its token, the system's name, a desktop text. */
export function appUserAgent(os: string): string {
  return ['duzaved', os, DESKTOP_BROWSER].join(';');
}

/*
 * Builds the complete HTML page that shows a notice fragment, and reads the messages that page
 * posts back. The fragment goes through the sanitizer, then is set between a style sheet and one
 * script, with a content policy that names the script's nonce. The exchange has two rounds: a page
 * built with height 0 measures itself and posts the result, and the page built again with that
 * height stays silent. Link taps come back the same way, as messages for the caller to act on. No
 * state is kept here; the caller holds the height and supplies the nonce.
 */
import { appConfig } from '@/services/config';

import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';

/** The platform's address: the build's base address, or the page's own origin on web. */
export function platformOrigin(): string {
  // A configured base address wins even on web; location is consulted just when there is none, and
  // may not exist at all on a phone.
  if (appConfig.BASE_URI) return appConfig.BASE_URI;
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' ? location.origin : '';
}

function picture(name: string): string {
  return `url("${platformOrigin()}/resources/img/auctionTemplate/${name}")`;
}

/** The style sheet of the platform's notice templates; its pictures come from the platform. */
export function noticeStyleSheet(): string {
  // The text is built on each call, so the picture addresses follow the origin of that moment. The
  // class names have to match those used in the notice markup, since the sanitizer keeps class
  // attributes.
  return `
html,body,div,span,p,h1,h2,h3,h4,h5,h6,ul,ol,li,dl,dt,dd,table,th,td,form,input,button,textarea,select,img{margin:0;padding:0}
*{-webkit-tap-highlight-color:transparent}
ul,ol{list-style:none}
body{font-family:sans-serif;color:#333}
.des_container{width:100%;box-sizing:border-box;padding:0 15px}
.title{font-size:16px;font-weight:bold;text-align:center;padding-bottom:10px;border-bottom:1px solid #e5e5e5}
.info{font-size:12px;color:#666;margin:15px 0}
.time_addr{display:flex;flex-direction:column;gap:15px;font-size:12px;line-height:18px;color:#0d6b63}
.time{width:100%;box-sizing:border-box;padding:30px 10px 10px;height:80px;background:${picture('time.png')} no-repeat;background-size:100% auto}
.addr{width:100%;box-sizing:border-box;padding:30px 10px 10px;min-height:111px;background:${picture('addr.png')} no-repeat;background-size:contain;overflow:auto}
.block_title{font-size:15px;font-weight:bold;text-align:center;margin:20px 0;background:${picture('titlebg.png')} no-repeat center;background-size:contain}
.option_title{font-size:16px;font-weight:bold;color:#0d6b63;position:relative;padding-left:12px}
.option_title::before{content:"";position:absolute;left:0;top:50%;margin-top:-9px;width:5px;height:18px;border-radius:3px;background:#30cf9a}
.option_table{width:100%;text-align:center;border-collapse:collapse}
.option_table th{font-size:12px;font-weight:bold;color:#fff;background:${picture('thbg.png')} no-repeat;background-size:100% 100%}
.option_table td{font-size:12px;border:1px solid #30cf9a;padding:10px}
.option_table table td{border:0;border-bottom:1px solid #30cf9a}
.option_table table tr:last-child td{border-bottom:0}
.option_list{font-size:12px;color:#666;line-height:20px}
.option_list li{list-style:decimal outside;margin-left:15px}
.option_list .orange{color:#ff6600}
.step{font-size:12px;color:#30cf9a}
.step .step_order{background:${picture('stepbg.png')} no-repeat;background-size:100% 100%}
.step .step_order i{display:inline-block;width:74px;height:35px;line-height:35px;color:#fff;font-weight:bold;text-align:center;font-style:normal;background:${picture('step.png')} no-repeat;background-size:100% 100%}
.warning{display:flex;flex-direction:column;gap:10px;margin-bottom:50px}
.warning_option{width:100%;aspect-ratio:250/360;box-sizing:border-box;padding:30px;line-height:26px;background:${picture('warn.png')} no-repeat center;background-size:100% auto}
.warning_option i{font-size:40px}
`;
}

/** A page may not make itself taller than this. */
export const MAX_NOTICE_HEIGHT = 30_000;

export interface NoticePageOptions {
  /** The notice fragment; it passes the allow-list on its way in. */
  fragment: string;
  /** The measured height, 0 while unknown. */
  height: number;
  /** The only scripts that run carry this. */
  nonce: string;
  /**
   * Left undefined, this and measureDelay fall back to the defaults in buildNoticePage, so
   * RenderNotice can pass its optional props straight through.
   */
  styleSheet?: string;
  /** How long after the script runs the height is posted. */
  measureDelay?: number;
}

/** A fresh nonce for one page. */
export function makeNonce(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Padding keeps two digits per byte: 10 becomes "0a", not "a". The result has 32 characters
  // whatever the bytes are.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The argument is script source, not data: posting('text') writes code that sends the page's
 * variable named text. The native bridge is used when present, otherwise the parent window; a page
 * with neither posts nothing.
 */
function posting(message: string): string {
  return `if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${message});
    else if (window.parent && window.parent !== window) window.parent.postMessage(${message}, '*');`;
}

/**
 * The page's own scripts: the height, posted once a while after load unless already
 * known, and links, handed to the app only from a real tap and never followed here.
 */
function pageScript(height: number, delay: number, nonce: string): string {
  // The height is written in as a number literal, with 0 for anything not finite, and a positive
  // one turns getHeight into a no-op. Clicks are caught in the capture phase, and closest finds
  // the link even when the tap lands on an element inside it. The default is prevented for every
  // link, but a message is posted just for trusted events, so a click made by script leads
  // nowhere. Submits are stopped as well.
  return `<script nonce="${nonce}">
(function () {
  var height = ${Number.isFinite(height) ? height : 0};
  function post(message) {
    var text = JSON.stringify(message);
    ${posting('text')}
  }
  function getHeight() {
    if (height > 0) return;
    post({ type: 'getHeight', clientHeight: document.body.offsetHeight });
  }
  setTimeout(getHeight, ${delay});
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    if (event.isTrusted && link.href) post({ type: 'openLink', href: link.href });
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();
</script>`;
}

/**
 * Everything not listed falls under default-src and is blocked. base-uri and form-action do not
 * inherit from default-src, so they need lines of their own. Inline styles must stay allowed for
 * the page's style element and for the style attributes the sanitizer keeps.
 */
function contentPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src http: https: data:',
    'font-src http: https: data:',
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
    "child-src 'none'",
  ].join('; ');
}

/** The complete page around a notice fragment. */
export function buildNoticePage({
  fragment,
  height,
  nonce,
  styleSheet = noticeStyleSheet(),
  measureDelay = 1000,
}: NoticePageOptions): string {
  // The nonce lands in an attribute and in the policy text, so anything but letters and digits is
  // removed; hex from makeNonce passes unchanged. Both places must use this same cleaned value, or
  // the page's own script would be blocked.
  const safeNonce = nonce.replace(/[^a-zA-Z0-9]/g, '');
  // The policy stands ahead of the style sheet and the fragment, because a policy in a meta tag
  // does not apply to what precedes it. In the sheet "</" becomes "<\/", so its text cannot close
  // the style element early.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${contentPolicy(safeNonce)}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${styleSheet.replace(/<\//g, '<\\/')}</style>
</head>
<body>
${sanitizeNoticeHtml(fragment)}
${pageScript(height, measureDelay, safeNonce)}
</body>
</html>`;
}

/**
 * The page sends its height as clientHeight; here it is called height, already rounded and capped.
 */
export type NoticeMessage =
  { type: 'getHeight'; height: number } | { type: 'openLink'; href: string };

/** A message of the page, when the text is one of ours; anything else is no message. */
export function readNoticeMessage(text: unknown): NoticeMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  // typeof null is "object", hence the separate test. Arrays get through, but have no matching
  // type and end as undefined below.
  if (message === null || typeof message !== 'object') return undefined;
  const { type, clientHeight, href } = message as Record<string, unknown>;
  // Any string is accepted as href. The caller has to check the scheme before opening it.
  if (type === 'openLink') return typeof href === 'string' ? { type, href } : undefined;
  if (type !== 'getHeight' || typeof clientHeight !== 'number') return undefined;
  // JSON can still produce Infinity, from a number like 1e999, so being a number is not enough.
  if (!Number.isFinite(clientHeight) || clientHeight < 0) return undefined;
  // Rounding up keeps the last partial pixel visible: 480.4 gives 481, while 1e9 gives 30000. A
  // height of 0 is valid here, and RenderNotice skips it.
  return { type, height: Math.min(Math.ceil(clientHeight), MAX_NOTICE_HEIGHT) };
}

import { ToastController } from '@/overlays/toast/ToastController';

/** What a value placed in a wallet path stands for, which decides what it may hold. */
export type PathValueKind = 'account' | 'subAccount' | 'accountKind';

const RULES: Record<PathValueKind, { label: string; pattern: RegExp; message: string }> = {
  account: { label: '银行账号', pattern: /^\d+$/, message: '银行账号只能包含数字' },
  subAccount: { label: '子账户号', pattern: /^\d+$/, message: '子账户号只能包含数字' },
  accountKind: {
    label: '账户类型',
    pattern: /^[A-Za-z0-9_-]+$/,
    message: '账户类型只能包含字母、数字、"_"和"-"',
  },
};

export type PathSegment = [kind: PathValueKind, value: unknown];

export type WalletPathResult = { path: string } | { error: string };

/**
 * Builds "{prefix}/{v1}/{v2}{suffix}" from values that come from routes and answers.
 * Each value must pass its kind's rule before it goes into the path, and is encoded; a
 * value that fails yields the reason instead of a path.
 */
export function walletPath(
  prefix: string,
  segments: PathSegment[],
  suffix = '.do',
): WalletPathResult {
  const parts: string[] = [];
  for (const [kind, value] of segments) {
    const rule = RULES[kind];
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    if (text === '') return { error: `缺少${rule.label}` };
    if (!rule.pattern.test(text)) return { error: rule.message };
    parts.push(encodeURIComponent(text));
  }
  return { path: `${prefix}/${parts.join('/')}${suffix}` };
}

/** The path, or undefined after toasting why it cannot be built. */
export function walletPathOrToast(
  prefix: string,
  segments: PathSegment[],
  suffix?: string,
): string | undefined {
  const result = walletPath(prefix, segments, suffix);
  if ('error' in result) {
    ToastController.show(result.error);
    return undefined;
  }
  return result.path;
}

/** Route params come as texts on the web and as given on a phone. */
export function paramText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text field of an answer record: texts and numbers as text, anything else empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

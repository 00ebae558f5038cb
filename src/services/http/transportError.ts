/*
 * Turns a failed request into the text to show. The kind of failure decides first, then the HTTP
 * status; for some statuses a message in the answer body wins over the fixed text.
 */
import { ErrorMessages } from './ErrorMessages';
import { parseAnswer, TransportError } from './transport';

/**
 * Reads error.message from a parsed body; an empty or non-text message counts as none, so the
 * caller's fallback applies.
 */
function errorMessageOf(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const error = (body as { error?: unknown }).error;
  if (error === null || typeof error !== 'object') return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The text shown for a request that timed out, got no answer, or got a non-2xx status. */
export function transportErrorText(error: unknown): string {
  if (!(error instanceof TransportError)) return ErrorMessages.NetworkError;
  if (error.kind === 'timeout') return ErrorMessages.Timeout;
  const response = error.answer;
  // Cancels and network failures carry no answer.
  if (!response) return ErrorMessages.NetworkError;
  const body = parseAnswer(response.text);
  switch (response.status) {
    case 400:
      return errorMessageOf(body) ?? ErrorMessages.BadRequest;
    case 401:
      return '未登录或登录已失效';
    case 409:
      return errorMessageOf(body) ?? '409';
    case 500:
      return errorMessageOf(body) ?? ErrorMessages.InternalServerError;
    case 502:
      return '服务端错误';
    default:
      return ErrorMessages.NetworkError;
  }
}

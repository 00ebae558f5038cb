/*
 * Sends form requests and uploads to the configured service and turns answers and transport
 * failures into result objects, so callers look at success instead of catching. A form request is
 * encoded, sent with the stored and app-set cookies, and its answer goes through one reader that
 * may replace the cookies, end the login or show a toast. Uploads take a separate path: they build
 * multipart data, accept any status as an answer, and neither store cookies nor end the login.
 */
import { ToastController } from '@/overlays/toast/ToastController';
import { cookieJar } from '@/platform/cookieJar';
import { appendFile } from '@/platform/formFile';

import { endLogin, replaceCookies, storedCookies } from './appStore';
import { appConfig } from './config';
import { appCookieString } from './CookieController';
import type { ApiResult, PickedFile, UploadResult, UploadedPicture } from './http/ApiResult';
import { encodeForm, type FormRecord } from './http/encodeForm';
import { parseAnswer, send, TransportError, type TransportAnswer } from './http/transport';
import { transportErrorText } from './http/transportError';
import { logger } from './logger';
import { serviceAddress } from './serviceAddress';

export type { ApiResult, PickedFile, UploadResult, UploadedPicture } from './http/ApiResult';
export { ErrorMessages } from './http/ErrorMessages';

/**
 * Added by servicePath for form requests, and directly by upload, which has no exception for
 * wallet or resource paths.
 */
export const PERFIX = '/pai';
const TIMEOUT = 120000;
const CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * Read at each call instead of being kept from load time, so a changed setting applies to the next
 * request.
 */
function baseUri(): string {
  return appConfig.BASE_URI;
}

/** Wallet and resource paths go without the service prefix. */
export function servicePath(path: string): string {
  return path.includes('jdwallet') || path.includes('resources') ? path : PERFIX + path;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Picks msg, or message when msg is missing, null or empty: { msg: '', message: 'x' } gives 'x'. A
 * value that is no string throws, and the catch in readAnswer turns that into a toast and a failed
 * result.
 */
function failureText(body: Record<string, unknown>): string {
  const text =
    body.msg === undefined || body.msg === null || body.msg === '' ? body.message : body.msg;
  if (text === undefined || text === null) return '';
  if (typeof text !== 'string') throw new TypeError('服务器返回的提示无法识别');
  return text;
}

/** What a caller may change of one request. */
export interface RequestOptions {
  /** Milliseconds; 120 seconds unless told. */
  timeout?: number;
  /** Gives up the request: it then yields `error` "canceled" and shows nothing. */
  signal?: AbortSignal;
}

/**
 * Runs inside the try of request, so an error thrown by parseAnswer, which stands before the try
 * here, ends up in that catch.
 */
function readAnswer<T>(response: TransportAnswer, encodedBody: string): ApiResult<T> {
  const body = parseAnswer(response.text);
  try {
    // Only a literal success: false counts as a service failure; a list, a bare text or a record
    // without success is a success.
    if (!isRecord(body) || body.success !== false) {
      const cookies = cookieJar.readAnswerCookies(response.setCookie);
      if (cookies) replaceCookies(cookies);
      if (!isRecord(body)) return { success: true, data: body };
      return { success: true, ...body } as ApiResult<T>;
    }
    const text = failureText(body);
    const result = { success: false, msg: text, ...body } as ApiResult<T>;
    // Checked before the toast branch: a lost login must end the session even if toasts are off,
    // and its message is not shown.
    if (text.includes('未登录') || text.includes('未登陆')) {
      // Decided by searching the encoded form text. For a GET that text is empty, so a showToast
      // field there does not silence the message.
      endLogin();
    } else if (text !== '' && !encodedBody.includes('showToast=false')) {
      ToastController.show(text);
    }
    return result;
  } catch (error) {
    const description = error instanceof Error ? error.message : String(error);
    ToastController.show(description);
    return { success: false, msg: description };
  }
}

async function request<T = unknown>(
  url: string,
  data?: FormRecord,
  method: string = 'get',
  options?: RequestOptions,
): Promise<ApiResult<T>> {
  const isGet = method.toLowerCase() === 'get';
  const headers: Record<string, string> = { 'Content-Type': CONTENT_TYPE };
  if (cookieJar.sendsCookieHeader) {
    // With one cookie "a=1" and no app-set pairs the header is "a=1; ", as the empty pair text is
    // still joined.
    headers.Cookie = [...storedCookies(), appCookieString()].join('; ');
  }
  const record = data ?? {};
  // Credentials are on unless the field is exactly false. It is read here but not removed, so it
  // also reaches the server.
  const withCredentials = record.withCredentials !== false;
  let encodedBody = '';
  if (!isGet && data !== undefined) {
    // arrayFormat steers the encoder and is taken out, so a form body does not contain it.
    const { arrayFormat, ...fields } = data;
    encodedBody = encodeForm(fields, arrayFormat);
  }
  const address = baseUri() + servicePath(url);
  logger.info(address, isGet ? record : encodedBody);
  try {
    const response = await send({
      url: isGet ? withQuery(address, encodeForm(record)) : address,
      method,
      headers,
      body: isGet ? undefined : encodedBody,
      timeout: options?.timeout ?? TIMEOUT,
      withCredentials,
      signal: options?.signal,
    });
    logger.info(address, response.text);
    return readAnswer<T>(response, encodedBody);
  } catch (error) {
    // A request its caller gave up on (options.signal) has nothing to tell the user.
    if (error instanceof TransportError && error.kind === 'canceled') {
      // Must come before the general handling below, which would show a toast.
      return { success: false, error: 'canceled' };
    }
    const text = transportErrorText(error);
    ToastController.show(text);
    return { success: false, error: text };
  }
}

/**
 * An address with its own query is extended: "/x.do?123" and "a=1" give "/x.do?123&a=1".
 */
function withQuery(address: string, query: string): string {
  if (query === '') return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

function rewritePicurl(obj: unknown): unknown {
  if (!isRecord(obj) || typeof obj.picurl !== 'string') return obj;
  return { ...obj, picurl: obj.picurl.replace('http://127.0.0.1', baseUri()).replace(/\\/g, '/') };
}

async function upload<T = UploadedPicture>(
  url: string,
  files: Record<string, PickedFile>,
): Promise<UploadResult<T>> {
  let response: TransportAnswer;
  try {
    const form = new FormData();
    // Awaited one at a time, so the parts are added in the order of the entries.
    for (const [field, file] of Object.entries(files)) await appendFile(form, field, file);
    // No Content-Type is set: multipart needs a boundary that is known when the form is
    // serialized.
    const headers: Record<string, string> = {};
    if (cookieJar.sendsCookieHeader) headers.Cookie = storedCookies().join(',');
    // Every status is an answer here: its body says what happened.
    response = await send(
      { url: baseUri() + PERFIX + url, method: 'post', headers, body: form, withCredentials: true },
      () => true,
    );
  } catch {
    // No answer at all: the toast is emptied, the result says it.
    ToastController.show('');
    return { success: false, msg: '上传出错' };
  }
  try {
    const body = JSON.parse(response.text) as { success?: boolean; obj?: unknown; msg?: string };
    const { success, obj, msg } = body;
    // A failed status is a failure whatever its body says.
    if (response.status !== 200) return { success: false, msg };
    // Success needs a literal true here, stricter than for form requests, where a missing success
    // is enough.
    if (success === true) return { success, obj: rewritePicurl(obj) as T, msg };
    if (msg) ToastController.show(msg);
    return { success: Boolean(success), obj: obj as T, msg };
  } catch (error) {
    logger.error(error);
    const description = error instanceof Error ? error.message : String(error);
    ToastController.show(description);
    return { success: false, msg: description };
  }
}

/** The full address of a picture or document; empty when the text names none. */
function getFullUrl(address: string | null | undefined): string {
  return serviceAddress(address) ?? '';
}

export const apiClient = {
  get BASE_URI(): string {
    return baseUri();
  },
  request,
  get: <T = unknown>(url: string, params?: FormRecord) => request<T>(url, params ?? {}, 'get'),
  post: <T = unknown>(url: string, data?: FormRecord) => request<T>(url, data ?? {}, 'post'),
  upload,
  getFullUrl,
  // Base 36 digits of a random fraction; slice(2) drops the leading "0.".
  getUid: (): string => Math.random().toString(36).slice(2),
  sleep: (seconds: number): Promise<true> =>
    new Promise((resolve) => setTimeout(() => resolve(true), seconds * 1000)),
};

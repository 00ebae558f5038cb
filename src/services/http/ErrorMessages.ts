/**
 * Fixed Chinese texts for failed requests, several used by transportErrorText.
 */
export const ErrorMessages = {
  BadRequest: '请求错误',
  Unauthorized: '未授权',
  Forbidden: '禁止访问',
  NotFound: '404',
  InternalServerError: '服务器内部错误',
  BadGateway: '网关错误',
  Timeout: '请求超时',
  UnknownError: '未知错误',
  NetworkError: '网络异常',
} as const;

/** RFC 3986 escapes, as the client encodes forms: encodeURIComponent leaves !'()* as they are. */
const escape = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The encoded form body of these pairs, in order: what a test expects the service to receive. */
export function formBody(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${escape(key)}=${escape(String(value))}`).join('&');
}

const STYLE = [
  '* { font-size: 14px; }',
  'h1 { font-size: 18px; }',
  'p { word-break: break-all; }',
  'html, body { margin: 0; overscroll-behavior: none; }',
  'body { padding: 12px; overflow-y: auto; -webkit-overflow-scrolling: touch; }',
  '.MsoNormal { display: none !important; }',
].join('\n');

/** The page the agreement's HTML is shown in: phone width, no zoom, numbers left as text. */
export function agreementPage(content: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<meta name="format-detection" content="telephone=no, address=no, email=no">',
    `<style>${STYLE}</style>`,
    '</head>',
    `<body>${content}</body>`,
    '</html>',
  ].join('\n');
}

'use strict';
/**
 * The documents fixture records point at: attachments under "/files/", the platform's
 * static files under "/static/file/", and the contract of each order under
 * "/contracts/<orderNo>.pdf". Each is a one-page PDF naming the file (any other name is a
 * plain text file of the same words).
 */

/** A one-page PDF that shows `line` (ASCII only). */
function pdfOf(line) {
  const text = line.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&');
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, at) => {
    const offset = body.length;
    body += `${at + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The stand-in's copy of a named document. */
function sendDocument(res, name) {
  if (/\.pdf$/i.test(name)) return res.type('application/pdf').send(pdfOf(`Tovrane ${name}`));
  res.type('text/plain').send(`Tovrane ${name}\n`);
}

module.exports = function registerFiles(app, ctx) {
  app.get(/^\/(files|static\/file)\/.+/, (req, res) =>
    sendDocument(res, req.path.split('/').pop()),
  );

  app.get('/contracts/:name', (req, res) => {
    const orderNo = req.params.name.replace(/\.pdf$/, '');
    const known = (ctx.state.orders ?? []).some((order) => order.orderNo === orderNo);
    if (!known || !req.params.name.endsWith('.pdf')) return res.status(404).end();
    sendDocument(res, req.params.name);
  });
};

module.exports.sendDocument = sendDocument;

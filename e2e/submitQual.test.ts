/*
 * Takes a buyer through the sign-up for auction 1600: the margin is marked as paid on the server,
 * two pictures are uploaded and the papers go under review. The pictures are built in memory by
 * png, and uploadInto puts each into its numbered slot. The same bar at the bottom carries the
 * sign-up, the papers and the review in turn, so barTitle is awaited before each press to be sure
 * which step it starts.
 */
import zlib from 'zlib';

import { appPerTest, finders } from './harness';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible } = finders(app);

/** A tiny PNG picture (1 × 1) of one colour. */
function png(rgb: [number, number, number]): Buffer {
  // Holds the CRC-32 remainder of each byte value, so that the checksum below can go byte by byte
  // instead of bit by bit.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The shift by 0 makes the result unsigned; bitwise operators yield signed numbers, and
    // writeUInt32BE throws on a negative one.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type as well. For IHDR that
  // means a length of 13 and a checksum over 17 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  // Width and height are 1 each. The five bytes after them say 8 bits per channel, RGB colour, the
  // standard compression and filter methods, and no interlacing.
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // The signature must come first and IEND last. The single row of pixels starts with filter byte
  // 0, so four bytes are compressed: 0, then red, green and blue.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.from([0, ...rgb]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function barTitle(text: string) {
  await app.page
    .locator('[data-testid="bottom-action-title"]:visible', { hasText: text })
    .waitFor();
}

async function uploadInto(index: number, name: string, rgb: [number, number, number]) {
  await visible(`submit-qual-upload-${index}-button`).click();
  await visible('media-picker').waitFor();
  // Listens before the press that opens the chooser, so the event can't be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await visible('media-picker').getByText('照片图库', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(rgb) });
  // the card shows the picture the stand-in serves back
  await visible(`submit-qual-upload-${index}`)
    .locator(`img[src$="${name}"]`)
    .waitFor({ state: 'attached' });
}

test('a buyer signs up for an auction that needs papers, uploads two pictures and is under review', async () => {
  // The margin is paid already, so the sign-up leads straight to the papers.
  const marked = await fetch(`${app.url}/__standin/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: ['marginPaid', '1001'], value: { '1600': true } }),
  });
  // Stops here if the state was not accepted; otherwise the failure would only show later, as a
  // bar that never reads 提交资质.
  expect(marked.ok).toBe(true);
  await app.open('/sell/detail?id=1600');
  await visible('sell-detail').waitFor();
  await barTitle('报名');
  await visible('bottom-action').click();
  await barTitle('提交资质');

  await visible('bottom-action').click();
  await app.page.waitForURL('**/sell/submitQual?id=1600');
  await visible('submit-qual').waitFor();
  await expect(visible('submit-qual-company').textContent()).resolves.toBe('绿源再生资源有限公司');
  await uploadInto(0, 'licence.png', [200, 30, 30]);
  await uploadInto(1, 'transport.png', [30, 30, 200]);
  const uploads = app.requests('/pai/fileUpload/uploadFile.do');
  // The outer list has one entry per request and the inner one an entry per file, so this also
  // proves that each picture travelled in a request of its own.
  expect(uploads.map((r) => r.files?.map((f) => [f.field, f.name, f.type]))).toEqual([
    [['files', 'licence.png', 'image/png']],
    [['files', 'transport.png', 'image/png']],
  ]);

  await visible('submit-qual-button').click();
  await app.page.waitForURL('**/sell/detail?id=1600');
  await barTitle('资质审核中');
  const [sent] = app.requests('/pai/auction/addRightrequire.do');
  expect(sent.form.company).toBe('绿源再生资源有限公司');
  // The addresses arrive as one string joined by commas, in the order of the slots.
  expect(String(sent.form.requireArray).split(',')).toEqual([
    expect.stringMatching(/licence\.png$/),
    expect.stringMatching(/transport\.png$/),
  ]);
});

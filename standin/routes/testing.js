'use strict';
/**
 * Paths that only the tests use. "/test/pagedList.do" answers pages of 23 numbered rows
 * in the shape named by the body field `responseType`, with the page number under
 * whichever of `pageNo`, `pageNow` or `pageNum` was sent. `tag` is copied into every
 * row (to tell the answers of two filters apart) and `delayMs` holds the answer back.
 */
const ROWS = 23;

const shapes = {
  content: (rows, total) => ({ content: rows, total }),
  obj_content: (rows, total) => ({ obj: { content: rows, total } }),
  obj_list: (rows, total) => ({ obj: { list: rows, total } }),
  obj_orderformList: (rows, total) => ({ obj: { orderformList: rows, total } }),
  obj_tenderList: (rows, total) => ({ obj: { tenderList: rows, total } }),
  obj_tLists: (rows, total) => ({ obj: { tLists: rows, size: total } }),
  obj_ttList: (rows, total) => ({ obj: { ttList: rows, size: total } }),
};

module.exports = function registerTesting(app, ctx) {
  ctx.pai(app, '/test/pagedList.do', (req, res) => {
    const form = { ...req.query, ...req.form };
    const pageSize = Number(form.pageSize) || 10;
    const page = Number(form.pageNo ?? form.pageNow ?? form.pageNum) || 1;
    const start = (page - 1) * pageSize;
    const rows = [];
    for (let n = start + 1; n <= Math.min(start + pageSize, ROWS); n += 1) {
      rows.push({ id: n, title: `第${n}条`, tag: form.tag ?? '' });
    }
    const shape = shapes[form.responseType] ?? shapes.content;
    const send = () => ctx.ok(res, shape(rows, ROWS));
    const delay = Number(form.delayMs) || 0;
    if (delay > 0) setTimeout(send, delay);
    else send();
  });
};

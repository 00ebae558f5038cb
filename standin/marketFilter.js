'use strict';
/**
 * The market searches' filter fields as the service reads them: `catainfo` and `areainfo`
 * inside single quotes (the first part of `goodscate` / `areaname`), `sprice` and `sernum`
 * as "low-high" ranges of the start price and the quantity, `title` a part of the title.
 * "全部" and empty values filter nothing.
 */

function unquote(value) {
  if (typeof value !== 'string') return '';
  const match = /^'(.*)'$/.exec(value);
  return match ? match[1] : value;
}

function firstPart(value) {
  return String(value ?? '').split('@')[0];
}

function inRange(value, range) {
  const match = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/.exec(String(range));
  if (!match) return true;
  const number = Number(value);
  return Number.isFinite(number) && number >= Number(match[1]) && number < Number(match[2]);
}

function wanted(value) {
  return typeof value === 'string' && value !== '' && value !== '全部';
}

/** Whether a record passes the filter fields of a list request. */
function matchesFilter(form, record) {
  const category = unquote(form.catainfo);
  const area = unquote(form.areainfo);
  if (wanted(category) && firstPart(record.goodscate) !== category) return false;
  if (wanted(area) && firstPart(record.areaname) !== area) return false;
  if (wanted(form.sprice) && !inRange(record.sprice, form.sprice)) return false;
  if (wanted(form.sernum) && !inRange(record.amount, form.sernum)) return false;
  const title = typeof form.title === 'string' ? form.title : '';
  if (title !== '' && !String(record.title ?? '').includes(title)) return false;
  return true;
}

/** One page of rows by `pageSize` and the page number (from 1). */
function pageOf(form, rows) {
  const pageSize = Math.max(1, Number(form.pageSize) || 10);
  const page = Math.max(1, Number(form.pageNo ?? form.pageNow ?? form.pageNum) || 1);
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

module.exports = { matchesFilter, pageOf, unquote };

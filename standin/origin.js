'use strict';
/** "{origin}" in fixture texts stands for the stand-in's own address. */

function withOrigin(ctx, value) {
  if (typeof value === 'string') return value.replace(/\{origin\}/g, ctx.origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(ctx, item));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(ctx, v)]));
  }
  return value;
}

module.exports = { withOrigin };

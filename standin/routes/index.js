'use strict';
/** Every module in this folder registers the paths of one area: register(app, ctx). */
const fs = require('fs');
const path = require('path');

const routeModules = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.js') && name !== 'index.js' && !name.endsWith('.test.js'))
  .sort()
  .map((name) => require(path.join(__dirname, name)));

module.exports = { routeModules };

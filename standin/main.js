'use strict';
/** Starts the stand-in service and serves the exported web build (dist/) on the same origin. */
const path = require('path');

const { createStandin } = require('./server');

const port = Number(process.env.STANDIN_PORT || 4010);
const distDir = process.env.STANDIN_DIST || path.join(__dirname, '..', 'dist');

const standin = createStandin({ distDir });
standin.listen(port, process.env.STANDIN_HOST || '127.0.0.1').then((url) => {
  console.log(`Tovrane stand-in service and web app: ${url}/`);
});

'use strict';
/** Builds the web app and serves it with the stand-in service on one origin. */
const path = require('path');

// The served app carries no test-only screens.
process.env.EXPO_PUBLIC_E2E = process.env.EXPO_PUBLIC_E2E ?? '0';
// Its own folder: the browser tests build dist/ and never replace the files served here.
process.env.WEB_DIST = process.env.WEB_DIST ?? 'dist-app';
process.env.STANDIN_DIST =
  process.env.STANDIN_DIST ?? path.resolve(__dirname, '..', process.env.WEB_DIST);
require('./build-web');
require('../standin/main');

'use strict';
/** Builds the web app and serves it with the stand-in service on one origin. */
// The served app carries no test-only screens.
process.env.EXPO_PUBLIC_E2E = process.env.EXPO_PUBLIC_E2E ?? '0';
require('./build-web');
require('../standin/main');

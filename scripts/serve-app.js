'use strict';
/** Builds the web app and serves it with the stand-in service on one origin. */
require('./build-web');
require('../standin/main');

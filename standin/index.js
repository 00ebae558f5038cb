'use strict';
// Lets `require` of this folder give the server module's exports.
module.exports = require('./server');

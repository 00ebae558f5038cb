'use strict';
/** Fresh in-memory fixtures: every fixtures/<name>.json becomes state.<name>. */
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'fixtures');

/**
 * Reads and parses the files anew on each call, so changes made to one state never reach the next.
 * The file wallets.json becomes state.wallets.
 */
function freshState() {
  const state = {};
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    state[file.replace(/\.json$/, '')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return state;
}

module.exports = { freshState };

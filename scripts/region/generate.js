#!/usr/bin/env node
'use strict';
/**
 * Builds src/components/region/regionNames.json, the app's region names, from a
 * GB/T 2260 revision of the gb2260 package and the edits in regionEdits.json.
 * Shape: [[province, [[city, [county, ...]], ...]], ...]. Fails unless every
 * province has the expected numbers of city- and county-level entries.
 *
 *   node scripts/region/generate.js
 */
const fs = require('fs');
const path = require('path');

const edits = require('./regionEdits.json');
const source = require(edits.source);
const out = path.resolve(__dirname, '../../src/components/region/regionNames.json');

/**
 * Groups the flat code-to-name table by code prefix: the first two digits find the province, the
 * first four the city. Parents must come before their children; six-digit keys such as 110000,
 * 110100 and 110101 are integer keys, which Object.entries yields in ascending order, so they do.
 * A child without its parent throws here.
 */
function fromSource() {
  const provinces = new Map();
  const cities = new Map();
  for (const [code, name] of Object.entries(source)) {
    if (code.endsWith('0000')) {
      provinces.set(code.slice(0, 2), { name, cities: [] });
    } else if (code.endsWith('00')) {
      const city = { name, counties: [] };
      cities.set(code.slice(0, 4), city);
      provinces.get(code.slice(0, 2)).cities.push(city);
    } else {
      cities.get(code.slice(0, 4)).counties.push(name);
    }
  }
  return [...provinces.values()];
}

/**
 * Gives back new objects and new county arrays, so the edits made later in build() leave the
 * tables of fromSource() alone. City entries named ['市辖区', 'A'] become ['A'].
 */
function shape(province) {
  if (edits.municipalities.includes(province.name)) {
    // One city-level entry of the municipality's own name holds all its units.
    const counties = province.cities.flatMap((c) => c.counties).filter((n) => n !== '市辖区');
    return { name: province.name, cities: [{ name: province.name, counties }] };
  }
  const cities = province.cities.map((city) => {
    const named = city.counties.filter((n) => n !== '市辖区');
    // A city whose only entry is its urban district keeps that one entry.
    return { name: city.name, counties: named.length ? named : city.counties.slice() };
  });
  return { name: province.name, cities };
}

/**
 * The order of the steps matters: every edit names entries as the earlier steps left them, so an
 * addition placed after a renamed county must use its new name. The counts are compared last, over
 * the edited result.
 */
function build() {
  const byName = new Map(fromSource().map((p) => [p.name, shape(p)]));
  // Returns the live city object, which the callers change in place. An edit that no longer
  // matches the source throws instead of being passed over.
  const find = (province, city) => {
    const p = byName.get(province);
    const c = p && p.cities.find((x) => x.name === city);
    if (!c) throw new Error(`no ${province} ${city}`);
    return c;
  };
  for (const { province, city, from, to } of edits.rename) {
    const c = find(province, city);
    const at = c.counties.indexOf(from);
    if (at < 0) throw new Error(`no ${from} in ${city}`);
    c.counties[at] = to;
  }
  // Additions apply one by one: X after A and then Y after A gives A, Y, X, and a later addition
  // may name an earlier one as its `after`.
  for (const { province, city, after, name } of edits.add) {
    const c = find(province, city);
    const at = c.counties.indexOf(after);
    if (at < 0) throw new Error(`no ${after} in ${city}`);
    c.counties.splice(at + 1, 0, name);
  }
  for (const { province, city } of edits.selfNamed) find(province, city).counties.push(city);
  // These cities arrive after the other edits, so no rename or addition can reach them.
  for (const { province, city, children } of edits.appendCities) {
    byName.get(province).cities.push({ name: city, counties: children });
  }

  // Mismatches are collected over all the provinces and thrown together, so one run shows every
  // count that differs.
  const problems = [];
  const tree = edits.provinces.map(([name, cityCount, countyCount]) => {
    // The listed provinces decide both what is written and its order. One that the source lacks
    // counts as 0/0 and so fails unless zeros are expected.
    const p = byName.get(name) || { name, cities: [] };
    const counties = p.cities.reduce((n, c) => n + c.counties.length, 0);
    if (p.cities.length !== cityCount || counties !== countyCount) {
      problems.push(
        `${name}: ${p.cities.length}/${counties}, expected ${cityCount}/${countyCount}`,
      );
    }
    return [name, p.cities.map((c) => [c.name, c.counties])];
  });
  if (problems.length) throw new Error(`counts differ:\n${problems.join('\n')}`);
  return tree;
}

async function main() {
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(out)) ?? {};
  // build() throws before the write below, so a failed run leaves the existing file as it was. The
  // parser comes last to win over one from the resolved configuration.
  const text = await prettier.format(JSON.stringify(build()), { ...options, parser: 'json' });
  fs.writeFileSync(out, text);
  console.log(`wrote ${path.relative(process.cwd(), out)}`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

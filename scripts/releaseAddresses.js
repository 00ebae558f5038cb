'use strict';
/**
 * A release build for a phone must not talk to the service in the clear: BASE_URI and
 * WEB_VIEW_URI must be https addresses, read as the URL parser reads them; plain http
 * passes only for this machine (loopback).
 */
const SETTINGS = ['EXPO_PUBLIC_BASE_URI', 'EXPO_PUBLIC_WEB_VIEW_URI'];

function isLoopback(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function isSafe(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

/** The reason a release build refuses these settings, or undefined when they are fine. */
function releaseAddressProblem(env) {
  for (const name of SETTINGS) {
    const value = String(env[name] ?? '').trim();
    // An unset address is no channel at all.
    if (value === '' || isSafe(value)) continue;
    return `${name} is "${value}": a release build talks to the service over https only`;
  }
  return undefined;
}

module.exports = { releaseAddressProblem };

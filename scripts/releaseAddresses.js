'use strict';
/**
 * A release build for a phone must not talk to the service in the clear: an http://
 * BASE_URI or WEB_VIEW_URI is refused unless it names this machine (loopback).
 */
const SETTINGS = ['EXPO_PUBLIC_BASE_URI', 'EXPO_PUBLIC_WEB_VIEW_URI'];

function isLoopback(host) {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** The reason a release build refuses these settings, or undefined when they are fine. */
function releaseAddressProblem(env) {
  for (const name of SETTINGS) {
    const value = String(env[name] ?? '').trim();
    const plain = /^http:\/\/([^/?#]*)/i.exec(value);
    if (!plain) continue;
    const host = plain[1].slice(plain[1].lastIndexOf('@') + 1).replace(/:\d*$/, '');
    if (!isLoopback(host)) {
      return `${name} is "${value}": a release build talks to the service over https only`;
    }
  }
  return undefined;
}

module.exports = { releaseAddressProblem };

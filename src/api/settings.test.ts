/*
 * Checks how `serverUrl` joins a path to the main server and leaves an absolute address alone, by
 * writing each case's `baseUrl` into the shared `settings` object.
 */
import { afterEach, expect, it } from 'vitest';
import { serverUrl, settings } from './settings';
import { settingsDefaults } from './settingsDefaults';

/**
 * A shallow copy is enough because each setting is a string; it is written back after every case.
 */
const saved = { ...settings };
afterEach(() => Object.assign(settings, saved));

const origin = window.location.origin;

it.each([
  ['the default site is a path of the page origin', '', settingsDefaults.siteUrl, `${origin}/site`],
  ['a site path hangs off an absolute main server', 'https://api.example/', '/site/', 'https://api.example/site'],
  ['a messaging path hangs off the main server', 'https://api.example', '/messaging', 'https://api.example/messaging'],
  ['an empty messaging address is the main server', 'https://api.example', '', 'https://api.example'],
  ['absolute addresses stay', 'https://api.example', 'https://site.example/', 'https://site.example'],
])('%s', (_name, base, value, expected) => {
  Object.assign(settings, { baseUrl: base });
  expect(serverUrl(value)).toBe(expected);
});

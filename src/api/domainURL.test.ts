/*
 * Checks that `domainURL` reads `settings` on each access, takes the page origin where the main
 * address is empty, and gives addresses without a trailing slash.
 */
import { afterEach, expect, it } from 'vitest';
import { settings } from '@/api/settings';
import { domainURL } from './domainURL';

/**
 * Copied before a case runs, since each case writes into the shared `settings` object itself.
 */
const saved = { ...settings };
afterEach(() => Object.assign(settings, saved));

it.each([
  ['paths hang off the page origin', '', '/bonus', `${window.location.origin}`, `${window.location.origin}/bonus`],
  ['paths hang off an absolute main server', 'https://api.example/', '/bonus/', 'https://api.example', 'https://api.example/bonus'],
  ['absolute addresses stay', 'https://api.example', 'https://bonus.example/', 'https://api.example', 'https://bonus.example'],
])('%s', (_name, base, bonus, expectedBase, expectedBonus) => {
  Object.assign(settings, { baseUrl: base, bonusUrl: bonus });
  expect([domainURL.baseUrl, domainURL.bonusUrl]).toEqual([expectedBase, expectedBonus]);
});

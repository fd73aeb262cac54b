/*
 * Checks the order in which planChromium settles on a browser, using made-up machines so that no
 * command runs: each case overrides a few fields of a bare Debian machine and compares the plan,
 * or its message when nothing can be done.
 */
import { describe, expect, it } from 'vitest';

import { DEBIAN_PACKAGES, planChromium, type Machine } from './chromium';

const machine = (over: Partial<Machine>): Machine => ({
  env: {},
  which: () => undefined,
  isDebian: true,
  isRoot: false,
  hasSudo: false,
  ...over,
});
/**
 * Answers to one exact name, so with only chromium-browser present the lookup of chromium gives
 * undefined and the search must go on.
 */
const onPath = (name: string) => (n: string) => (n === name ? `/usr/bin/${name}` : undefined);
/**
 * The prefix goes before both commands: empty for root, else sudo with -n, which fails rather than
 * asks for a password.
 */
const install = (sudo: string[]) => ({
  kind: 'install',
  commands: [
    [...sudo, 'apt-get', 'update'],
    [...sudo, 'apt-get', 'install', '-y', '--no-install-recommends', ...DEBIAN_PACKAGES],
  ],
});

describe('planChromium', () => {
  it.each([
    [
      'CHROMIUM_PATH wins over PATH',
      { env: { CHROMIUM_PATH: '/opt/c/chrome' }, which: onPath('chromium') },
      { kind: 'found', path: '/opt/c/chrome' },
    ],
    ['chromium on PATH', { which: onPath('chromium'), isRoot: true }, { kind: 'found', path: '/usr/bin/chromium' }],
    [
      'chromium-browser on PATH',
      { which: onPath('chromium-browser') },
      { kind: 'found', path: '/usr/bin/chromium-browser' },
    ],
    ['neither, Debian as root: apt-get', { isRoot: true }, install([])],
    ['neither, Debian with sudo: sudo -n apt-get', { hasSudo: true }, install(['sudo', '-n'])],
  ] as [string, Partial<Machine>, unknown][])('%s', (_name, over, plan) => {
    expect(planChromium(machine(over))).toEqual(plan);
  });

  it.each([
    ['Debian without the right to install', { isDebian: true }],
    ['another system, even as root', { isDebian: false, isRoot: true }],
  ] as [string, Partial<Machine>][])('neither, %s: one clear line naming what to install', (_name, over) => {
    const plan = planChromium(machine(over));
    expect(plan.kind).toBe('missing');
    // Narrows the union so that message type-checks; any other kind has already failed above.
    if (plan.kind !== 'missing') return;
    expect(plan.message).not.toContain('\n');
    expect(plan.message).toMatch(/apt-get install chromium.*CHROMIUM_PATH/);
  });
});

// Debian's chromium for the end-to-end tests and the benchmarks, never a downloaded browser:
// CHROMIUM_PATH, else chromium on PATH, else (on Debian, with the right to install) apt-get.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** What .ci/run installs too: the browser and the fonts the pages are drawn and measured with. */
export const DEBIAN_PACKAGES = ['chromium', 'fonts-dejavu-core', 'fonts-liberation', 'fonts-noto-color-emoji'];

const BROWSER_NAMES = ['chromium', 'chromium-browser'];

export interface Machine {
  env: Record<string, string | undefined>;
  /** The full path of a command on PATH, or undefined. */
  which(name: string): string | undefined;
  isDebian: boolean;
  isRoot: boolean;
  /** sudo runs without asking for a password. */
  hasSudo: boolean;
}

export type ChromiumPlan =
  { kind: 'found'; path: string } | { kind: 'install'; commands: string[][] } | { kind: 'missing'; message: string };

export function planChromium(machine: Machine): ChromiumPlan {
  const fromEnv = machine.env.CHROMIUM_PATH;
  if (fromEnv) return { kind: 'found', path: fromEnv };
  for (const name of BROWSER_NAMES) {
    const path = machine.which(name);
    if (path) return { kind: 'found', path };
  }
  if (machine.isDebian && (machine.isRoot || machine.hasSudo)) {
    const sudo = machine.isRoot ? [] : ['sudo', '-n'];
    return {
      kind: 'install',
      commands: [
        [...sudo, 'apt-get', 'update'],
        [...sudo, 'apt-get', 'install', '-y', '--no-install-recommends', ...DEBIAN_PACKAGES],
      ],
    };
  }
  return {
    kind: 'missing',
    message:
      "chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a chromium binary",
  };
}

function which(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function sudoWithoutPassword(): boolean {
  if (!which('sudo')) return false;
  try {
    execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function thisMachine(): Machine {
  const isRoot = process.getuid?.() === 0;
  return {
    env: process.env,
    which,
    isDebian: existsSync('/etc/debian_version'),
    isRoot,
    hasSudo: !isRoot && sudoWithoutPassword(),
  };
}

/** The browser's path; throws one clear line when there is none. Installs nothing. */
export function chromiumPath(): string {
  const plan = planChromium({ env: process.env, which, isDebian: false, isRoot: false, hasSudo: false });
  if (plan.kind === 'found') return plan.path;
  throw new Error(plan.kind === 'missing' ? plan.message : 'chromium not found');
}

/** Finds the browser, installing Debian's where the machine allows it; exits with one line where it cannot. */
export function ensureChromium(): string {
  const plan = planChromium(thisMachine());
  switch (plan.kind) {
    case 'found':
      return plan.path;
    case 'missing':
      console.error(plan.message);
      process.exit(1);
      break;
    case 'install':
      console.log(`chromium not found: installing Debian's ${DEBIAN_PACKAGES.join(', ')} with apt-get`);
      for (const [command, ...args] of plan.commands) {
        execFileSync(command as string, args, {
          stdio: ['ignore', 'ignore', 'inherit'],
          env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        });
      }
      return chromiumPath();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) ensureChromium();

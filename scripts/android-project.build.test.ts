// What a phone needs beside the web build, read from the synced android/ project (`npx cap sync android` runs
// before this in the test command). Compiling needs the Android SDK, which is not here: this is what can be read.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'java-parser';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const android = join(root, 'android');
const app = join(android, 'app/src/main');
const ownJava = join(app, 'java/Zolvanta/plovenda/ideas');
const read = (path: string): string => readFileSync(path, 'utf8');

interface OwnPlugin {
  /** The name the web side registers it under. */
  readonly name: string;
  readonly javaClass: string;
  readonly permissions: readonly string[];
}

interface PackagePlugin {
  readonly pkg: string;
  readonly permissions: readonly string[];
  /** URL schemes the app asks other apps about. */
  readonly queries?: readonly string[];
  readonly metaData?: readonly string[];
}

const INTERNET = 'android.permission.INTERNET';
const NETWORK_STATE = 'android.permission.ACCESS_NETWORK_STATE';

const ownPlugins: readonly OwnPlugin[] = [
  { name: 'Wallpaper', javaClass: 'WallpaperPlugin', permissions: ['android.permission.SET_WALLPAPER'] },
  { name: 'Flurry', javaClass: 'FlurryPlugin', permissions: [INTERNET, NETWORK_STATE] },
  { name: 'SystemBars', javaClass: 'SystemBarsPlugin', permissions: [] },
];

const packagePlugins: readonly PackagePlugin[] = [
  {
    pkg: '@capacitor-community/admob',
    permissions: [INTERNET, NETWORK_STATE],
    metaData: ['com.google.android.gms.ads.APPLICATION_ID'],
  },
  { pkg: '@capacitor/app', permissions: [] },
  { pkg: '@capacitor/app-launcher', permissions: [], queries: ['market', 'https', 'http'] },
  { pkg: '@capacitor/device', permissions: [] },
  { pkg: '@capacitor/filesystem', permissions: [] },
  { pkg: '@capacitor/network', permissions: [NETWORK_STATE] },
  { pkg: '@capacitor/preferences', permissions: [] },
  { pkg: '@capacitor/screen-orientation', permissions: [] },
  { pkg: '@capacitor/share', permissions: [] },
  { pkg: '@capacitor/status-bar', permissions: [] },
  { pkg: '@capacitor/text-zoom', permissions: [] },
  { pkg: '@sentry/capacitor', permissions: [INTERNET] },
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The plugins the web side reaches: packages it imports and names it registers itself. */
function pluginsOfTheWebSide(): { packages: Set<string>; own: Set<string> } {
  const packages = new Set<string>();
  const own = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = read(file);
    for (const [, pkg] of text.matchAll(/from '(@capacitor(?:-community)?\/[\w-]+|@sentry\/capacitor)'/g)) {
      if (pkg !== '@capacitor/core') packages.add(pkg!);
    }
    for (const [, name] of text.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*'([^']+)'/g)) own.add(name!);
  }
  return { packages, own };
}

const manifest = (): string => read(join(app, 'AndroidManifest.xml'));
const permissionsIn = (xml: string): Set<string> =>
  new Set([...xml.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((match) => match[1]!));
const queriedSchemes = (xml: string): Set<string> => {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '';
  return new Set([...queries.matchAll(/<data\s+android:scheme="([^"]+)"/g)].map((match) => match[1]!));
};
const metaDataIn = (xml: string): Map<string, string> =>
  new Map(
    [...xml.matchAll(/<meta-data\s+android:name="([^"]+)"\s+android:value="([^"]*)"/g)].map((match) => [
      match[1]!,
      match[2]!,
    ]),
  );

function syncedPluginEntries(): { pkg: string; classpath: string }[] {
  const path = join(app, 'assets/capacitor.plugins.json');
  if (!existsSync(path)) throw new Error(`${path} is missing: run "npm run android" (cap sync) first`);
  return JSON.parse(read(path)) as { pkg: string; classpath: string }[];
}

describe('the android project', () => {
  it('has a row in the table for every plugin the web side reaches', () => {
    const { packages, own } = pluginsOfTheWebSide();
    expect([...packages].sort()).toEqual(packagePlugins.map((plugin) => plugin.pkg).sort());
    expect([...own].sort()).toEqual(ownPlugins.map((plugin) => plugin.name).sort());
  });

  describe.each(packagePlugins)('$pkg', (plugin) => {
    it('is a dependency, synced into the plugin list and both Gradle files, with its Java class', () => {
      const dependencies = (JSON.parse(read(join(root, 'package.json'))) as { dependencies: Record<string, string> })
        .dependencies;
      expect(dependencies[plugin.pkg]).toBeDefined();

      const entry = syncedPluginEntries().find((candidate) => candidate.pkg === plugin.pkg);
      expect(entry, 'capacitor.plugins.json').toBeDefined();
      // A plugin's class is Java or Kotlin, under java/ or kotlin/.
      const classPath = entry!.classpath.split('.');
      const sources = ['java', 'kotlin'].flatMap((dir) =>
        ['java', 'kt'].map(
          (extension) =>
            `${join(root, 'node_modules', plugin.pkg, 'android/src/main', dir, ...classPath)}.${extension}`,
        ),
      );
      expect(
        sources.some((path) => existsSync(path)),
        entry!.classpath,
      ).toBe(true);

      const project = plugin.pkg.replace(/^@/, '').replace('/', '-');
      expect(read(join(android, 'capacitor.settings.gradle'))).toContain(`include ':${project}'`);
      expect(read(join(android, 'app/capacitor.build.gradle'))).toContain(`implementation project(':${project}')`);
    });

    it('has the permissions, queries and meta-data it needs in the merged manifest', () => {
      const ours = manifest();
      const own = join(root, 'node_modules', plugin.pkg, 'android/src/main/AndroidManifest.xml');
      const merged = new Set([...permissionsIn(ours), ...(existsSync(own) ? permissionsIn(read(own)) : [])]);
      for (const permission of plugin.permissions) expect(merged, permission).toContain(permission);
      for (const scheme of plugin.queries ?? []) expect(queriedSchemes(ours), scheme).toContain(scheme);
      for (const name of plugin.metaData ?? []) expect(metaDataIn(ours).get(name), name).toBeTruthy();
    });
  });

  describe.each(ownPlugins)('our $name plugin', (plugin) => {
    it('is a Java class that parses, carries its name and is registered before the bridge starts', () => {
      const source = read(join(ownJava, `${plugin.javaClass}.java`));
      expect(() => parse(source)).not.toThrow();
      expect(source).toMatch(
        new RegExp(`@CapacitorPlugin\\(name = "${plugin.name}"\\)\\s*public class ${plugin.javaClass} extends Plugin`),
      );

      const main = read(join(ownJava, 'MainActivity.java'));
      const registered = main.indexOf(`registerPlugin(${plugin.javaClass}.class);`);
      expect(registered).toBeGreaterThan(-1);
      expect(registered).toBeLessThan(main.indexOf('super.onCreate('));
    });

    it('has the permissions it uses in the manifest', () => {
      for (const permission of plugin.permissions) expect(permissionsIn(manifest()), permission).toContain(permission);
    });
  });

  it('has Java files of ours that all parse', () => {
    const files = readdirSync(ownJava).filter((name) => name.endsWith('.java'));
    expect(files).toContain('MainActivity.java');
    for (const name of files) expect(() => parse(read(join(ownJava, name))), name).not.toThrow();
  });

  it("reads the ad network's application id from a build setting, defaulting to the sample id", () => {
    expect(metaDataIn(manifest()).get('com.google.android.gms.ads.APPLICATION_ID')).toBe('${admobAppId}');
    const gradle = read(join(android, 'app/build.gradle'));
    expect(gradle).toContain('manifestPlaceholders = [admobAppId: admobAppId]');
    expect(gradle).toContain("System.getenv('ADMOB_APP_ID')");
    expect(gradle).toContain("def admobSampleAppId = 'ca-app-pub-3940256099942544~3347511713'");
  });

  it('declares the Flurry SDK as a dependency of the app', () => {
    expect(read(join(android, 'app/build.gradle'))).toContain(
      'implementation "com.flurry.android:analytics:$flurryAnalyticsVersion"',
    );
    expect(read(join(android, 'variables.gradle'))).toMatch(/flurryAnalyticsVersion = '\d+\.\d+\.\d+'/);
  });
});

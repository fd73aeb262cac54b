// What a phone needs beside the web build, read from the synced android/ project (`npx cap sync android` runs
// before this in the test command). Compiling needs the Android SDK, which is not here: this is what can be read.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { parse } from 'java-parser';
import { describe, expect, it } from 'vitest';

import { generatedApp } from '../src/generated/app';
import { coverOf, galleryFolders, picturesOf, thumbnailPathOf } from '../src/generated/picture-files';
import { APP_RECORD_PATH } from './android-app-record';
import { androidSdkStubs, stubbedTypeNames } from './android-sdk-stubs';
import { javaSignatures } from './java-signatures';

/**
 * Built from this module's own folder, so the paths do not depend on where the tests are started.
 */
const root = join(import.meta.dirname, '..');
const android = join(root, 'android');
const app = join(android, 'app/src/main');
const ownJava = join(app, 'java/Zolvanta/plovenda/ideas');
const read = (path: string): string => readFileSync(path, 'utf8');

/**
 * A plugin whose Java source is in this project. The tests tie each row to three places: the
 * registerPlugin call in src/, the annotation on the Java class and the registration in
 * MainActivity.
 */
interface OwnPlugin {
  /** The name the web side registers it under. */
  readonly name: string;
  /**
   * The simple class name, which is also the file name without its extension.
   */
  readonly javaClass: string;
  readonly permissions: readonly string[];
}

/**
 * A plugin installed from npm. A row that leaves out queries or metaData has nothing checked for
 * them.
 */
interface PackagePlugin {
  /**
   * The npm name, from which the name of the Gradle project is derived.
   */
  readonly pkg: string;
  /**
   * Each may come from our manifest or from the package's own.
   */
  readonly permissions: readonly string[];
  /** URL schemes the app asks other apps about. */
  readonly queries?: readonly string[];
  /**
   * Names that need a value that is not empty in our own manifest.
   */
  readonly metaData?: readonly string[];
}

const INTERNET = 'android.permission.INTERNET';
const NETWORK_STATE = 'android.permission.ACCESS_NETWORK_STATE';

/**
 * The names must equal the ones registered in src/ exactly: a row without its registerPlugin call
 * fails, and so does a call without its row.
 */
const ownPlugins: readonly OwnPlugin[] = [
  { name: 'Wallpaper', javaClass: 'WallpaperPlugin', permissions: ['android.permission.SET_WALLPAPER'] },
  { name: 'Flurry', javaClass: 'FlurryPlugin', permissions: [INTERNET, NETWORK_STATE] },
  { name: 'SystemBars', javaClass: 'SystemBarsPlugin', permissions: [] },
];

/**
 * One row for each plugin package imported in src/, added and removed together with the import.
 */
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

/**
 * Lists the TypeScript files below a folder, at any depth. Tests are left out, so a plugin that
 * only a test imports is not taken for one the app uses.
 */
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
    // The type argument is optional: registerPlugin<T>('Wallpaper') and
    // registerPlugin('Wallpaper') both give Wallpaper.
    for (const [, name] of text.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*'([^']+)'/g)) own.add(name!);
  }
  return { packages, own };
}

/**
 * A function and not a constant: the file is read inside the test that asks for it, so a missing
 * one fails that test and not the loading of the whole suite.
 */
const manifest = (): string => read(join(app, 'AndroidManifest.xml'));
const appGradle = (): string => read(join(android, 'app/build.gradle'));
const permissionsIn = (xml: string): Set<string> =>
  new Set([...xml.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((match) => match[1]!));
/**
 * Looks inside the queries block alone, because data elements also occur in intent filters, where
 * they mean links the app opens itself. Without a block the set is empty.
 */
const queriedSchemes = (xml: string): Set<string> => {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '';
  return new Set([...queries.matchAll(/<data\s+android:scheme="([^"]+)"/g)].map((match) => match[1]!));
};
/**
 * Maps names to values as they are written, so a placeholder comes back unfilled: Gradle puts the
 * value in only at build time. The pattern needs the name directly before the value.
 */
const metaDataIn = (xml: string): Map<string, string> =>
  new Map(
    [...xml.matchAll(/<meta-data\s+android:name="([^"]+)"\s+android:value="([^"]*)"/g)].map((match) => [
      match[1]!,
      match[2]!,
    ]),
  );

/**
 * Reads the list that cap sync writes, pairing each npm package with the full name of its plugin
 * class. Without a sync the file may not exist, and the error then names the command to run.
 */
function syncedPluginEntries(): { pkg: string; classpath: string }[] {
  const path = join(app, 'assets/capacitor.plugins.json');
  if (!existsSync(path)) throw new Error(`${path} is missing: run "npm run android" (cap sync) first`);
  return JSON.parse(read(path)) as { pkg: string; classpath: string }[];
}

describe('the android project', () => {
  it('ships every built-in picture, cover and thumbnail in its package, so no gallery needs the network', () => {
    const web = join(app, 'assets/public');
    // Each gallery adds its pictures and its cover, and each of those paths adds a thumbnail, so
    // ten pictures ask for 22 files. The absent ones are collected, and a failure lists them
    // together.
    const missing = galleryFolders
      .flatMap((gallery) => [...picturesOf(gallery).map((picture) => picture.path), coverOf(gallery)])
      .flatMap((path) => [path, thumbnailPathOf(path)])
      .filter((path) => !existsSync(join(web, path)));
    expect(missing).toEqual([]);
  });

  it('has a row in the table for every plugin the web side reaches', () => {
    const { packages, own } = pluginsOfTheWebSide();
    // Sorting makes the order of the rows irrelevant. The left side comes from a Set, so a package
    // with two rows fails as well.
    expect([...packages].sort()).toEqual(packagePlugins.map((plugin) => plugin.pkg).sort());
    expect([...own].sort()).toEqual(ownPlugins.map((plugin) => plugin.name).sort());
  });

  describe.each(packagePlugins)('$pkg', (plugin) => {
    it('is a dependency, synced into the plugin list and both Gradle files, with its Java class', () => {
      const dependencies = (JSON.parse(read(join(root, 'package.json'))) as { dependencies: Record<string, string> })
        .dependencies;
      // Only the dependencies section counts; a plugin listed under devDependencies fails here.
      expect(dependencies[plugin.pkg]).toBeDefined();

      const entry = syncedPluginEntries().find((candidate) => candidate.pkg === plugin.pkg);
      expect(entry, 'capacitor.plugins.json').toBeDefined();
      // A plugin's class is Java or Kotlin, under java/ or kotlin/.
      const classPath = entry!.classpath.split('.');
      // Two folders and two extensions give four candidate paths, of which one must exist. A class
      // a.b.C is sought as a/b/C.java and a/b/C.kt under both folders.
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
      // Approximates the manifest merger for permissions by joining our manifest with the
      // package's, if it has one. Queries and meta-data are sought in ours alone, as the app has
      // to declare those itself.
      const merged = new Set([...permissionsIn(ours), ...(existsSync(own) ? permissionsIn(read(own)) : [])]);
      for (const permission of plugin.permissions) expect(merged, permission).toContain(permission);
      for (const scheme of plugin.queries ?? []) expect(queriedSchemes(ours), scheme).toContain(scheme);
      for (const name of plugin.metaData ?? []) expect(metaDataIn(ours).get(name), name).toBeTruthy();
    });
  });

  describe.each(ownPlugins)('our $name plugin', (plugin) => {
    it('is a Java class that parses, carries its name and is registered before the bridge starts', () => {
      const source = read(join(ownJava, `${plugin.javaClass}.java`));
      // The parser judges syntax only. Whether the types and members exist is left to the javac
      // tests at the end.
      expect(() => parse(source)).not.toThrow();
      expect(source).toMatch(
        new RegExp(`@CapacitorPlugin\\(name = "${plugin.name}"\\)\\s*public class ${plugin.javaClass} extends Plugin`),
      );

      const main = read(join(ownJava, 'MainActivity.java'));
      // Capacitor's activity creates the bridge in its onCreate with the plugins registered up to
      // then, so a later registration would come too late. The position in the source stands for
      // the order of execution.
      const registered = main.indexOf(`registerPlugin(${plugin.javaClass}.class);`);
      // indexOf answers -1 for a missing text, which could pass the comparison below as an early
      // position, so presence is checked first.
      expect(registered).toBeGreaterThan(-1);
      expect(registered).toBeLessThan(main.indexOf('super.onCreate('));
    });

    it('has the permissions it uses in the manifest', () => {
      // Our plugins have no package manifest to be merged in, so the app's own must hold these
      // permissions.
      for (const permission of plugin.permissions) expect(permissionsIn(manifest()), permission).toContain(permission);
    });
  });

  it('has Java files of ours that all parse', () => {
    const files = readdirSync(ownJava).filter((name) => name.endsWith('.java'));
    // Without this a folder with no Java files would pass, as the loop would have nothing to
    // parse.
    expect(files).toContain('MainActivity.java');
    for (const name of files) expect(() => parse(read(join(ownJava, name))), name).not.toThrow();
  });

  it('declares the Flurry SDK as a dependency of the app', () => {
    // In single quotes the dollar name is plain text, just as it stands in the Gradle file. Gradle
    // fills it in from variables.gradle, where the next check asks for a fixed version of three
    // numbers.
    expect(read(join(android, 'app/build.gradle'))).toContain(
      'implementation "com.flurry.android:analytics:$flurryAnalyticsVersion"',
    );
    expect(read(join(android, 'variables.gradle'))).toMatch(/flurryAnalyticsVersion = '\d+\.\d+\.\d+'/);
  });

  describe('for the store', () => {
    // Reads each "name = value" line into a map, with or without quotes: compileSdkVersion = 36
    // gives the text 36, and a quoted '1.2.3' gives 1.2.3. The values stay text, so number checks
    // convert them first.
    const variables = (): Map<string, string> =>
      new Map(
        [...read(join(android, 'variables.gradle')).matchAll(/^\s*(\w+)\s*=\s*'?([^'\n]+?)'?\s*$/gm)].map((match) => [
          match[1]!,
          match[2]!,
        ]),
      );
    const version = (text: string): number[] => text.split('.').map(Number);
    // Compares part by part as numbers, because text order would put 8.11 before 8.9.1. Here the
    // second parts decide, 11 against 9. A missing part counts as 0, so 8.11 and 8.11.0 are equal,
    // and equal versions pass.
    const atLeast = (found: string, least: string): boolean => {
      const [a, b] = [version(found), version(least)];
      for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
        if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
      }
      return true;
    };

    it('targets and compiles for API 36 or later, with an Android Gradle plugin and Gradle that support it', () => {
      expect(Number(variables().get('compileSdkVersion'))).toBeGreaterThanOrEqual(36);
      expect(Number(variables().get('targetSdkVersion'))).toBeGreaterThanOrEqual(36);
      expect(appGradle()).toContain('compileSdk rootProject.ext.compileSdkVersion');
      expect(appGradle()).toContain('targetSdkVersion rootProject.ext.targetSdkVersion');
      // If the line is not found, the empty text reads as version 0 and fails the comparison below
      // instead of throwing.
      const agp = /com\.android\.tools\.build:gradle:([\d.]+)'/.exec(read(join(android, 'build.gradle')))?.[1] ?? '';
      // API 36 needs the plugin from 8.9.1; each plugin line needs Gradle from the version beside it.
      expect(atLeast(agp, '8.9.1'), agp).toBe(true);
      // A plugin at 8.10.1 asks for Gradle 8.11.1; from 8.11 on it asks for 8.13.
      const leastGradle = atLeast(agp, '8.11') ? '8.13' : '8.11.1';
      const gradle = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(
        read(join(android, 'gradle/wrapper/gradle-wrapper.properties')),
      )?.[1];
      expect(atLeast(gradle ?? '0', leastGradle), gradle).toBe(true);
    });

    it('takes its version from the generated app record, written at every sync, and types none itself', () => {
      // Read from the file on disk and not computed anew, so a record left over from before a
      // version change fails until the next sync.
      const record = JSON.parse(read(APP_RECORD_PATH)) as { versionCode: number; versionName: string };
      expect(record.versionCode).toBe(generatedApp.buildNumber);
      expect(record.versionName).toBe(generatedApp.version);
      expect(appGradle()).toMatch(/^\s*versionCode appRecord\.versionCode as int$/m);
      expect(appGradle()).toMatch(/^\s*versionName appRecord\.versionName as String$/m);
      // Catches a number or quoted text typed straight after either name, which would bypass the
      // record.
      expect(appGradle()).not.toMatch(/version(?:Code|Name)\s+["'\d]/);
      const hook = (JSON.parse(read(join(root, 'package.json'))) as { scripts: Record<string, string> }).scripts[
        'capacitor:copy:before'
      ];
      expect(hook).toBe('tsx scripts/android-app-record.ts');
    });

    it("resolves no dependency to a dynamic version, the plugins' own defaults included", () => {
      const ours = variables();
      // The first three files are named here. Those of the plugins follow from
      // capacitor.settings.gradle, which gives each folder relative to android/; without its
      // leading ../ the path is joined to the root, so a new plugin is covered after a sync.
      const gradleFiles = [
        join(android, 'build.gradle'),
        join(android, 'app/build.gradle'),
        join(android, 'capacitor-cordova-android-plugins/build.gradle'),
        ...[...read(join(android, 'capacitor.settings.gradle')).matchAll(/new File\('\.\.\/([^']+)'\)/g)].map((match) =>
          join(root, match[1]!, 'build.gradle'),
        ),
      ];
      const dynamic: string[] = [];
      for (const file of gradleFiles) {
        // Publishing a plugin (CAP_PUBLISH, CAP_PLUGIN_PUBLISH) is no part of the app's build.
        const text = read(file).replace(/if \(System\.getenv\("CAP_(?:PLUGIN_)?PUBLISH"\) == "true"\) \{[^}]*\}/g, '');
        // A plugin's default holds unless variables.gradle gives the value.
        const defaults = new Map(
          [
            ...text.matchAll(/(\w+) = project\.hasProperty\(["']\w+["']\) \? rootProject\.ext\.\w+ : '([^']+)'/g),
            ...text.matchAll(/safeExtGet\('(\w+)', '([^']+)'\)/g),
          ].map((match) => [match[1]!, match[2]!]),
        );
        // Finds coordinates of the form group:name:version in either kind of quotes. Dependencies
        // on another project have no such text and are passed over.
        for (const [, coordinate] of text.matchAll(
          /(?:implementation|api|classpath)\s*\(?\s*["']([\w.-]+:[\w.-]+:[^"']+)["']/g,
        )) {
          // Our value wins over the plugin's default, the precedence that the default expressions
          // have in Gradle. With x set to 1.2.3, a:b:$x becomes a:b:1.2.3. A name found in neither
          // map becomes <x?>, which the check below reports instead of letting it through
          // unresolved.
          const resolved = coordinate!.replace(
            /\$\{?(\w+)\}?/g,
            (_, name: string) => ours.get(name) ?? defaults.get(name) ?? `<${name}?>`,
          );
          // A plus sign, a range in brackets and latest. are Gradle's dynamic forms. A version
          // such as 1.2.+ could resolve differently from one day to the next with no change in the
          // project.
          if (/[+[\]()]|latest\.|<\w+\?>/.test(resolved)) dynamic.push(`${file}: ${resolved}`);
        }
      }
      expect(dynamic).toEqual([]);
      expect(ours.get('playServicesAdsVersion')).toMatch(/^\d+\.\d+\.\d+$/);
    });

    describe("the ad network's application id", () => {
      // Takes the expression out of the Gradle script, so the cases below try the rule the build
      // applies and not a copy of it that could drift.
      const pattern = (): RegExp => {
        const slashy = /def admobAppIdPattern = \/(.+)\/$/m.exec(appGradle())?.[1];
        expect(slashy).toBeDefined();
        // Groovy's ==~ matches the whole text.
        return new RegExp(`^(?:${slashy!})$`);
      };

      it('reaches the manifest from the ADMOB_APP_ID setting, the sample id standing in for a debug build', () => {
        // In single quotes this is the literal placeholder, not a template: the manifest must hold
        // it unfilled.
        expect(metaDataIn(manifest()).get('com.google.android.gms.ads.APPLICATION_ID')).toBe('${admobAppId}');
        expect(appGradle()).toMatch(/manifestPlaceholders = \[\s*admobAppId: admobAppId,/);
        expect(appGradle()).toContain("System.getenv('ADMOB_APP_ID')");
        expect(appGradle()).toContain("def admobSampleAppId = 'ca-app-pub-3940256099942544~3347511713'");
        expect(appGradle()).toContain('def admobAppId = admobAppIdUsable ? admobAppIdSetting : admobSampleAppId');
      });

      // Apart from the empty text, each refused id differs from the accepted one in a single way:
      // a slash for the tilde, one digit too few, a trailing space or a missing prefix. The
      // trailing space shows why the whole text has to match.
      it.each([
        ['ca-app-pub-3940256099942544~3347511713', true],
        ['', false],
        ['ca-app-pub-3940256099942544/3347511713', false],
        ['ca-app-pub-394025609994254~3347511713', false],
        ['ca-app-pub-3940256099942544~3347511713 ', false],
        ['pub-3940256099942544~3347511713', false],
      ])('takes %j as usable: %s', (id, usable) => {
        expect(pattern().test(id)).toBe(usable);
      });

      it('stops every release build without a usable one, before anything is built', () => {
        const gradle = appGradle();
        expect(gradle).toContain("def checkAdmobAppIdForRelease = tasks.register('checkAdmobAppIdForRelease') {");
        expect(gradle).toMatch(/if \(!usable\) \{\s*def found = [^\n]+\s*throw new GradleException\(/);
        // The check hangs on preReleaseBuild, which runs ahead of the other work of a release
        // build and is no part of a debug build. matching with configureEach also reaches a task
        // that is registered after this line.
        expect(gradle).toContain(
          "tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkAdmobAppIdForRelease }",
        );
      });
    });

    it('grants no network origin to Cordova plugins in its generated config.xml', () => {
      expect(read(join(app, 'res/xml/config.xml'))).not.toContain('<access');
    });

    it("keeps none of the project generator's template tests", () => {
      // Only the folders that still exist remain in the list, so a failure names the ones to look
      // at.
      const left = ['test', 'androidTest'].filter((dir) =>
        existsSync(join(android, 'app/src', dir, 'java/com/getcapacitor')),
      );
      expect(left).toEqual([]);
      expect(appGradle()).not.toMatch(/testImplementation|androidTestImplementation|testInstrumentationRunner/);
    });
  });

  describe('at a cold start', () => {
    it('forces the analytics session at build and gives the data-sale opt-out to the builder', () => {
      const source = read(join(ownJava, 'FlurryPlugin.java'));
      expect(source).toContain('new FlurryAgent.Builder().withLogEnabled(false).withSessionForceStart(true)');
      expect(source).toContain('open.withDataSaleOptOut(optOut)');
      // The opt-out has to travel with the builder, so that it is there when the session is forced
      // to start; a separate agent call for it is ruled out.
      expect(source).not.toMatch(/onAgent\(call, "optOut"/);
    });

    it("starts the crash reporter's native side with the process, from the generated record", () => {
      const meta = metaDataIn(manifest());
      expect(meta.get('io.sentry.auto-init')).toBe('${crashReportAutoInit}');
      // Our value differs from the one in the plugin's manifest. Without tools:replace the merger
      // stops with a conflict between the two.
      expect(manifest()).toMatch(
        /android:name="io\.sentry\.auto-init"\s+android:value="[^"]+"\s+tools:replace="android:value"/,
      );
      for (const [name, placeholder] of [
        ['io.sentry.dsn', 'crashReportDsn'],
        ['io.sentry.release', 'crashReportRelease'],
        ['io.sentry.sample-rate', 'crashReportSampleRate'],
      ] as const) {
        // The escaped dollar keeps the outer braces literal: for crashReportDsn the expected value
        // is ${crashReportDsn}. The Gradle side may convert the record's field with String.valueOf
        // or with "as String".
        expect(meta.get(name), name).toBe(`\${${placeholder}}`);
        expect(appGradle(), placeholder).toMatch(
          new RegExp(
            `${placeholder}: String\\.valueOf\\(appRecord\\.${placeholder}\\)|${placeholder}: appRecord\\.${placeholder} as String`,
          ),
        );
      }
      // The Capacitor plugin turns the start off; ours must win the merge.
      expect(read(join(root, 'node_modules/@sentry/capacitor/android/src/main/AndroidManifest.xml'))).toContain(
        'android:name="io.sentry.auto-init" android:value="false"',
      );
    });
  });

  describe('our wallpaper plugin', () => {
    const source = (): string => read(join(ownJava, 'WallpaperPlugin.java'));

    it("sets the wallpaper on an executor of its own, not on Capacitor's shared plugin thread", () => {
      // A single thread also means that two requests run one after the other, in the order they
      // came in.
      expect(source()).toContain('private final ExecutorService executor = Executors.newSingleThreadExecutor();');
      expect(source()).toContain('executor.execute(() -> setFrom(call, filePath, location, afterHomeScreen));');
      expect(source()).not.toContain('getBridge().execute(');
    });

    it('turns every failure of the wallpaper service, runtime exceptions included, into a rejected call', () => {
      // The pattern depends on the indentation: a try at eight spaces that spans the whole method,
      // and a handler of one line. The groups hold the body, the caught types and the handler.
      // Laying the Java out differently makes the match null even if the behaviour stays the same.
      const body =
        /private void setFrom\([^)]*\) \{\n {8}try \{\n([\s\S]*?)\n {8}\} catch \(([^)]*)\) \{\n([^\n]*)\n {8}\}\n {4}\}/.exec(
          source(),
        );
      expect(body, 'setFrom is one try, from its first line to its last').not.toBeNull();
      expect(body![2]).toMatch(/\bRuntimeException\b/);
      expect(body![3]).toMatch(/call\.reject\(/);
      expect(source()).toContain('manager.isWallpaperSupported()');
      expect(source()).toContain('manager.isSetWallpaperAllowed()');
    });
  });

  describe("our Java, compiled against Capacitor's own sources", () => {
    // Taken from the installed package, so an update that drops or renames a member our Java calls
    // shows up in these tests.
    const capacitorSources = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');
    // The Capacitor classes our Java reaches, cut down to their signatures.
    const capacitorClasses = [
      'Bridge',
      'BridgeActivity',
      'JSObject',
      'Logger',
      'Plugin',
      'PluginCall',
      'PluginMethod',
      'annotation/CapacitorPlugin',
      'annotation/Permission',
    ];
    // The JDK named by JAVA_HOME comes first; otherwise javac is looked up on the PATH.
    const javac = process.env.JAVA_HOME ? join(process.env.JAVA_HOME, 'bin/javac') : 'javac';

    /** Compiles our Java, each file as `edit` gives it; answers javac's exit code and messages. */
    function compile(edit: (name: string, source: string) => string = (_, source) => source) {
      // A new folder for each run keeps parallel runs and leftover classes apart.
      const dir = mkdtempSync(join(tmpdir(), 'plovenda-javac-'));
      try {
        const files: string[] = [];
        // Writes one source and adds it to the list for javac, which is given these files by name.
        // The path has to end in the name of the file's public class, as Java demands.
        const put = (path: string, text: string) => {
          const file = join(dir, 'src', path);
          mkdirSync(dirname(file), { recursive: true });
          writeFileSync(file, text);
          files.push(file);
        };
        // The simple names of the stubbed types and of the Capacitor classes listed above, so
        // annotation/Permission is entered as Permission. A class added to that list becomes known
        // here as well.
        const known = new Set([...stubbedTypeNames(), ...capacitorClasses.map((name) => name.split('/').pop()!)]);
        for (const [path, text] of Object.entries(androidSdkStubs)) put(path, text);
        for (const name of capacitorClasses) {
          put(`com/getcapacitor/${name}.java`, javaSignatures(read(join(capacitorSources, `${name}.java`)), known));
        }
        for (const name of readdirSync(ownJava).filter((file) => file.endsWith('.java'))) {
          // Our files pass through edit just before they are written, so a test can change one in
          // the temporary copy while the project stays untouched.
          put(`Zolvanta/plovenda/ideas/${name}`, edit(name, read(join(ownJava, name))));
        }
        // --release 17 fixes the language level and the Java API whatever newer JDK is installed.
        // -proc:none turns annotation processing off, and -nowarn holds back warnings, as the test
        // below expects no output at all.
        const run = spawnSync(
          javac,
          ['-d', join(dir, 'classes'), '--release', '17', '-proc:none', '-nowarn', '-encoding', 'UTF-8', ...files],
          { encoding: 'utf8' },
        );
        // Set when the process could not be run at all, for instance with no JDK installed. A
        // source that does not compile is no such error: it comes back as a status other than 0,
        // with its messages.
        if (run.error)
          throw new Error(
            `${javac} did not run (${run.error.message}): install a JDK, e.g. Debian's default-jdk-headless`,
          );
        return { status: run.status, messages: `${run.stdout}${run.stderr}` };
      } finally {
        // Runs after a throw too, so a failed run leaves no folder behind.
        rmSync(dir, { recursive: true, force: true });
      }
    }

    // javac takes a second or more per run on a busy machine.
    it('compiles', { timeout: 60_000 }, () => {
      const { status, messages } = compile();
      // Compared before the status, so a failure shows what javac said and not just its exit code.
      expect(messages).toBe('');
      expect(status).toBe(0);
    });

    // The counterpart of the test above: stubs that let unknown members through would make
    // "compiles" worthless. Each row misspells one call in one file and expects javac to refuse
    // it.
    it.each([
      ['WallpaperPlugin.java', 'call.resolve(answer)', 'call.resolved(answer)', 'resolved'],
      ['FlurryPlugin.java', 'withSessionForceStart(true)', 'withSessionStart(true)', 'withSessionStart'],
      ['SystemBarsPlugin.java', 'getBridge().getLocalUrl()', 'getBridge().getLocalURL()', 'getLocalURL'],
    ])(
      'fails where %s calls a member that does not exist',
      (file, right, wrong, symbol) => {
        const { status, messages } = compile((name, source) => {
          if (name !== file) return source;
          // replace changes nothing when the text is not found, and the unedited file would then
          // compile. This check points to the outdated row instead.
          expect(source).toContain(right);
          return source.replace(right, wrong);
        });
        expect(status).not.toBe(0);
        // A status other than 0 could have another cause, so the message has to name the misspelt
        // method.
        expect(messages).toContain(`symbol:   method ${symbol}(`);
      },
      60_000,
    );
  });
});

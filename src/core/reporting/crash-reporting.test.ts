/*
 * Checks what the app hands to the crash-report client: the start options, the scope's user and
 * tags, and the hook that turns a hint into a tag. Fakes record the first two, while the hook is
 * called directly with plain events.
 */
import { describe, expect, it } from 'vitest';

import { fakeCrashReporter } from '../../platform/crash-reports';
import { buildAppConfig } from '../config/build-app-config';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
  releaseText,
  tagEventWithActivity,
} from './crash-reporting';

const config = buildAppConfig();

describe('crash-report set-up', () => {
  it('sets the DSN, the release text, the hook and the sample rate', () => {
    const reporter = fakeCrashReporter();
    // The promise is not awaited, as the options are already filled in when the checks below run.
    void reporter.start(
      (options) => configureCrashReportOptions(options, config),
      () => {},
    );
    expect(releaseText(config)).toBe('Zolvanta.plovenda.ideas+4.2.1+2035@2.61.2');
    expect(reporter.options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'Zolvanta.plovenda.ideas+4.2.1+2035@2.61.2',
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
  });

  it('sets the user to the builder app id and the four tags', async () => {
    const reporter = fakeCrashReporter();
    await reporter.configureScope((scope) => configureCrashReportScope(scope, config));
    expect(reporter.user).toEqual({ id: '6342' });
    // Spreading the tags into pairs checks their order too, and the build number must arrive as
    // text.
    expect([...reporter.tags]).toEqual([
      ['builderVersion', '2.61.2'],
      ['appId', 'Zolvanta.plovenda.ideas'],
      ['appVersion', '4.2.1'],
      ['versionCode', '2035'],
    ]);
  });
});

// Only a string hint adds a tag. With frozen tags an assignment would throw in a module, so the
// hook returns a copy: { level: 'x' } and 'About' give both tags.
describe('tagEventWithActivity', () => {
  it.each([
    [
      'a text hint, to existing tags',
      { tags: { level: 'x' } },
      'Gallery page',
      { level: 'x', activity: 'Gallery page' },
    ],
    ['a text hint, as the only tag', {}, 'Gallery page', { activity: 'Gallery page' }],
    [
      'a text hint, to frozen tags',
      { tags: Object.freeze({ level: 'x' }) },
      'About',
      { level: 'x', activity: 'About' },
    ],
    ['a map hint', { tags: { level: 'x' } }, { exception: 'Error when navigating to X' }, { level: 'x' }],
    ['no hint', {}, undefined, undefined],
    ['a number', {}, 7, undefined],
  ])('tags for %s', (_case, event: { tags?: Record<string, string> }, hint, tags) => {
    const sent = tagEventWithActivity(event, hint);
    // The event must come back even when the hint is ignored.
    expect(sent).toBeTruthy();
    expect(sent.tags).toEqual(tags);
  });
});

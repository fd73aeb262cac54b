import { facility } from '../facility';
import type { CrashReporter } from './crash-reporter';
import { sentryCrashReporter } from './sentry-crash-reporter';

export type { CrashEvent, CrashReporter, CrashReportOptions, CrashReportScope } from './crash-reporter';
export { dsnKeyOf } from './crash-reporter';
export { fakeCrashReporter, type FakeCrashReporter } from './fake-crash-reporter';

/** Sentry on every platform: on Android and iOS it also reports native crashes. */
export const crashReporter = facility<CrashReporter>(sentryCrashReporter);

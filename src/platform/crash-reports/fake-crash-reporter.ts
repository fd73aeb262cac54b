/*
 * A crash reporter held in memory, for tests that check what the app hands over. The configure
 * callback fills the same options object that send later reads, so a before-send hook set at the
 * start applies to each event passed to send.
 */
import {
  type Breadcrumb,
  type CaptureHint,
  type CrashEvent,
  type CrashReporter,
  type CrashReportOptions,
  defaultCrashReportOptions,
} from './crash-reporter';

export interface FakeCrashReporter extends CrashReporter {
  readonly options: CrashReportOptions;
  readonly user: { id: string } | null;
  readonly tags: ReadonlyMap<string, string>;
  readonly captures: { error: unknown; hint: CaptureHint | undefined }[];
  readonly breadcrumbs: Breadcrumb[];
  /** Whether `completeSetUp` was called. */
  readonly setUpCompleted: boolean;
  /** Runs an event through the before-send hook as the client would before sending it. */
  send<E extends CrashEvent>(event: E, hint?: unknown): E;
}

/** A crash reporter that keeps everything it is given; `onStart` runs before the app runner. */
export function fakeCrashReporter(
  hooks: { onStart?: () => void; onScope?: () => void; onCompleteSetUp?: () => void } = {},
): FakeCrashReporter {
  const options = defaultCrashReportOptions();
  const tags = new Map<string, string>();
  let user: { id: string } | null = null;
  let setUpCompleted = false;
  const reporter: FakeCrashReporter = {
    options,
    // A getter, because the variable is reassigned later; a plain property would keep the null it
    // had when the object was built.
    get user() {
      return user;
    },
    get setUpCompleted() {
      return setUpCompleted;
    },
    tags,
    captures: [],
    breadcrumbs: [],
    async start(configure, appRunner) {
      configure(options);
      // Runs with the options already configured and the app not yet running, so a test can check
      // that order.
      hooks.onStart?.();
      appRunner();
    },
    async configureScope(configure) {
      hooks.onScope?.();
      configure({
        setUser: (next) => {
          user = { id: next.id };
        },
        setTag: (key, value) => {
          tags.set(key, value);
        },
      });
    },
    async capture(error, hint) {
      reporter.captures.push({ error, hint });
    },
    addBreadcrumb(breadcrumb) {
      reporter.breadcrumbs.push(breadcrumb);
    },
    captureRenderError(error) {
      // Render errors join the other captures in one list, in call order; the React info is left
      // out.
      reporter.captures.push({ error, hint: undefined });
    },
    completeSetUp() {
      hooks.onCompleteSetUp?.();
      // Set after the hook, so the hook itself still sees false.
      setUpCompleted = true;
    },
    send(event, hint) {
      return options.beforeSend ? options.beforeSend(event, hint) : event;
    },
  };
  return reporter;
}

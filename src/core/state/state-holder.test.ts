/*
 * Drives the two kinds of state holder through small subclasses whose state is one number. The
 * Cubit tests call a method that emits at once and watch which states reach a subscriber or the
 * observer. The Bloc tests queue events and read the outcome from the returned promises and the
 * final state.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';

import { Bloc, Cubit, setStateHolderObserver } from './state-holder';
import { ValueRecord } from './value-record';

/**
 * A new instance is made for each emit, so equality must come from the compared field; by identity
 * no repeated number would be skipped.
 */
class Count extends ValueRecord {
  constructor(readonly value: number) {
    super();
  }
  protected comparedFields() {
    return [this.value];
  }
}

class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

class Add {
  readonly type = 'add';
  constructor(
    readonly amount: number,
    readonly delayMs: number,
  ) {}
}

class Summer extends Bloc<Add, Count> {
  constructor() {
    super(new Count(0));
    this.on('add', async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      if (event.amount < 0) throw new Error('negative');
      // Appends the amount as a digit, so the result shows the order of handling, which a plain
      // sum would hide.
      emit(new Count(this.state.value * 10 + event.amount));
    });
  }
}

// The observer is one variable of the module, so one set by a test would stay for the next.
afterEach(() => setStateHolderObserver({ onChange: () => {} }));

describe('Cubit', () => {
  it('emits an equal state once before its first emit, never after', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.subscribe((state) => seen.push(state.value));
    counter.set(0);
    counter.set(0);
    counter.set(1);
    counter.set(1);
    expect(seen).toEqual([0, 1]);
  });

  it('drops emits after close', async () => {
    const counter = new Counter();
    await counter.close();
    counter.set(5);
    expect(counter.state.value).toBe(0);
    expect(counter.isClosed).toBe(true);
  });

  it('reports every accepted change to the app-wide observer', () => {
    const onChange = vi.fn();
    setStateHolderObserver({ onChange });
    const counter = new Counter();
    counter.set(1);
    counter.set(1);
    counter.set(2);
    expect(onChange.mock.calls.map(([, change]) => [change.currentState.value, change.nextState.value])).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });
});

describe('Bloc', () => {
  it('handles events one at a time in arrival order, a failure not stopping the next', async () => {
    vi.useFakeTimers();
    const summer = new Summer();
    const done = Promise.allSettled([
      summer.add(new Add(1, 30)),
      summer.add(new Add(-1, 0)),
      summer.add(new Add(2, 0)),
      summer.add(new Add(3, 10)),
    ]);
    // Each wait is set only once the event before it has settled; the async run lets promises
    // proceed between timers, so it reaches those later waits too.
    await vi.runAllTimersAsync();
    const results = await done;
    vi.useRealTimers();
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    // 0 becomes 1, then 12, then 123; the rejected event changes nothing, and the 30 ms wait lets
    // no later event overtake.
    expect(summer.state.value).toBe(123);
  });

  it('takes only events of its own union', () => {
    const summer = new Summer();
    // Never called: its body is there for the type checker, which reports an expected error that
    // does not occur.
    const refused = () => {
      // @ts-expect-error a number is no event
      void summer.add(42);
      // @ts-expect-error a text is no event
      void summer.add('add');
      // @ts-expect-error an event of another type is not one of this holder's
      void summer.add({ type: 'subtract', amount: 1, delayMs: 0 });
    };
    expectTypeOf(summer.add).parameter(0).toEqualTypeOf<Add>();
    expect(refused).toBeTypeOf('function');
  });

  it('ignores events added after close', async () => {
    const summer = new Summer();
    await summer.close();
    await summer.add(new Add(4, 0));
    expect(summer.state.value).toBe(0);
  });
});

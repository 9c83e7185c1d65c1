/*
 * Checks the container and `AsyncValue` with promises that the tests settle by hand, so the order
 * in which loads end is chosen rather than raced. Changing a source atom starts another run of the
 * derived atom, the matching gate ends that load, and a flush lets the result reach the state that
 * is read or listened to. The remaining cases cover separate stores, overrides, operations and
 * disposal. Containers made through `start` are disposed after each test.
 */
import { AsyncValue, atom, atomWithLazy, createContainer, overrideValue, type Container } from './container';

/** A promise with its settle functions, to decide by hand when a load ends. */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; the `!` tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, including those they queue
 * in turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A source the test sets, and a value derived from it whose loads end when the test says. */
function derivedFromSource() {
  const source = atom('paris');
  // One entry per run of the derived atom, in start order: `loads[0]` belongs to paris, `loads[1]`
  // to the next input.
  const loads: { input: string; gate: ReturnType<typeof deferred<string>> }[] = [];
  const derived = atom((get) => {
    const input = get(source);
    const gate = deferred<string>();
    loads.push({ input, gate });
    // The input is part of the result, so a value shows which load made it: resolving the first
    // gate with '1' gives 'paris:1'.
    return gate.promise.then((result) => `${input}:${result}`);
  });
  return { source, derived, loads };
}

let containers: Container[] = [];
function start(...args: Parameters<typeof createContainer>): Container {
  const c = createContainer(...args);
  containers.push(c);
  return c;
}
afterEach(() => {
  // Disposing twice is harmless: `dispose` returns at once for a container the test has already
  // disposed.
  containers.forEach((c) => c.dispose());
  containers = [];
});

describe('a provider seen as loading, data or error', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred<string>>) => d.resolve('x'), AsyncValue.data('x')],
    ['rejects', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom')), undefined],
  ])('is loading until its promise %s', async (_name, settle, expected) => {
    const gate = deferred<string>();
    const provider = atomWithLazy(() => gate.promise);
    const c = start();
    // Asked for before the gate settles, so the rejecting row already has a waiter when its
    // promise fails.
    const waiting = c.future(provider);
    expect(c.read(provider)).toEqual(AsyncValue.loading());
    settle(gate);
    if (expected === undefined) {
      await expect(waiting).rejects.toThrow('boom');
      // This provider's promise is not wrapped in `tracked`, so the state needs a turn to catch up
      // with the settled promise.
      await flush();
      const value = c.read(provider);
      expect(value.status === 'error' && String(value.error)).toBe('Error: boom');
    } else {
      await expect(waiting).resolves.toBe('x');
      await flush();
      expect(c.read(provider)).toEqual(expected);
    }
  });

  it('is data at once for a value that is there', () => {
    expect(start().read(atom(7))).toEqual(AsyncValue.data(7));
  });

  it('keeps the last value known while it loads again', async () => {
    const { source, derived, loads } = derivedFromSource();
    const c = start();
    c.listen(derived, () => {});
    loads[0]?.gate.resolve('1');
    await flush();
    c.store.set(source, 'rome');
    expect(c.read(derived)).toEqual(AsyncValue.loading('paris:1'));
  });

  it('tells each listener of each state once', async () => {
    const { source, derived, loads } = derivedFromSource();
    const c = start();
    const seen: AsyncValue<string>[] = [];
    c.listen(derived, (v) => seen.push(v));
    loads[0]?.gate.resolve('1');
    await flush();
    c.store.set(source, 'rome');
    loads[1]?.gate.resolve('2');
    await flush();
    // The loading state present at subscription is not reported, so the list begins with
    // 'paris:1'; the reload then carries that value as its previous one.
    expect(seen).toEqual([
      AsyncValue.data('paris:1'),
      AsyncValue.loading('paris:1'),
      AsyncValue.data('rome:2'),
    ]);
  });
});

describe('the load started last wins', () => {
  it('drops a load whose input changed, whichever ends first', async () => {
    const { source, derived, loads } = derivedFromSource();
    const c = start();
    // Being listened to makes the derived atom run again on each source change, without a read in
    // between.
    c.listen(derived, () => {});
    c.store.set(source, 'rome');
    c.store.set(source, 'oslo');
    expect(loads.map((l) => l.input)).toEqual(['paris', 'rome', 'oslo']);
    loads[2]?.gate.resolve('new');
    await flush();
    // Both superseded loads end after the newest one; 'paris:old' and 'rome:older' must not
    // replace 'oslo:new'.
    loads[0]?.gate.resolve('old');
    loads[1]?.gate.resolve('older');
    await flush();
    expect(c.read(derived)).toEqual(AsyncValue.data('oslo:new'));
    await expect(c.future(derived)).resolves.toBe('oslo:new');
  });

  it('starts the load on the first read, not when the container is made', () => {
    const { derived, loads } = derivedFromSource();
    const c = start();
    expect(loads).toHaveLength(0);
    c.read(derived);
    c.read(derived);
    expect(loads).toHaveLength(1);
  });
});

describe('containers', () => {
  it('hold their own values; an override replaces a service in one container', () => {
    let made = 0;
    const service = atomWithLazy(() => ({ id: ++made }));
    const a = start();
    expect(a.store.get(service)).toBe(a.store.get(service));
    expect(made).toBe(1);
    // The second container runs the factory again and gets its own object, since the lazy value is
    // kept per store.
    expect(start().store.get(service)).not.toBe(a.store.get(service));
    const fake = { id: -1 };
    expect(start({ overrides: [overrideValue(service, fake)] }).store.get(service)).toBe(fake);
  });

  it('carry out operations and hand back their result', async () => {
    const count = atom(1);
    const add = atom(null, async (get, set, by: number) => {
      set(count, get(count) + by);
      return get(count);
    });
    const c = start();
    await expect(c.run(add, 2)).resolves.toBe(3);
    expect(c.read(count)).toEqual(AsyncValue.data(3));
  });

  it('once disposed, stop their listeners and refuse reads', () => {
    const value = atom(1);
    const c = start();
    const seen: AsyncValue<number>[] = [];
    c.listen(value, (v) => seen.push(v));
    c.dispose();
    // Writes to the raw store, which has no disposed check, so only the stopped listener can keep
    // `seen` empty.
    c.store.set(value, 2);
    expect(seen).toEqual([]);
    expect(c.disposed).toBe(true);
    expect(() => c.read(value)).toThrow('The container was disposed');
  });
});

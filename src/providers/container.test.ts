import {
  AsyncValue,
  createContainer,
  Notifier,
  notifierProvider,
  overrideValue,
  valueProvider,
  type Ref,
} from './container';

/** A promise with its settle functions, to decide by hand when a build ends. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

class Counter extends Notifier<number> {
  build() {
    return 1;
  }
  increment() {
    this.setData((AsyncValue.valueOf(this.state) ?? 0) + 1);
  }
}
const counterProvider = notifierProvider<Counter, number>('counter', () => new Counter());

class Source extends Notifier<string> {
  static next = deferred<string>();
  build() {
    return Source.next.promise;
  }
  async set(value: string) {
    await Promise.resolve();
    this.setData(value);
  }
}
const sourceProvider = notifierProvider<Source, string>('source', () => new Source());

/** Builds from the source; each build's end is decided by the test through `pending`. */
class Derived extends Notifier<string> {
  static pending: ReturnType<typeof deferred<string>>[] = [];
  static disposed = 0;
  async build(ref: Ref) {
    ref.onDispose(() => (Derived.disposed += 1));
    const source = await ref.watchFuture(sourceProvider);
    const gate = deferred<string>();
    Derived.pending.push(gate);
    return `${source}:${await gate.promise}`;
  }
}
const derivedProvider = notifierProvider<Derived, string>('derived', () => new Derived());

class Search extends Notifier<string> {
  static disposals = 0;
  build(ref: Ref) {
    ref.onDispose(() => (Search.disposals += 1));
    return 'empty';
  }
  type(text: string) {
    this.setData(text);
  }
}
const searchProvider = notifierProvider<Search, string>('search', () => new Search(), { autoDispose: true });

beforeEach(() => {
  Source.next = deferred<string>();
  Derived.pending = [];
  Derived.disposed = 0;
  Search.disposals = 0;
});

describe('notifier providers', () => {
  it('a synchronous build is data at once, and operations replace the value for listeners', () => {
    const c = createContainer();
    const seen: AsyncValue<number>[] = [];
    c.listen(counterProvider, (v) => seen.push(v));
    expect(c.read(counterProvider)).toEqual(AsyncValue.data(1));
    c.readNotifier(counterProvider).increment();
    expect(seen).toEqual([AsyncValue.data(2)]);
  });

  it.each([
    ['resolves', (d: ReturnType<typeof deferred<string>>) => d.resolve('x'), AsyncValue.data('x')],
    ['rejects', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom')), 'error'],
  ])('an async build is loading until it %s', async (_name, settle, expected) => {
    const c = createContainer();
    const waiting = c.future(sourceProvider);
    expect(c.read(sourceProvider).status).toBe('loading');
    settle(Source.next);
    if (expected === 'error') {
      await expect(waiting).rejects.toThrow('boom');
      expect(c.read(sourceProvider).status).toBe('error');
    } else {
      await expect(waiting).resolves.toBe('x');
      expect(c.read(sourceProvider)).toEqual(expected);
    }
  });

  it('rebuilds a watcher when its dependency changes, and drops the outdated build', async () => {
    const c = createContainer();
    c.read(derivedProvider);
    Source.next.resolve('paris');
    await flush();
    expect(Derived.pending).toHaveLength(1);
    await c.readNotifier(sourceProvider).set('rome');
    await flush();
    expect(c.read(derivedProvider).status).toBe('loading');
    expect(Derived.pending).toHaveLength(2);
    expect(Derived.disposed).toBe(1);
    // The newer build ends first, then the outdated one: the newer value stays.
    Derived.pending[1]?.resolve('new');
    await flush();
    Derived.pending[0]?.resolve('old');
    await flush();
    expect(c.read(derivedProvider)).toEqual(AsyncValue.data('rome:new'));
  });

  it('keeps the last known value while loading again', async () => {
    const c = createContainer();
    c.read(derivedProvider);
    Source.next.resolve('a');
    await flush();
    Derived.pending[0]?.resolve('1');
    await flush();
    await c.readNotifier(sourceProvider).set('b');
    const loading = c.read(derivedProvider);
    expect(loading.status).toBe('loading');
    expect(AsyncValue.lastKnown(loading)).toBe('a:1');
  });

  it('waiters on a dependency that fails receive its error', async () => {
    const c = createContainer();
    const derived = c.future(derivedProvider);
    Source.next.reject(new Error('store unreadable'));
    await expect(derived).rejects.toThrow('store unreadable');
  });
});

describe('lifetimes', () => {
  it('an auto-dispose provider is disposed when its last watcher leaves, and starts fresh', async () => {
    const c = createContainer();
    const stopA = c.listen(searchProvider, () => {});
    const stopB = c.listen(searchProvider, () => {});
    c.readNotifier(searchProvider).type('rom');
    stopA();
    await flush();
    expect(c.has(searchProvider)).toBe(true);
    stopB();
    await flush();
    expect(c.has(searchProvider)).toBe(false);
    expect(Search.disposals).toBe(1);
    expect(c.read(searchProvider)).toEqual(AsyncValue.data('empty'));
  });

  it('an auto-dispose provider survives an unmount followed at once by a mount', async () => {
    const c = createContainer();
    c.listen(searchProvider, () => {})();
    const stop = c.listen(searchProvider, () => {});
    await flush();
    expect(Search.disposals).toBe(0);
    stop();
  });

  it('a kept provider is not disposed when unwatched', async () => {
    const c = createContainer();
    c.listen(counterProvider, () => {})();
    await flush();
    expect(c.has(counterProvider)).toBe(true);
  });

  it('a disposed container ignores late results, rejects waiters and refuses reads', async () => {
    const c = createContainer();
    const waiting = c.future(sourceProvider);
    const notifier = c.readNotifier(sourceProvider);
    c.dispose();
    await expect(waiting).rejects.toThrow('source was disposed');
    await notifier.set('late');
    expect(() => c.read(sourceProvider)).toThrow('container was disposed');
  });

  it('value providers are made once per container; overrides replace them', () => {
    let made = 0;
    const service = valueProvider('service', () => ({ id: ++made }));
    const a = createContainer();
    expect(a.read(service)).toBe(a.read(service));
    expect(createContainer().read(service)).not.toBe(a.read(service));
    const fake = { id: -1 };
    expect(createContainer({ overrides: [overrideValue(service, fake)] }).read(service)).toBe(fake);
  });
});

describe('the value set last wins', () => {
  class Slow extends Notifier<string> {
    static gate = deferred<string>();
    build() {
      return Slow.gate.promise;
    }
    choose(value: string) {
      this.setData(value);
    }
  }
  const slowProvider = notifierProvider<Slow, string>('slow', () => new Slow());

  it('an operation that sets a value while the build runs outranks the build that ends later', async () => {
    Slow.gate = deferred<string>();
    const c = createContainer();
    c.read(slowProvider);
    c.readNotifier(slowProvider).choose('chosen');
    Slow.gate.resolve('stored');
    await flush();
    expect(c.read(slowProvider)).toEqual(AsyncValue.data('chosen'));
  });
});

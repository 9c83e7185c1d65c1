/**
 * The provider container: the only module that knows the state library underneath.
 *
 * A provider is a recipe; a container holds at most one live instance of each provider, made on
 * first read. Two kinds exist:
 * - `valueProvider`: a plain value made once per container (services).
 * - `notifierProvider`: a notifier object per container whose `build` gives the value, sync or
 *   async. Its value is an `AsyncValue` (loading / data / error). Operations on the notifier
 *   replace the value. When a provider it watched changes, `build` runs again; only the latest
 *   build may set the value, an outdated build's result is dropped. With `autoDispose`, the
 *   instance is disposed once nothing watches it, and the next watcher gets a fresh one.
 */
import { atom, createStore, Provider as JotaiProvider, useAtomValue, type PrimitiveAtom } from 'jotai';
import { createContext, createElement, useContext, useEffect, useReducer, type ReactNode } from 'react';

export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly previous?: T }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly previous?: T };

export const AsyncValue = {
  loading<T>(previous?: T): AsyncValue<T> {
    return previous === undefined ? { status: 'loading' } : { status: 'loading', previous };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown, previous?: T): AsyncValue<T> {
    return previous === undefined ? { status: 'error', error } : { status: 'error', error, previous };
  },
  /** The settled value, or `undefined` while loading or failed. */
  valueOf<T>(v: AsyncValue<T>): T | undefined {
    return v.status === 'data' ? v.value : undefined;
  },
  /** The settled value, else the last one known before the current loading or error. */
  lastKnown<T>(v: AsyncValue<T>): T | undefined {
    return v.status === 'data' ? v.value : v.previous;
  },
};

/** What a provider's factory or a notifier's build can do with the container. */
export interface Ref {
  /** Reads a value provider, or a notifier provider's current `AsyncValue`, without watching. */
  read<T>(provider: ValueProvider<T>): T;
  read<T>(provider: NotifierProvider<Notifier<T>, T>): AsyncValue<T>;
  /** Reads once and waits for the loaded value (rejects with the provider's error). */
  future<T>(provider: NotifierProvider<Notifier<T>, T>): Promise<T>;
  /** Like `future`, and builds this provider again whenever the watched one changes. */
  watchFuture<T>(provider: NotifierProvider<Notifier<T>, T>): Promise<T>;
  readNotifier<N extends Notifier<T>, T>(provider: NotifierProvider<N, T>): N;
  /** Runs when this instance is disposed (or, for a notifier, before its next build). */
  onDispose(callback: () => void): void;
  readonly container: Container;
}

export interface ValueProvider<T> {
  readonly kind: 'value';
  readonly name: string;
  readonly create: (ref: Ref) => T;
}

export interface NotifierProvider<N extends Notifier<T>, T> {
  readonly kind: 'notifier';
  readonly name: string;
  readonly create: () => N;
  readonly autoDispose: boolean;
  /** Phantom field that carries T for inference; never set. */
  readonly __value?: T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- internal key type of the instance map
type AnyNotifierProvider = NotifierProvider<Notifier<any>, any>;
type AnyProvider = ValueProvider<unknown> | AnyNotifierProvider;

export function valueProvider<T>(name: string, create: (ref: Ref) => T): ValueProvider<T> {
  return { kind: 'value', name, create };
}

export function notifierProvider<N extends Notifier<T>, T>(
  name: string,
  create: () => N,
  options: { autoDispose?: boolean } = {},
): NotifierProvider<N, T> {
  return { kind: 'notifier', name, create, autoDispose: options.autoDispose ?? false };
}

const BIND = Symbol('bind');

/**
 * Base of every notifier. Subclasses implement `build` and offer operations that set `state`.
 * `state` may be set at any time; once the instance is disposed, sets are ignored.
 */
export abstract class Notifier<T> {
  private _instance: NotifierInstance<T> | undefined;

  abstract build(ref: Ref): T | Promise<T>;

  [BIND](instance: NotifierInstance<T>): void {
    this._instance = instance;
  }

  private get instance(): NotifierInstance<T> {
    if (!this._instance) throw new Error('Notifier used before its container made it');
    return this._instance;
  }

  protected get ref(): Ref {
    return this.instance.ref;
  }

  get state(): AsyncValue<T> {
    return this.instance.get();
  }

  protected set state(next: AsyncValue<T>) {
    this.instance.setByOperation(next);
  }

  /** True once the container dropped this notifier; late results should be dropped too. */
  protected get disposed(): boolean {
    return this.instance.disposed;
  }

  /** Sets loading, keeping the last known value for screens that show it meanwhile. */
  protected setLoading(): void {
    this.state = AsyncValue.loading(AsyncValue.lastKnown(this.state));
  }

  protected setData(value: T): void {
    this.state = AsyncValue.data(value);
  }

  protected setError(error: unknown): void {
    this.state = AsyncValue.error(error, AsyncValue.lastKnown(this.state));
  }
}

type Store = ReturnType<typeof createStore>;

class ValueInstance<T> {
  readonly value: T;
  private readonly disposers: (() => void)[] = [];
  constructor(container: Container | null, provider: ValueProvider<T>, given?: T) {
    this.value = container ? provider.create(container.refFor(this.disposers)) : (given as T);
  }
  static of<T>(value: T): ValueInstance<T> {
    return new ValueInstance<T>(null, { kind: 'value', name: 'override', create: () => value }, value);
  }
  dispose(): void {
    runAll(this.disposers.splice(0));
  }
}

class NotifierInstance<T> {
  readonly notifier: Notifier<T>;
  readonly atom: PrimitiveAtom<AsyncValue<T>>;
  disposed = false;
  watchers = 0;
  private generation = 0;
  private operationSets = 0;
  private buildDisposers: (() => void)[] = [];
  private waiters: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  private current: Ref;

  constructor(
    private readonly container: Container,
    readonly provider: NotifierProvider<Notifier<T>, T>,
  ) {
    this.atom = atom<AsyncValue<T>>(AsyncValue.loading<T>());
    this.notifier = provider.create();
    this.notifier[BIND](this);
    this.current = container.refFor(this.buildDisposers, () => this.rebuild());
    this.runBuild();
  }

  get ref(): Ref {
    return this.current;
  }

  get(): AsyncValue<T> {
    return this.container.store.get(this.atom);
  }

  /** An operation's value: it also outranks a build still running, since it was set later. */
  setByOperation(next: AsyncValue<T>): void {
    if (this.disposed) return;
    this.operationSets += 1;
    this.set(next);
  }

  set(next: AsyncValue<T>): void {
    if (this.disposed) return;
    this.container.store.set(this.atom, next);
    if (next.status === 'data') {
      for (const w of this.waiters.splice(0)) w.resolve(next.value);
    } else if (next.status === 'error') {
      for (const w of this.waiters.splice(0)) w.reject(next.error);
    }
  }

  future(): Promise<T> {
    const v = this.get();
    if (v.status === 'data') return Promise.resolve(v.value);
    if (v.status === 'error') return Promise.reject(v.error);
    return new Promise<T>((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  private rebuild(): void {
    if (this.disposed) return;
    this.set(AsyncValue.loading(AsyncValue.lastKnown(this.get())));
    this.runBuild();
  }

  private runBuild(): void {
    runAll(this.buildDisposers.splice(0));
    const generation = ++this.generation;
    this.buildDisposers = [];
    this.current = this.container.refFor(this.buildDisposers, () => this.rebuild());
    const setsBefore = this.operationSets;
    // The value set last wins: a newer build, or an operation that set a value meanwhile.
    const isCurrent = () =>
      !this.disposed && generation === this.generation && setsBefore === this.operationSets;
    let result: T | Promise<T>;
    try {
      result = this.notifier.build(this.current);
    } catch (error) {
      this.set(AsyncValue.error(error));
      return;
    }
    if (result instanceof Promise) {
      result.then(
        (value) => isCurrent() && this.set(AsyncValue.data(value)),
        (error: unknown) =>
          isCurrent() && this.set(AsyncValue.error(error, AsyncValue.lastKnown(this.get()))),
      );
    } else {
      this.set(AsyncValue.data(result));
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    runAll(this.buildDisposers.splice(0));
    const gone = new Error(`${this.provider.name} was disposed`);
    for (const w of this.waiters.splice(0)) w.reject(gone);
  }
}

function runAll(callbacks: (() => void)[]): void {
  for (const cb of callbacks) {
    try {
      cb();
    } catch {
      // A failing disposer must not stop the others.
    }
  }
}

/** Replaces a value provider's value in one container (tests hand in fakes at platform seams). */
export interface Override {
  readonly provider: ValueProvider<unknown>;
  readonly value: unknown;
}

export function overrideValue<T>(provider: ValueProvider<T>, value: T): Override {
  return { provider: provider as ValueProvider<unknown>, value };
}

/** One provider container: a store plus the live provider instances. */
export class Container {
  readonly store: Store = createStore();
  private readonly values = new Map<ValueProvider<unknown>, ValueInstance<unknown>>();
  private readonly overrides: ReadonlyMap<ValueProvider<unknown>, unknown>;

  constructor(overrides: readonly Override[] = []) {
    this.overrides = new Map(overrides.map((o) => [o.provider, o.value]));
  }
  private readonly notifiers = new Map<AnyNotifierProvider, NotifierInstance<unknown>>();
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  /** Read once, without watching. */
  read<T>(provider: ValueProvider<T>): T;
  read<T>(provider: NotifierProvider<Notifier<T>, T>): AsyncValue<T>;
  read(provider: AnyProvider): unknown {
    return provider.kind === 'value'
      ? this.valueInstance(provider).value
      : this.notifierInstance(provider).get();
  }

  readNotifier<N extends Notifier<T>, T>(provider: NotifierProvider<N, T>): N {
    return this.notifierInstance(provider).notifier as N;
  }

  /** Waits for the loaded value of a notifier provider. */
  future<T>(provider: NotifierProvider<Notifier<T>, T>): Promise<T> {
    return this.notifierInstance(provider).future();
  }

  /** Calls `listener` on every change of the provider's value; keeps it alive while listening. */
  listen<T>(provider: NotifierProvider<Notifier<T>, T>, listener: (next: AsyncValue<T>) => void): () => void {
    const instance = this.notifierInstance(provider);
    const release = this.retain(provider);
    const unsubscribe = this.store.sub(instance.atom, () => listener(instance.get()));
    return () => {
      unsubscribe();
      release();
    };
  }

  /** Counts a watcher; the returned function releases it. Auto-dispose providers go when none is left. */
  retain(provider: AnyNotifierProvider): () => void {
    const instance = this.notifierInstance(provider);
    instance.watchers += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      instance.watchers -= 1;
      if (provider.autoDispose && instance.watchers === 0) {
        // Deferred, so an unmount followed at once by a mount (React's strict mode) keeps it.
        setTimeout(() => {
          if (instance.watchers === 0 && this.notifiers.get(provider) === instance) {
            this.notifiers.delete(provider);
            instance.dispose();
          }
        }, 0);
      }
    };
  }

  /** Whether a live instance of the provider exists (for tests of auto-disposal). */
  has(provider: AnyProvider): boolean {
    return provider.kind === 'value' ? this.values.has(provider) : this.notifiers.has(provider);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const instance of this.notifiers.values()) instance.dispose();
    for (const instance of this.values.values()) instance.dispose();
    this.notifiers.clear();
    this.values.clear();
  }

  /** @internal the handle given to factories and builds. */
  refFor(disposers: (() => void)[], onDependencyChange?: () => void): Ref {
    const read = ((provider: AnyProvider) => this.read(provider as ValueProvider<unknown>)) as Ref['read'];
    return {
      container: this,
      read,
      future: (provider) => this.future(provider),
      watchFuture: (provider) => {
        if (onDependencyChange) {
          const instance = this.notifierInstance(provider);
          const release = this.retain(provider);
          // The first settled value is the one this build waits for; only a later one rebuilds.
          let known: AsyncValue<unknown> | undefined =
            instance.get().status === 'loading' ? undefined : instance.get();
          const unsubscribe = this.store.sub(instance.atom, () => {
            const next = instance.get();
            if (next.status === 'loading' || next === known) return;
            if (known === undefined) {
              known = next;
              return;
            }
            onDependencyChange();
          });
          disposers.push(unsubscribe, release);
        }
        return this.future(provider);
      },
      readNotifier: (provider) => this.readNotifier(provider),
      onDispose: (callback) => {
        disposers.push(callback);
      },
    };
  }

  private valueInstance<T>(provider: ValueProvider<T>): ValueInstance<T> {
    this.assertLive(provider.name);
    let instance = this.values.get(provider as ValueProvider<unknown>) as ValueInstance<T> | undefined;
    if (!instance) {
      const key = provider as ValueProvider<unknown>;
      instance = this.overrides.has(key)
        ? ValueInstance.of(this.overrides.get(key) as T)
        : new ValueInstance(this, provider);
      this.values.set(provider as ValueProvider<unknown>, instance as ValueInstance<unknown>);
    }
    return instance;
  }

  /** @internal */
  notifierInstance<T>(provider: NotifierProvider<Notifier<T>, T>): NotifierInstance<T> {
    this.assertLive(provider.name);
    const key = provider as unknown as AnyNotifierProvider;
    let instance = this.notifiers.get(key) as NotifierInstance<T> | undefined;
    if (!instance) {
      instance = new NotifierInstance<T>(this, provider);
      this.notifiers.set(key, instance as unknown as NotifierInstance<unknown>);
    }
    return instance;
  }

  private assertLive(name: string): void {
    if (this._disposed) throw new Error(`Cannot read ${name}: the container was disposed`);
  }
}

/** The store factory: a new, empty container (overrides are for tests). */
export function createContainer(options: { overrides?: readonly Override[] } = {}): Container {
  return new Container(options.overrides);
}

const ContainerContext = createContext<Container | null>(null);

/** Puts a container under a React tree. */
export function ContainerScope({ container, children }: { container: Container; children: ReactNode }) {
  return createElement(
    ContainerContext.Provider,
    { value: container },
    createElement(JotaiProvider, { store: container.store }, children),
  );
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ContainerScope above this component');
  return container;
}

/**
 * Watches a notifier provider: re-renders on every change and keeps an auto-dispose provider
 * alive while mounted.
 */
export function useProvider<T>(provider: NotifierProvider<Notifier<T>, T>): AsyncValue<T> {
  const container = useContainer();
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const instance = container.notifierInstance(provider);
  useEffect(() => {
    const release = container.retain(provider);
    // The instance may have been replaced between render and effect (after an auto-dispose).
    if (container.notifierInstance(provider) !== instance) bump();
    return release;
  }, [container, provider, instance]);
  return useAtomValue(instance.atom, { store: container.store });
}

/** The notifier of a provider, for calling its operations. */
export function useNotifier<N extends Notifier<T>, T>(provider: NotifierProvider<N, T>): N {
  return useContainer().readNotifier(provider);
}

/** A value provider's value (services). */
export function useValue<T>(provider: ValueProvider<T>): T {
  return useContainer().read(provider);
}

/** Calls `listener` on each change of a provider's value while the component is mounted. */
export function useProviderListener<T>(
  provider: NotifierProvider<Notifier<T>, T>,
  listener: (next: AsyncValue<T>) => void,
): void {
  const container = useContainer();
  useEffect(() => container.listen(provider, listener), [container, provider, listener]);
}

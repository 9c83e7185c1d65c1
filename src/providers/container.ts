/**
 * The provider container, on Jotai's own primitives: a container is a Jotai store, a provider is
 * an atom, an operation is a write-only atom. This is the only module that imports Jotai.
 *
 * Providers whose value arrives later hold a promise; Jotai re-runs a derived atom when an atom it
 * read changes and keeps only the latest promise, so the load started last is the one that shows.
 * `AsyncValue` is how screens and listeners see such a provider: loading (with the last value
 * known), data or error.
 */
import {
  atom,
  createStore,
  Provider as JotaiProvider,
  useAtomValue,
  useSetAtom,
  type Atom,
  type PrimitiveAtom,
  type WritableAtom,
} from 'jotai';
import { atomWithLazy, unwrap } from 'jotai/utils';
import { createContext, createElement, useContext, type ReactNode } from 'react';

export { atom, atomWithLazy };
export type { Atom, PrimitiveAtom, WritableAtom };

export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly previous?: T }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const AsyncValue = {
  loading<T>(previous?: T): AsyncValue<T> {
    return previous === undefined ? { status: 'loading' } : { status: 'loading', previous };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown): AsyncValue<T> {
    return { status: 'error', error };
  },
  /** The settled value, or `undefined` while loading or failed. */
  valueOf<T>(v: AsyncValue<T>): T | undefined {
    return v.status === 'data' ? v.value : undefined;
  },
  /** The settled value, else the last one known before the current loading. */
  lastKnown<T>(v: AsyncValue<T>): T | undefined {
    return v.status === 'data' ? v.value : v.status === 'loading' ? v.previous : undefined;
  },
};

/** Shared state whose value is there at once or arrives as a promise. */
export type Provider<T> = Atom<T | Promise<T>>;

/** An operation on shared state. */
export type Action<Args extends unknown[], Result> = WritableAtom<unknown, Args, Result>;

type Settled =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

const settledPromises = new WeakMap<PromiseLike<unknown>, Settled>();

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * Remembers how a provider's promise settles, so that a read right after it settled (a reader
 * that awaited it, say) sees the value rather than a loading state. Providers wrap the promises
 * they hold in this as they make them.
 */
export function tracked<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => settledPromises.set(promise, { ok: true, value }),
    (error: unknown) => settledPromises.set(promise, { ok: false, error }),
  );
  return promise;
}

const PENDING = Symbol('pending');
type Pending<T> = { readonly [PENDING]: true; readonly previous: T | undefined };

function isPending<T>(value: T | Pending<T>): value is Pending<T> {
  return typeof value === 'object' && value !== null && PENDING in value;
}

function sameValue<T>(a: AsyncValue<T>, b: AsyncValue<T>): boolean {
  if (a.status !== b.status) return false;
  if (a.status === 'error' && b.status === 'error') return a.error === b.error;
  return AsyncValue.lastKnown(a) === AsyncValue.lastKnown(b);
}

const asyncValues = new WeakMap<Provider<unknown>, Atom<AsyncValue<unknown>>>();

/** The provider seen as loading / data / error; one atom per provider. */
export function asyncValueOf<T>(provider: Provider<T>): Atom<AsyncValue<T>> {
  const known = asyncValues.get(provider as Provider<unknown>);
  if (known) return known as Atom<AsyncValue<T>>;
  const settled = unwrap(provider as Atom<T | Promise<T>>, (previous?: T): Pending<T> => ({
    [PENDING]: true,
    previous,
  }));
  const value: Atom<AsyncValue<T>> = atom((get) => {
    let next: AsyncValue<T>;
    try {
      const v = get(settled) as T | Pending<T>;
      if (isPending(v)) {
        const current = get(provider);
        const known = isPromiseLike(current) ? settledPromises.get(current) : undefined;
        if (known === undefined) next = AsyncValue.loading(v.previous);
        else next = known.ok ? AsyncValue.data(known.value as T) : AsyncValue.error(known.error);
      } else {
        next = AsyncValue.data(v);
      }
    } catch (error) {
      next = AsyncValue.error(error);
    }
    // The same state again is not a change: listeners hear of each state once.
    let before: AsyncValue<T> | undefined;
    try {
      before = get(value);
    } catch {
      before = undefined;
    }
    return before !== undefined && sameValue(before, next) ? before : next;
  });
  asyncValues.set(provider as Provider<unknown>, value as Atom<AsyncValue<unknown>>);
  return value;
}

/** Replaces a service's value in one container (tests hand in fakes at platform seams). */
export interface Override {
  readonly atom: PrimitiveAtom<unknown>;
  readonly value: unknown;
}

export function overrideValue<T>(target: PrimitiveAtom<T>, value: T): Override {
  return { atom: target as PrimitiveAtom<unknown>, value };
}

type Store = ReturnType<typeof createStore>;

/** One provider container: a Jotai store, and the listeners it has to stop when disposed. */
export class Container {
  readonly store: Store = createStore();
  private readonly listeners = new Set<() => void>();
  private isDisposed = false;

  constructor(overrides: readonly Override[] = []) {
    for (const { atom: target, value } of overrides) this.store.set(target, value);
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** The provider's value now, read once without watching; a first read starts its load. */
  read<T>(provider: Provider<T>): AsyncValue<T> {
    this.assertLive();
    return this.store.get(asyncValueOf(provider));
  }

  /** Waits for the provider's loaded value (rejects with its error). */
  async future<T>(provider: Provider<T>): Promise<T> {
    this.assertLive();
    return await this.store.get(provider);
  }

  /** Carries out an operation. */
  run<Args extends unknown[], Result>(action: Action<Args, Result>, ...args: Args): Result {
    this.assertLive();
    return this.store.set(action, ...args);
  }

  /** Calls `listener` on every change of the provider's state; watches it until stopped. */
  listen<T>(provider: Provider<T>, listener: (next: AsyncValue<T>) => void): () => void {
    this.assertLive();
    const state = asyncValueOf(provider);
    const unsubscribe = this.store.sub(state, () => listener(this.store.get(state)));
    const stop = () => {
      unsubscribe();
      this.listeners.delete(stop);
    };
    this.listeners.add(stop);
    return stop;
  }

  /** Stops every listener; loads still running end on their own and nobody hears of them. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    for (const stop of [...this.listeners]) stop();
  }

  private assertLive(): void {
    if (this.isDisposed) throw new Error('The container was disposed');
  }
}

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

/** Watches a provider: re-renders on every change of its state. */
export function useAsyncValue<T>(provider: Provider<T>): AsyncValue<T> {
  return useAtomValue(asyncValueOf(provider), { store: useContainer().store });
}

/** An operation, bound to this component's container. */
export function useAction<Args extends unknown[], Result>(
  action: Action<Args, Result>,
): (...args: Args) => Result {
  return useSetAtom(action, { store: useContainer().store });
}

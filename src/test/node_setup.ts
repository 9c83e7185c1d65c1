// Node has no localStorage; AsyncStorage's web build (the real library) runs over this one.
class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

const globals = globalThis as unknown as { localStorage?: MemoryStorage; window?: unknown };
globals.localStorage = new MemoryStorage();
// AsyncStorage's web build reaches it as window.localStorage; nothing else of a window is given.
globals.window ??= { localStorage: globals.localStorage };

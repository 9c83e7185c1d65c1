import { PlainError } from '../utils/errors';

/** The key of one load: the first of a shuffled copy of the pool. */
export function chooseApiKey(keys: readonly string[], random: () => number = Math.random): string {
  const pool = [...keys];
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j] as string, pool[i] as string];
  }
  const key = pool[0];
  if (key === undefined) throw new PlainError('No API key configured');
  return key;
}

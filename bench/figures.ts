/** The bench's figures: samples, their median against a target, the table and results.md. */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export interface Figure {
  name: string;
  samples: number[];
  unit: string;
  /** Shown as is; a target in parentheses is information only and is never judged. */
  target: string;
  meets?: (value: number) => boolean;
  /** Judged on every sample instead of the median: for what must hold in each run. */
  every?: boolean;
  digits?: number;
}

export function median(xs: readonly number[]): number {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
}

/** A figure shown for information next to the judged ones. */
export function info(name: string, samples: number[], unit: string, digits = 0): Figure {
  return { name, samples, unit, target: '(information)', digits };
}

export function verdictOf(figure: Figure): '' | 'met' | 'MISSED' | 'no data' {
  if (!figure.meets) return '';
  if (figure.samples.length === 0) return 'no data';
  const { meets } = figure;
  const ok = figure.every ? figure.samples.every((s) => meets(s)) : meets(median(figure.samples));
  return ok ? 'met' : 'MISSED';
}

export function table(figures: readonly Figure[]): string {
  const rows = figures.map((f) => {
    const d = f.digits ?? 2;
    const show = (n: number) => (Number.isFinite(n) ? n.toFixed(d) : '–');
    const unit = f.unit ? ` ${f.unit}` : '';
    const [lo, hi] = f.samples.length ? [Math.min(...f.samples), Math.max(...f.samples)] : [NaN, NaN];
    return `| ${f.name} | ${show(median(f.samples))}${unit} | ${show(lo)} | ${show(hi)} | ${f.target} | ${verdictOf(f)} |`;
  });
  return ['| Figure | Median | Min | Max | Target | |', '|---|---|---|---|---|---|', ...rows].join('\n');
}

const NOTES = '\n## Notes';

/** Rewrites the part of results.md above its Notes heading; the notes are kept by hand. */
export function writeResults(file: string, header: string, figures: readonly Figure[]): string {
  const result = `${header}\n\n${table(figures)}\n`;
  const previous = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const notes = previous.includes(NOTES) ? previous.slice(previous.indexOf(NOTES)) : '';
  writeFileSync(file, `# Benchmark results\n\n${result}${notes}`);
  return result;
}

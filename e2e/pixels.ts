/** How far apart two screenshots of the same size are, channel by channel (0 to 255). */
import { PNG } from 'pngjs';

export function pixelDifference(a: Buffer, b: Buffer): { max: number; mean: number } {
  const pa = PNG.sync.read(a);
  const pb = PNG.sync.read(b);
  if (pa.width !== pb.width || pa.height !== pb.height) throw new Error('The screenshots differ in size');
  let max = 0;
  let sum = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      const d = Math.abs((pa.data[i + c] ?? 0) - (pb.data[i + c] ?? 0));
      max = Math.max(max, d);
      sum += d;
    }
  }
  return { max, mean: sum / ((pa.data.length / 4) * 3) };
}

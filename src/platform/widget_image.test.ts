/*
 * Checks how picture bytes become a stored record and come back: base64 against Node's own
 * encoder, the size read from the PNG header, and the refusal of anything damaged.
 */
import { encodePng } from '../../standin/png';
import { base64Of, parseWidgetImage, pngSize, widgetImageOf } from './widget_image';

describe('a kept widget picture', () => {
  // Lengths 3, 4 and 5 end in no padding, two signs and one; 256 bytes run through every byte
  // value once, as 97 is odd.
  it.each([0, 1, 2, 3, 4, 5, 256])('encodes %i bytes as base64 does', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 13) % 256);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('reads the size of a real PNG and keeps its bytes whole', () => {
    const bytes = new Uint8Array(encodePng(64, 43, () => [200, 0, 0, 255]));
    const image = widgetImageOf('https://flags.example/w640/de.png', bytes);
    expect(image).toMatchObject({ width: 64, height: 43 });
    expect(Buffer.from(image!.data.split(',')[1]!, 'base64')).toEqual(Buffer.from(bytes));
    expect(parseWidgetImage(JSON.stringify(image))).toEqual(image);
  });

  // The JPEG has 34 bytes and fails on its signature; the cut-off PNG has the right signature but
  // only 10 of the 24 bytes needed to reach the height.
  it.each([
    ['a JPEG', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, ...new Array(30).fill(0)])],
    ['a cut-off PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])],
    ['an HTML page', new TextEncoder().encode('<html><body>Bad gateway</body></html>')],
  ])('takes %s for no picture', (_name, bytes) => {
    expect(pngSize(bytes)).toBeUndefined();
    expect(widgetImageOf('https://flags.example/w640/de.png', bytes)).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['no JSON', '{"url":'],
    ['no size', '{"url":"u","data":"data:image/png;base64,AA=="}'],
    ['a web address as data', '{"url":"u","width":2,"height":1,"data":"https://x/y.png"}'],
  ])('reads %s stored as no picture', (_name, text) => {
    expect(parseWidgetImage(text)).toBeUndefined();
  });
});

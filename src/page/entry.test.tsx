/**
 * The page's script starts the app's bundle as the export's deferred tags would: in order, and
 * never before the body with the app's root is parsed, even when the bundle comes from a cache.
 */
import { PAGE_START_GLOBAL, type PageStartWindow } from '../platform/page_start';
import { runPage, type PageAssets } from './entry';

const ASSETS: PageAssets = {
  scripts: ['/_expo/static/js/web/entry-1.js', '/_expo/static/js/web/index-2.js'],
  pieces: [],
  fontFiles: {},
  words: {} as PageAssets['words'],
};

const appended = () =>
  Array.from(document.head.querySelectorAll('script[src]')).map((s) => s.getAttribute('src'));

/** Lets the page's first-run check (a read of the preference store) settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let readyState: DocumentReadyState;

beforeEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
  jest.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (window as PageStartWindow)[PAGE_START_GLOBAL];
});

describe('runPage on a first run', () => {
  it('waits for the body before it starts the bundle', async () => {
    readyState = 'loading';
    runPage(ASSETS);
    await settle();
    expect(appended()).toEqual([]);

    readyState = 'interactive';
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await settle();
    expect(appended()).toEqual(ASSETS.scripts);
  });

  it('starts the bundle at once, in order, when the body is already there', async () => {
    readyState = 'complete';
    runPage(ASSETS);
    await settle();
    expect(appended()).toEqual(ASSETS.scripts);
    const scripts = Array.from(document.head.querySelectorAll('script'));
    expect(scripts.every((s) => !s.async)).toBe(true);
  });
});

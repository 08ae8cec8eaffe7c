/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { mediaPicker } from './mediaPicker.web';

beforeAll(() => {
  // jsdom lacks the text codecs that the runtime's URL needs.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // jsdom has no `createObjectURL`, so a fixed address stands in, which also lets the test compare
  // `path` exactly.
  (URL as unknown as { createObjectURL: (b: Blob) => string }).createObjectURL = () => 'blob:http://app.test/0001';
});

/**
 * Finds the input the picker has put on the page. It can be called right after the pick starts,
 * without waiting, because the input is added synchronously.
 */
function theInput(): HTMLInputElement {
  const input = document.querySelector('input[type=file]') as HTMLInputElement | null;
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // `files` cannot be assigned a plain array, so a property defined on the element itself hides
  // the built-in one. It must be in place before the change event, whose handler reads it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the browser file input', () => {
  it('gives each chosen picture with its own name, type, size, time and contents', async () => {
    // The promise is kept, not awaited: it settles only after the test has sent an event to the
    // input.
    const pending = mediaPicker.pickImages({ source: 'gallery', multiple: true });
    const input = theInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('capture')).toBe(false);
    // The three letters of content give the expected size of 3.
    const a = new File(['abc'], 'holiday.JPG', { type: 'image/jpeg', lastModified: 1700000000000 });
    choose(input, [a]);
    const outcome = await pending;
    expect(outcome).toEqual({
      cancelled: false,
      files: [{ path: 'blob:http://app.test/0001', filename: 'holiday.JPG', mime: 'image/jpeg', size: 3, modificationDate: '1700000000000', file: a }],
    });
    // Settling removes the input; a leftover one would be found first by the next test's query.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks the browser to capture for the camera, one video at a time', async () => {
    const pending = mediaPicker.pickVideo({ source: 'camera' });
    const input = theInput();
    expect(input.accept).toBe('video/*');
    expect(input.multiple).toBe(false);
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    expect(await pending).toEqual({ cancelled: true, files: [] });
  });

  it('reads an empty choice as a cancel', async () => {
    const pending = mediaPicker.pickImages({ source: 'gallery' });
    choose(theInput(), []);
    expect(await pending).toEqual({ cancelled: true, files: [] });
  });
});

/*
 * Checks how download names are built and how the two download functions report their outcome. The
 * naming functions are pure apart from the stamp, so they are called with a fixed number and a
 * platform given as text. The download functions run against a stubbed `save`, whose promise each
 * test resolves or rejects, and `settle` lets the callbacks run before anything is expected.
 * Platform and stub are shared by the whole file and set again before each test.
 */
import { fileDownloads } from 'app/platform/fileDownloads';
import { systemMessages } from 'app/platform/systemMessages';
import { downloadFile, downloadImage, downloadStamp, imageFileName, labelForFileName, resourceFileName, safeExtension } from './downloads';

// Jest hoists these mocks above the imports, so the download code gets the stubs. `platform` is a
// plain property that tests overwrite, which works because the code reads it anew on each call.
jest.mock('app/platform/fileDownloads', () => ({ fileDownloads: { platform: 'android', save: jest.fn() } }));
// The download code toasts through `showToast`, which is not mocked, so the toast expectations
// rely on that helper ending in this stub.
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { toast: jest.fn(), alert: jest.fn() } }));

const kit = fileDownloads as unknown as { platform: string; save: jest.Mock };
const toast = systemMessages.toast as jest.Mock;
/**
 * A zero timeout fires after the pending promise callbacks, so the handlers attached to `save`
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  kit.platform = 'android';
  // `clearAllMocks` forgets calls but keeps implementations; without this line a rejection set by
  // one test would carry over into the next.
  kit.save.mockResolvedValue(undefined);
});

describe('file names', () => {
  // The query and fragment are cut off first, then only the last path segment counts, so the dot
  // in "v1.2/download" is ignored. A leading dot, as in ".hidden", starts no extension, and "%2Fy"
  // fails the letters-and-digits check.
  it.each([
    ['https://cdn.test/cert/abc.JPG', 'png', 'jpg'],
    ['https://cdn.test/file.pdf', 'bin', 'pdf'],
    ['https://cdn.test/file.pdf?v=1.2&x=a.exe', 'bin', 'pdf'],
    ['https://cdn.test/file.pdf#page.3', 'bin', 'pdf'],
    ['https://cdn.test/v1.2/download', 'bin', 'bin'],
    ['https://cdn.test/a.tar.gz', 'bin', 'gz'],
    ['https://cdn.test/evil.p/hp', 'png', 'png'],
    ['https://cdn.test/x.sh%2F..%2Fy', 'png', 'png'],
    ['https://cdn.test/.hidden', 'png', 'png'],
    ['https://cdn.test/file.', 'png', 'png'],
    ['', 'png', 'png'],
  ])('%j with fallback %j takes the extension %j', (url, fallback, ext) => {
    expect(safeExtension(url, fallback)).toBe(ext);
  });

  // Dots and slashes are dropped, which leaves "etc" of "../../etc"; a label with nothing left
  // becomes "image".
  it.each([
    ['QR code', 'QRcode'],
    ['Certificate', 'Certificate'],
    ['../../etc', 'etc'],
    ['  ', 'image'],
  ])('the label %j names files %j', (type, label) => {
    expect(labelForFileName(type)).toBe(label);
  });

  // The iOS rows ignore both the number and the address's extension: "c.jpeg" is still stored as
  // "Certificate.png".
  it.each([
    ['android', { url: 'https://x/c.jpeg', type: 'Certificate' }, 'Certificate.png/image_17.jpeg'],
    ['android', { url: 'https://x/qr', type: 'QR code' }, 'QRcode.png/image_17.png'],
    ['ios', { url: 'https://x/c.jpeg', type: 'Certificate' }, 'Certificate.png'],
    ['ios', { url: 'https://x/qr', type: 'QR code' }, 'QRcode.png'],
    ['web', { url: 'https://x/c.jpeg', type: 'Certificate' }, 'Certificate_17.jpeg'],
  ])('on %s stores the picture %j as %j', (platform, picture, name) => {
    expect(imageFileName(picture, platform, 17)).toBe(name);
  });

  it.each([
    ['android', 'resource17.pdf'],
    ['ios', 'resource.pdf'],
    ['web', 'resource17.pdf'],
  ])('on %s stores a resource as %j', (platform, name) => {
    expect(resourceFileName('https://x/notes.pdf', platform, 17)).toBe(name);
  });

  it('never repeats a number, even within one millisecond', () => {
    const at = new Date('2024-01-01T00:00:30.000Z');
    const a = downloadStamp(at);
    const b = downloadStamp(at);
    // At second 30 the stamp adds floor(30 / 2) = 15; the second call computes the same value and
    // is raised to 16. The exact match needs this test to run before those that stamp with the
    // current clock, because a later stamp already given would win.
    expect(a).toBe(at.getTime() + 15);
    expect(b).toBeGreaterThan(a);
  });
});

describe('downloadImage', () => {
  it('saves a certificate on Android, toasts and calls back true', async () => {
    const cb = jest.fn();
    downloadImage({ url: 'https://x/cert.png', type: 'Certificate' }, cb);
    // Even an already resolved save calls back asynchronously, never within the call itself.
    expect(cb).not.toHaveBeenCalled();
    await settle();
    expect(kit.save).toHaveBeenCalledWith({
      url: 'https://x/cert.png',
      fileName: expect.stringMatching(/^Certificate\.png\/image_\d+\.png$/),
      title: 'Quiz Certificate',
      kind: 'image',
    });
    expect(toast).toHaveBeenCalledWith('Certificate has been downloaded');
    expect(cb).toHaveBeenCalledWith(true);
  });

  // Both downloads start before either settles, so the names differ by their stamps alone, even
  // within one millisecond.
  it('gives two Android downloads of one label different names', async () => {
    downloadImage({ url: 'https://x/qr.png', type: 'QR code' });
    downloadImage({ url: 'https://x/qr.png', type: 'QR code' });
    await settle();
    const [a, b] = kit.save.mock.calls.map((c) => c[0].fileName);
    expect(a).toMatch(/^QRcode\.png\/image_\d+\.png$/);
    expect(a).not.toBe(b);
  });

  it('stores an iOS picture under its label, titled by its kind, without a toast', async () => {
    kit.platform = 'ios';
    downloadImage({ url: 'https://x/qr.png', type: 'QR code' });
    downloadImage({ url: 'https://x/cert.png', type: 'Certificate' });
    await settle();
    expect(kit.save.mock.calls.map((c) => [c[0].fileName, c[0].title])).toEqual([
      ['QRcode.png', 'QR code'],
      ['Certificate.png', 'Quiz Certificate'],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The arrange functions run inside the test, after `beforeEach`, and so override the default
  // success.
  it.each([
    ['a failed download', () => kit.save.mockRejectedValue(new Error('HTTP 404'))],
    ['a refused permission', () => kit.save.mockRejectedValue(new Error('storage permission refused'))],
  ])('calls back false after %s, without a toast', async (_label, arrange) => {
    arrange();
    const cb = jest.fn();
    downloadImage({ url: 'https://x/cert.png', type: 'Certificate' }, cb);
    await settle();
    expect(cb).toHaveBeenCalledWith(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // Nothing is awaited: without an address the callback runs before the function returns and
  // `save` is not reached.
  it('calls back false for a picture without an address', () => {
    const cb = jest.fn();
    downloadImage({ url: undefined as unknown as string, type: 'Document' }, cb);
    expect(cb).toHaveBeenCalledWith(false);
    expect(kit.save).not.toHaveBeenCalled();
  });
});

describe('downloadFile', () => {
  it('saves a resource as resource + number + extension and calls back true', async () => {
    const cb = jest.fn();
    downloadFile('https://x/notes.PDF?token=a.b', cb);
    await settle();
    expect(kit.save).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: expect.stringMatching(/^resource\d+\.pdf$/), title: 'Course Resource', kind: 'file' }),
    );
    expect(toast).toHaveBeenCalledWith('Resource has been downloaded');
    expect(cb).toHaveBeenCalledWith(true);
  });

  // The second call has no callback, yet its rejection is still handled, so the test also shows
  // that nothing throws there.
  it('calls back false when the download fails, and works without a callback', async () => {
    kit.save.mockRejectedValue(new Error('offline'));
    const cb = jest.fn();
    downloadFile('https://x/notes.pdf', cb);
    downloadFile('https://x/notes.pdf');
    await settle();
    expect(cb).toHaveBeenCalledWith(false);
  });
});

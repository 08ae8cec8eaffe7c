/*
 * Checks what the camera and gallery pickers hand back and which alert the user sees for accepted,
 * refused, cancelled and failed picks. The platform picker and the system messages are replaced by
 * mocks, so each test sets a pick outcome, runs a picker and then inspects the returned list and
 * the alert calls. The mocks are shared by all tests, which is why their calls are cleared before
 * each test and again inside tests that run several pickers.
 */
import { mediaPicker } from 'app/platform/mediaPicker';
import type { PickedFile } from 'app/platform/mediaPicker.types';
import { systemMessages } from 'app/platform/systemMessages';
import { ImageFromCamera, ImageFromGallery, MAX_VIDEO_BYTES, VideoFromCamera, VideoFromGallery } from './pickers';

// fitPicture hands its input straight back, so a test can compare the returned list with the
// picked files themselves.
jest.mock('app/platform/mediaPicker', () => ({
  mediaPicker: { pickImages: jest.fn(), pickVideo: jest.fn(), fitPicture: jest.fn(async (f: unknown) => f) },
}));
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const pickImages = mediaPicker.pickImages as jest.Mock;
const pickVideo = mediaPicker.pickVideo as jest.Mock;
const fitPicture = mediaPicker.fitPicture as jest.Mock;
const alert = systemMessages.alert as jest.Mock;

/**
 * The defaults describe an acceptable JPEG; a test overrides just the property it is about.
 */
const file = (over: Partial<PickedFile>): PickedFile => ({
  path: 'file:///cache/a.jpg',
  mime: 'image/jpeg',
  size: 1000,
  modificationDate: '1',
  ...over,
});
const picked = (...files: PickedFile[]) => ({ cancelled: false, files });
const CANCELLED = { cancelled: true, files: [] };

// Clears recorded calls but keeps implementations, so the pass-through fitPicture goes on working
// in later tests.
beforeEach(() => jest.clearAllMocks());

describe('picture pickers', () => {
  // Types are compared in lower case, so IMAGE/PNG passes; an empty type is refused because
  // pictures are judged by type alone, not by file extension.
  it.each([
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/png', true],
    ['IMAGE/PNG', true],
    ['image/heic', false],
    ['image/gif', false],
    ['', false],
  ])('camera picture of type %j accepted: %s', async (mime, accepted) => {
    pickImages.mockResolvedValue(picked(file({ mime })));
    const list = await ImageFromCamera();
    expect(list).toHaveLength(accepted ? 1 : 0);
    if (accepted) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith('Only .jpg, .jpeg and .png format is supported');
  });

  it('crops camera pictures to 540 by 540 with a free frame, and shrinks the accepted one', async () => {
    pickImages.mockResolvedValue(picked(file({})));
    await ImageFromCamera();
    expect(pickImages).toHaveBeenCalledWith({ source: 'camera', crop: { width: 540, height: 540 } });
    // The same 540 by 540 box is used twice, for the crop and then for the shrinking of the
    // accepted picture.
    expect(fitPicture).toHaveBeenCalledWith(expect.objectContaining({ mime: 'image/jpeg' }), { width: 540, height: 540 });
  });

  it('refuses a gallery picture with the full-stop alert, once per refused picture, keeping the order', async () => {
    const a = file({ path: 'a.jpg' });
    const c = file({ path: 'c.png', mime: 'image/png' });
    // Two of the four files are refused, which gives two alerts and leaves a and c in picking
    // order.
    pickImages.mockResolvedValue(picked(a, file({ mime: 'image/heic' }), c, file({ mime: 'image/gif' })));
    expect(await ImageFromGallery(true)).toEqual([a, c]);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Only .jpg, .jpeg and .png format is supported.');
    expect(pickImages).toHaveBeenCalledWith({ source: 'gallery', multiple: true });
  });

  // A null text means silence: a closed camera shows nothing, while a closed gallery is reported
  // like a failure.
  it.each([
    ['camera', () => ImageFromCamera(), null],
    ['gallery', () => ImageFromGallery(), "Can't access storage at the moment!"],
  ])('a closed %s picker gives an empty list, with the alert %j', async (_s, pick, text) => {
    pickImages.mockResolvedValue(CANCELLED);
    expect(await pick()).toEqual([]);
    if (text) expect(alert).toHaveBeenCalledWith(text);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('a failing gallery says so; a failing camera stays silent', async () => {
    pickImages.mockRejectedValue(new Error('denied'));
    expect(await ImageFromGallery()).toEqual([]);
    expect(alert).toHaveBeenCalledWith("Can't access storage at the moment!");
    // Drops the gallery's alert, which would otherwise count against the silent camera below.
    alert.mockClear();
    expect(await ImageFromCamera()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('video pickers', () => {
  const FORMAT = 'Only .mp4 and .mov format is supported';
  const SIZE = 'Video size can not exceed 500MB';

  it.each([
    ['file:///v/clip.mp4', 'video/mp4', 1000, null],
    ['file:///v/clip.MP4', '', 1000, null],
    ['file:///v/clip.Mov', '', 1000, null],
    ['content://media/external/video/1234', 'video/mp4', 1000, null],
    ['content://media/external/video/1234', 'VIDEO/QUICKTIME', 1000, null],
    ['file:///v/clip.mp4.avi', 'video/x-msvideo', 1000, FORMAT],
    ['file:///v/clip.mkv', 'video/x-matroska', 1000, FORMAT],
    ['file:///v/clip.mp4', 'video/mp4', MAX_VIDEO_BYTES - 1, null],
    ['file:///v/clip.mp4', 'video/mp4', 524288000, SIZE],
    ['file:///v/clip.mp4', 'video/mp4', 0, SIZE],
    ['file:///v/clip.mkv', 'video/x-matroska', 524288000, FORMAT],
  ])('%s (%s, %d bytes) gives %j', async (path, mime, size, refusal) => {
    const f = file({ path, mime, size });
    pickVideo.mockResolvedValue(picked(f));
    // Camera and gallery must judge a video alike, so every row runs through both, with the alerts
    // cleared in between.
    for (const pick of [VideoFromCamera, VideoFromGallery]) {
      alert.mockClear();
      const list = await pick();
      expect(list).toEqual(refusal ? [] : [f]);
      if (refusal) expect(alert).toHaveBeenCalledWith(refusal);
      else expect(alert).not.toHaveBeenCalled();
    }
  });

  it('a closed video picker and a failure both alert', async () => {
    pickVideo.mockResolvedValue(CANCELLED);
    for (const pick of [VideoFromCamera, VideoFromGallery]) {
      alert.mockClear();
      expect(await pick()).toEqual([]);
      // Exactly one alert, so a closed picker is not reported a second time by a later check.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Unable to select media at the moment');
    }
    alert.mockClear();
    pickVideo.mockRejectedValue(new Error('boom'));
    expect(await VideoFromCamera()).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Unable to select media at the moment');
  });
});

/*
 * Drives the attachments menu through its steps by pressing its test ids, with the pickers, the
 * upload and the thumbnail request replaced by mocks. Each test sets what a picker returns, lets
 * the chain of awaits run inside act, and then checks what the callback received and which step is
 * on screen. The default upload reports progress and succeeds; tests of failures or late answers
 * override it. The file's order follows the flow: kind, source, upload, then a video's thumbnail.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as pickers from 'app/components/upload/pickers';
import { uploadFileToS3 } from 'app/components/upload/uploadFileToS3';
import type { PickedFile } from 'app/platform/mediaPicker.types';
import { systemMessages } from 'app/platform/systemMessages';
import { AttachmentsMenu, attachmentMessages } from './AttachmentsMenu';
import { requestVideoThumbnails } from './videoThumbnailRequest';

// Jest lifts these mock calls above the imports, so both the menu and this file get the fakes
// although the imports stand first.
jest.mock('app/components/upload/pickers', () => ({
  ImageFromCamera: jest.fn(),
  ImageFromGallery: jest.fn(),
  VideoFromCamera: jest.fn(),
  VideoFromGallery: jest.fn(),
}));
jest.mock('app/components/upload/uploadFileToS3', () => ({ uploadFileToS3: jest.fn() }));
jest.mock('./videoThumbnailRequest', () => ({ requestVideoThumbnails: jest.fn() }));
// The factory requires its module inside the call because a lifted factory cannot use this file's
// imports, which are not ready when it runs.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

/**
 * These are the same functions the menu calls, cast so that a test can set their results.
 */
const m = {
  ImageFromCamera: pickers.ImageFromCamera as jest.Mock,
  ImageFromGallery: pickers.ImageFromGallery as jest.Mock,
  VideoFromCamera: pickers.VideoFromCamera as jest.Mock,
  VideoFromGallery: pickers.VideoFromGallery as jest.Mock,
};
const upload = uploadFileToS3 as jest.Mock;
const thumbnails = requestVideoThumbnails as jest.Mock;
const alert = systemMessages.alert as jest.Mock;

/**
 * The path's last part and the modification date matter here: stored() builds the object key from
 * them. The default size of 2,345,678 bytes is reported as "2.35".
 */
const picture = (name: string, size = 2_345_678): PickedFile => ({
  path: `file:///cache/${name}`,
  mime: 'image/jpeg',
  size,
  modificationDate: '1700',
});
const video: PickedFile = { path: 'file:///cache/clip.mp4', mime: 'video/mp4', size: 10_000_000, modificationDate: '1800' };

/**
 * Answers as a successful upload would, with a key made of prefix, modification date and file
 * name: "creative/7/" with 1700 and a.jpg gives creative/7/1700a.jpg. The names and locations
 * expected below follow from this.
 */
function stored(file: PickedFile, prefix: string) {
  const key = `${prefix}${file.modificationDate}${file.path.split('/').pop()}`;
  return { status: true, uri: `https://bucket.test/${key}`, data: { status: 201, body: '', postResponse: { key, bucket: 'b', location: '', etag: '' } } };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the upload's default has to be set
  // again below; otherwise the lasting failure one test sets would carry over into the next.
  jest.clearAllMocks();
  upload.mockImplementation(async (file: PickedFile, _kind: string, prefix: string, progress?: (p: number) => void) => {
    // Progress is reported up to 100 before the promise resolves, so a finished upload leaves 100
    // on screen until something resets it.
    progress?.(0);
    progress?.(50);
    progress?.(100);
    return stored(file, prefix);
  });
});

/**
 * Goes from the kind choice to the source choice and presses a source. The second press starts a
 * chain of promises (pick, upload, perhaps thumbnails), so it runs in an async act, which lets the
 * settled ones finish and their state updates apply before the test goes on.
 */
async function choose(kindLabel: string, source: 'camera' | 'gallery') {
  fireEvent.press(screen.getByTestId(`attachments-type-${kindLabel}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`attachments-${source}`));
  });
}

describe('AttachmentsMenu', () => {
  // A type without an entry in the menu's table, such as Audio, is left out without an error, and
  // the others keep the caller's order.
  it.each([
    [['Image'], ['Image']],
    [['Video', 'Image'], ['Video', 'Image']],
    [['Image', 'Audio'], ['Image']],
  ])('offers %j as %j', (fileTypes, shown) => {
    render(<AttachmentsMenu fileTypes={fileTypes} cb={jest.fn()} />);
    expect(screen.getByText('Choose File Type')).toBeTruthy();
    const items = screen.queryAllByTestId(/^attachments-type-[A-Za-z]+$/).map((n) => n.props.testID.replace('attachments-type-', ''));
    expect(items).toEqual(shown);
  });

  it('goes back from the source choice to the kind choice', () => {
    render(<AttachmentsMenu fileTypes={['Image']} cb={jest.fn()} />);
    fireEvent.press(screen.getByTestId('attachments-type-Image'));
    expect(screen.getByText('Select From')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachments-back'));
    expect(screen.getByText('Choose File Type')).toBeTruthy();
  });

  // An empty list is how a picker reports that the user chose nothing. The step changes only after
  // a file is there, so the user can try the other source at once.
  it('reports nothing picked once and stays on the source choice', async () => {
    m.ImageFromCamera.mockResolvedValue([]);
    const cb = jest.fn();
    render(<AttachmentsMenu fileTypes={['Image']} cb={cb} />);
    await choose('Image', 'camera');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(null, false);
    expect(screen.getByTestId('attachments-menu2')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads a picture under the prefix and hands over its record with the size in megabytes', async () => {
    const file = picture('a.jpg');
    m.ImageFromGallery.mockResolvedValue([file]);
    const cb = jest.fn();
    render(<AttachmentsMenu fileTypes={['Image']} uploadUrlSuffix="creative/7/" cb={cb} />);
    await choose('Image', 'gallery');
    expect(m.ImageFromGallery).toHaveBeenCalledWith(false);
    expect(upload).toHaveBeenCalledWith(file, 'image', 'creative/7/', expect.any(Function));
    expect(cb).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a second argument would fail the test: the flag is
    // kept for videos with a confirmed thumbnail.
    expect(cb.mock.calls[0]).toEqual([
      { location: 'https://bucket.test/creative/7/1700a.jpg', mime: 'image/jpeg', size: '2.35', type: 'image', name: 'creative/7/1700a.jpg' },
    ]);
    // The menu does not leave the progress step after handing a picture over; closing the sheet is
    // up to the caller.
    expect(screen.getByTestId('upload-progress').props.children).toBe('Uploading File - 100 %');
  });

  // The flag widens what the gallery may return, not what is uploaded: of a, b and c only a.jpg
  // reaches the upload, and the callback runs once.
  it('uploads only the first of several picked pictures and hands that one over', async () => {
    m.ImageFromGallery.mockResolvedValue([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    const cb = jest.fn();
    render(<AttachmentsMenu fileTypes={['Image']} multipleImages uploadUrlSuffix="p/" cb={cb} />);
    await choose('Image', 'gallery');
    expect(m.ImageFromGallery).toHaveBeenCalledWith(true);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0].name).toBe('p/1700a.jpg');
  });

  it('hands nothing over when the first of several pictures fails to upload', async () => {
    m.ImageFromGallery.mockResolvedValue([picture('a.jpg'), picture('b.jpg')]);
    // A one-time result is enough, as the menu does not go on to b.jpg after a.jpg has failed.
    upload.mockResolvedValueOnce({ status: false, data: null });
    const cb = jest.fn();
    render(<AttachmentsMenu fileTypes={['Image']} multipleImages cb={cb} />);
    await choose('Image', 'gallery');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(cb).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(attachmentMessages.uploadFailed);
    expect(screen.getByTestId('attachments-menu2')).toBeTruthy();
  });

  it('returns to the source choice with an alert when the upload fails', async () => {
    m.VideoFromGallery.mockResolvedValue([video]);
    upload.mockResolvedValue({ status: false, data: null });
    const cb = jest.fn();
    render(<AttachmentsMenu fileTypes={['Video']} cb={cb} />);
    await choose('Video', 'gallery');
    expect(alert).toHaveBeenCalledWith(attachmentMessages.uploadFailed);
    expect(screen.getByTestId('attachments-menu2')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
    // Thumbnails are requested from the address of the stored video, so a failed upload leaves
    // nothing to ask with.
    expect(thumbnails).not.toHaveBeenCalled();
  });

  it('hands a video over at once when no thumbnails are wanted', async () => {
    m.VideoFromCamera.mockResolvedValue([video]);
    const cb = jest.fn();
    render(<AttachmentsMenu fileTypes={['Video']} generateThumbnails={false} cb={cb} />);
    await choose('Video', 'camera');
    expect(upload).toHaveBeenCalledWith(video, 'video', '', expect.any(Function));
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ type: 'video', size: '10.00' }));
    // Without thumbnails a video is handed over as a picture is, with the record as the single
    // argument.
    expect(cb.mock.calls[0]).toHaveLength(1);
    expect(thumbnails).not.toHaveBeenCalled();
  });

  it.each([[null], [[]]])('returns to the source choice when the thumbnail request gives %j', async (answer) => {
    m.VideoFromGallery.mockResolvedValue([video]);
    thumbnails.mockResolvedValue(answer && answer.length ? answer : null);
    const cb = jest.fn();
    render(<AttachmentsMenu fileTypes={['Video']} cb={cb} />);
    await choose('Video', 'gallery');
    // The video itself has been stored by now, but the caller hears nothing of it: without
    // thumbnails the flow goes back to the source choice and a new pick uploads again.
    expect(alert).toHaveBeenCalledWith(attachmentMessages.thumbnailsFailed);
    expect(screen.getByTestId('attachments-menu2')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
  });

  describe('thumbnail choice', () => {
    // Takes a video through pick, upload and thumbnail request, and checks that the request used
    // the stored address. The tests below start from two thumbnails with the first selected, and
    // with one upload already counted on the mock.
    async function reachThumbnails(cb = jest.fn()) {
      m.VideoFromGallery.mockResolvedValue([video]);
      thumbnails.mockResolvedValue(['https://t/1.jpg', 'https://t/2.jpg']);
      render(<AttachmentsMenu fileTypes={['Video']} uploadUrlSuffix="v/" cb={cb} />);
      await choose('Video', 'gallery');
      expect(thumbnails).toHaveBeenCalledWith('https://bucket.test/v/1800clip.mp4');
      expect(screen.getByText('Select Video Thumbnail')).toBeTruthy();
      return cb;
    }
    // one thumbnail of the row is chosen, as with radio buttons
    const selected = () =>
      screen.queryAllByTestId(/^attachments-thumbnail-/).map((n) => !!n.props.accessibilityState?.checked);

    it('proceeds with the first generated thumbnail by default', async () => {
      const cb = await reachThumbnails();
      expect(selected()).toEqual([true, false]);
      fireEvent.press(screen.getByTestId('attachments-proceed'));
      expect(cb).toHaveBeenCalledTimes(1);
      expect(cb).toHaveBeenCalledWith(expect.objectContaining({ name: 'v/1800clip.mp4', thumbnail: 'https://t/1.jpg' }), true);
    });

    it('proceeds with a tapped thumbnail', async () => {
      const cb = await reachThumbnails();
      fireEvent.press(screen.getByTestId('attachments-thumbnail-1'));
      fireEvent.press(screen.getByTestId('attachments-proceed'));
      expect(cb.mock.calls[0][0].thumbnail).toBe('https://t/2.jpg');
    });

    // Before this second upload the shared percentage has already been at 100 for the video, so
    // the 0 seen here shows that it was reset.
    it('puts an uploaded thumbnail first and selects it, its percentage starting again at 0', async () => {
      const cb = await reachThumbnails();
      let finish: (v: unknown) => void = () => undefined;
      const progressSeen: string[] = [];
      m.ImageFromGallery.mockResolvedValue([picture('t.png')]);
      // Set after the video's upload has used the default, so it applies to the thumbnail's. It
      // reports no progress and stays pending until finish is called, which keeps the progress
      // line on screen to be read.
      upload.mockImplementationOnce((file: PickedFile, _k: string, prefix: string) => new Promise((resolve) => (finish = () => resolve(stored(file, prefix)))));
      await act(async () => {
        fireEvent.press(screen.getByTestId('attachments-upload-thumbnail'));
      });
      // Read before the upload finishes, because the progress line then gives way to the two
      // buttons.
      progressSeen.push(screen.getByTestId('upload-progress').props.children);
      expect(upload).toHaveBeenLastCalledWith(picture('t.png'), 'image', 'thumbnails/', expect.any(Function));
      await act(async () => finish(undefined));
      // The hyphen belongs to the label, which ends without a space here; the value is 0, not a
      // negative number.
      expect(progressSeen).toEqual(['Uploading File -0 %']);
      // The new picture is put before the two generated ones, which makes three tiles, and the
      // selection moves to it.
      expect(selected()).toEqual([true, false, false]);
      fireEvent.press(screen.getByTestId('attachments-proceed'));
      expect(cb.mock.calls[0][0].thumbnail).toBe('https://bucket.test/thumbnails/1700t.png');
    });

    it('keeps the row as it was when the thumbnail upload fails', async () => {
      const cb = await reachThumbnails();
      // The second tile is chosen first, so that a selection wrongly set back to the first one
      // would show.
      fireEvent.press(screen.getByTestId('attachments-thumbnail-1'));
      m.ImageFromGallery.mockResolvedValue([picture('t.png')]);
      upload.mockResolvedValueOnce({ status: false, data: null });
      await act(async () => {
        fireEvent.press(screen.getByTestId('attachments-upload-thumbnail'));
      });
      expect(alert).toHaveBeenCalledWith('Failed to add thumbnail');
      expect(selected()).toEqual([false, true]);
      await waitFor(() => expect(screen.getByTestId('attachments-proceed')).toBeTruthy());
      expect(cb).not.toHaveBeenCalled();
    });

    it('goes on as before when no thumbnail picture was picked', async () => {
      await reachThumbnails();
      m.ImageFromGallery.mockResolvedValue([]);
      // The video's own upload is already in the count, so the test compares with it instead of
      // expecting no calls.
      const calls = upload.mock.calls.length;
      await act(async () => {
        fireEvent.press(screen.getByTestId('attachments-upload-thumbnail'));
      });
      expect(upload.mock.calls.length).toBe(calls);
      expect(screen.getByTestId('attachments-proceed')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    });
  });

  // Unmounting stands for the caller closing the sheet in the middle of an upload. The upload
  // itself is not cancelled; its answer arrives and is ignored.
  it('drops an upload that finishes after the sheet was closed', async () => {
    let finish: () => void = () => undefined;
    m.ImageFromGallery.mockResolvedValue([picture('a.jpg')]);
    upload.mockImplementationOnce((file: PickedFile, _k: string, prefix: string) => new Promise((resolve) => (finish = () => resolve(stored(file, prefix)))));
    const cb = jest.fn();
    const view = render(<AttachmentsMenu fileTypes={['Image']} cb={cb} />);
    await choose('Image', 'gallery');
    // The upload must still be pending here, so that its answer meets a menu that is already gone.
    view.unmount();
    await act(async () => finish());
    expect(cb).not.toHaveBeenCalled();
  });
});

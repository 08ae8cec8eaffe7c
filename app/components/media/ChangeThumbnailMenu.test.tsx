/*
 * Drives the thumbnail menu through its test ids, with the gallery picker, the upload, the
 * thumbnail request and the system messages replaced by mocks. Each test first sets what those
 * mocks answer, then renders the menu, presses an option and lets the pending promises run. Only
 * after that does it check the screen, the callback or the alert.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as pickers from 'app/components/upload/pickers';
import { uploadFileToS3 } from 'app/components/upload/uploadFileToS3';
import { systemMessages } from 'app/platform/systemMessages';
import { ChangeThumbnailMenu } from './ChangeThumbnailMenu';
import { requestVideoThumbnails } from './videoThumbnailRequest';

jest.mock('app/components/upload/pickers', () => ({ ImageFromGallery: jest.fn() }));
jest.mock('app/components/upload/uploadFileToS3', () => ({ uploadFileToS3: jest.fn() }));
jest.mock('./videoThumbnailRequest', () => ({ requestVideoThumbnails: jest.fn() }));
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/platform/systemMessages', () => ({ systemMessages: { alert: jest.fn(), toast: jest.fn() } }));

const gallery = pickers.ImageFromGallery as jest.Mock;
const upload = uploadFileToS3 as jest.Mock;
const thumbnails = requestVideoThumbnails as jest.Mock;
const file = { path: 'file:///a.png', filename: 'a.png', mime: 'image/png', size: 10, modificationDate: '1' };

/**
 * The handlers await mocked promises, so their state changes land a few microtask turns after the
 * press. Running four turns inside `act` lets React apply them before the next assertion.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  });
}

// This forgets recorded calls but keeps implementations set by an earlier test, so a test must set
// each answer it depends on.
beforeEach(() => jest.clearAllMocks());

describe('thumbnail menu', () => {
  it('offers the server thumbnails with the first selected, and hands back the one tapped', async () => {
    thumbnails.mockResolvedValue(['https://cdn.test/1.png', 'https://cdn.test/2.png']);
    const cb = jest.fn();
    render(<ChangeThumbnailMenu videoLink="https://cdn.test/v.mp4" cb={cb} />);
    fireEvent.press(screen.getByTestId('thumbnail-generate'));
    await settle();
    fireEvent.press(screen.getByTestId('thumbnail-proceed'));
    expect(cb).toHaveBeenLastCalledWith('https://cdn.test/1.png');
    fireEvent.press(screen.getAllByTestId('thumbnail-choice')[1]);
    fireEvent.press(screen.getByTestId('thumbnail-proceed'));
    expect(cb).toHaveBeenLastCalledWith('https://cdn.test/2.png');
  });

  // With the empty address the menu fails before it sends a request, so that row's answer is never
  // read. The second row does send one and fails on the null it gets back.
  it.each([
    ['no video address', '', null],
    ['a failed request', 'https://cdn.test/v.mp4', null],
  ])('goes back to the options with an alert for %s', async (_what, link, answer) => {
    thumbnails.mockResolvedValue(answer);
    render(<ChangeThumbnailMenu videoLink={link} cb={jest.fn()} />);
    fireEvent.press(screen.getByTestId('thumbnail-generate'));
    await settle();
    expect(systemMessages.alert).toHaveBeenCalledWith('Failed to add thumbnail');
    expect(screen.getByTestId('thumbnail-gallery')).toBeTruthy();
  });

  it('uploads a gallery picture under "thumbnails/" with its progress; an empty pick goes back quietly', async () => {
    const cb = jest.fn();
    // The first press gets an empty pick and the second gets one file, so the two presses below
    // take different paths.
    gallery.mockResolvedValueOnce([]).mockResolvedValueOnce([file]);
    let report: (p: number) => void = () => undefined;
    let finish: (r: unknown) => void = () => undefined;
    // The mock keeps the progress callback and the resolver, which lets the test report 40 and end
    // the upload when it chooses.
    upload.mockImplementation((_f, _k, _p, progress) => {
      report = progress;
      return new Promise((resolve) => (finish = resolve));
    });
    render(<ChangeThumbnailMenu videoLink="v" cb={cb} />);
    fireEvent.press(screen.getByTestId('thumbnail-gallery'));
    await settle();
    expect(screen.getByTestId('thumbnail-gallery')).toBeTruthy();
    expect(systemMessages.alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('thumbnail-gallery'));
    await settle();
    expect(screen.getByText('Uploading File - 0 %')).toBeTruthy();
    act(() => report(40));
    expect(screen.getByText('Uploading File - 40 %')).toBeTruthy();
    await act(async () => finish({ status: true, uri: 'https://cdn.test/up.png' }));
    expect(upload).toHaveBeenCalledWith(file, 'image', 'thumbnails/', expect.any(Function));
    expect(cb).toHaveBeenCalledWith('https://cdn.test/up.png');
  });
});

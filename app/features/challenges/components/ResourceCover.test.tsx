/*
 * Presses the one control that each kind of resource offers, found by its accessibility label, and
 * checks whether that led to the media viewer or to a download. Navigation and the download helper
 * are replaced by mocks, so the arguments and call counts are the whole evidence. A last case
 * makes sure a document's cover isn't announced as a button of its own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { downloadFile } from 'app/components/downloads';

import { ResourceCover } from './ResourceCover';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('app/components/downloads', () => ({ downloadFile: jest.fn() }));
/**
 * Jest moves mock factories above the imports and lets them use only outside variables whose names
 * start with "mock". The factory reads this one inside useNavigation, at render time, when it
 * already has its value.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

// Both mocks are shared by the cases, so without this the download counts would add up from one
// case to the next.
beforeEach(() => jest.clearAllMocks());

describe('a resource cover by its type', () => {
  // The fourth column holds the exact navigate arguments, or null when no viewer may open; the
  // last says whether one download is expected.
  it.each<[string, object, string, unknown[] | null, boolean]>([
    ['a video MIME type plays the video', { type: 'video/mp4', url: 'v.mp4', is_portrait_mode: 1 }, 'Play video', ['MediaModal', { mediaType: 'video', url: 'v.mp4', is_portrait_mode: 1 }], false],
    ['an image MIME type opens the picture', { type: 'image/png', url: 'p.png' }, 'Open picture', ['MediaModal', { mediaType: 'image', url: 'p.png' }], false],
    ['a described picture is named by its description', { type: 'image/png', url: 'p.png', description: 'The stage' }, 'The stage', ['MediaModal', { mediaType: 'image', url: 'p.png' }], false],
    ['a document downloads and opens no viewer', { type: 'application/pdf', url: 'd.pdf' }, 'Download file', null, true],
    ['no type at all downloads', { url: 'x.bin' }, 'Download file', null, true],
  ])('%s', (_case, data, label, opened, downloads) => {
    render(<ResourceCover data={{ id: 1, ...data }} height={170} coverSize={300} />);
    fireEvent.press(screen.getByLabelText(label));
    if (opened) expect(mockNavigation.navigate).toHaveBeenCalledWith(...opened);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(downloadFile).toHaveBeenCalledTimes(downloads ? 1 : 0);
  });

  it('offers a document cover no viewer to open', () => {
    render(<ResourceCover data={{ id: 1, type: 'application/pdf', url: 'd.pdf' }} height={170} coverSize={300} />);
    expect(screen.queryByRole('button', { name: 'Open picture' })).toBeNull();
    // The single button left is the download one: the surrounding Pressable has no role for a
    // document.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

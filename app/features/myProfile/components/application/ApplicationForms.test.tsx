/*
 * Renders the work and description steps of the application on their own and checks what they hand
 * to `cb` on "Proceed". Navigation, icons, the bottom sheet and the attachments menu are replaced,
 * so a test presses a button where a user would pick a file. Each test presses and types through
 * test ids, then compares either the items on screen or the exact object `cb` received. The
 * navigation spy is shared between tests and cleared before each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NEW_APPLICATION } from '../../screens/EditArtistApplication';
import { ApplicationDescriptionForm, ApplicationMediaForm, MEDIA_KEY_PREFIX, type ApplicationRecord } from './ApplicationForms';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets a factory name an outside variable
 * only if it starts with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/BottomSheet', () => ({ BottomSheet: require('app/testing/mocks').BottomSheet }));
// The rest of the library stays real. The spy is read when `useNavigation` is called, by which
// time it has been assigned.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
// the menu reports what the picker gave: a file, or nothing
jest.mock('app/components/media/AttachmentsMenu', () => {
  // Loaded inside the factory, because a hoisted factory may not use the file's imports.
  const { Pressable, Text, View } = require('react-native');
  return {
    AttachmentsMenu: ({ cb, uploadUrlSuffix }: { cb: (f: unknown) => void; uploadUrlSuffix: string }) => (
      <View testID="attachments-menu">
        <Text>{uploadUrlSuffix}</Text>
        <Pressable testID="pick-video" onPress={() => cb({ type: 'video', location: 'https://cdn/new.mp4' })} />
        <Pressable testID="pick-nothing" onPress={() => cb(null)} />
      </View>
    ),
  };
});

const withMedia = (media: Record<string, unknown>[]): ApplicationRecord => ({ ...NEW_APPLICATION, media });

beforeEach(() => jest.clearAllMocks());

describe('the work step', () => {
  // The form starts with one item, so closing without a file leaves 1 and an upload makes 2.
  it.each([
    ['nothing picked', 'pick-nothing', 1],
    ['a video uploaded', 'pick-video', 2],
  ])('closes the upload sheet with %s, adding only an uploaded file', (_case, pick, count) => {
    render(<ApplicationMediaForm dataObj={withMedia([{ url: 'https://cdn/a.jpg', type: 'image', description: 'Stage' }])} cb={jest.fn()} />);
    fireEvent.press(screen.getByTestId('media-add'));
    expect(screen.getByText(MEDIA_KEY_PREFIX)).toBeTruthy();
    fireEvent.press(screen.getByTestId(pick));
    expect(screen.queryByTestId('attachments-menu')).toBeNull();
    expect(screen.getAllByTestId(/^media-item-/)).toHaveLength(count);
  });

  it('removes the tapped item, keeps each description with its item and hands every item over in order', () => {
    const cb = jest.fn();
    const media = [
      { url: 'https://cdn/a.jpg', type: 'image', description: 'First', is_portrait_mode: 1 },
      { url: 'https://cdn/b.mp4', type: 'video', description: 'Second' },
      { url: 'https://cdn/c.jpg', type: 'image' },
    ];
    render(<ApplicationMediaForm dataObj={withMedia(media)} cb={cb} />);
    fireEvent.press(screen.getByTestId('media-remove-0'));
    // With the first item gone, the video moves to index 0 and must still show its own text, not
    // "First".
    expect(screen.getByTestId('media-description-0').props.value).toBe('Second');
    fireEvent.changeText(screen.getByTestId('media-description-1'), 'Third');
    fireEvent.press(screen.getByTestId('media-play-0'));
    // The video has no `is_portrait_mode`, so the form sends 0.
    expect(mockNavigate).toHaveBeenCalledWith('MediaModal', { mediaType: 'video', url: 'https://cdn/b.mp4', is_portrait_mode: 0 });
    fireEvent.press(screen.getByTestId('media-add'));
    fireEvent.press(screen.getByTestId('pick-video'));
    fireEvent.press(screen.getByTestId('step-proceed'));
    expect(cb).toHaveBeenCalledWith({
      media: [
        { url: 'https://cdn/b.mp4', type: 'video', description: 'Second' },
        { url: 'https://cdn/c.jpg', type: 'image', description: 'Third' },
        { content_type: 'video', type: 'video', url: 'https://cdn/new.mp4', is_primary: 0, is_updates: 0, watermark: 0, watermark_url: 'https://cdn/new.mp4', description: '' },
      ],
    });
  });
});

describe('the description step', () => {
  it('starts from the application, waits for the first field and hands over the four texts', () => {
    const cb = jest.fn();
    render(<ApplicationDescriptionForm dataObj={{ ...NEW_APPLICATION, past_experience: 'Ten years' }} cb={cb} />);
    expect(screen.getByText('About you')).toBeTruthy();
    expect(screen.getByTestId('description-past_experience').props.value).toBe('Ten years');
    fireEvent.press(screen.getByTestId('step-proceed'));
    expect(cb).not.toHaveBeenCalled();
    // `personal_details` is the field that unlocks "Proceed"; the filled `past_experience` did
    // not.
    fireEvent.changeText(screen.getByTestId('description-personal_details'), 'Conservatory');
    fireEvent.press(screen.getByTestId('step-proceed'));
    expect(cb).toHaveBeenCalledWith({ personal_details: 'Conservatory', past_experience: 'Ten years', awards_and_appreciation: '', references_details: '' });
  });
});

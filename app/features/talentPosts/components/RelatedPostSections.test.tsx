/*
 * Renders the two related-post sections with sample posts and checks where presses lead, what is
 * alerted and which access logs are posted. Requests go to a fetch stub whose record logs() reads,
 * while navigation is a shared mock and the alert a silenced spy. Call records are cleared and the
 * stub is installed anew before each test, so the exact-list checks see only that test's own
 * calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, okAnswer, requestsTo, type RecordedRequest } from 'app/testing/fetch';
import { navigation } from 'app/testing/mocks';
import { systemMessages } from 'app/platform/systemMessages';

import { CreatorPostsSection, SimilarPostsSection } from './RelatedPostSections';

// Jest lifts jest.mock above the imports, so the factory has to require its mocks itself and
// cannot use the imported ones.
jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => require('app/testing/mocks').navigation,
  // Always focused, so the creator section sends its log as soon as it mounts.
  useIsFocused: () => true,
}));

/**
 * clearAllMocks wipes the recorded calls but keeps this implementation, so the alert stays silent
 * in every test.
 */
const alert = jest.spyOn(systemMessages, 'alert').mockImplementation(() => undefined);
/**
 * One picture post without a picture and one video post: each card kind appears once, which
 * getByTestId needs because it throws on several matches.
 */
const items = [
  { id: 1, name: 'One', content_type: 'image', feed_image: '', creative_name: 'Cy' },
  { id: 2, name: 'Two', content_type: 'video', thumbnail: '', creative_name: 'Cy' },
];

let requests: RecordedRequest[] = [];
/** The access logs sent. */
const logs = () => requestsTo(requests, '/access-logs').map((r) => r.body);

beforeEach(() => {
  jest.clearAllMocks();
  requests = installFetch(okAnswer(null)).requests;
});

describe('related post sections', () => {
  it('alerts for a picture post without a picture, and opens a video post on its own page', () => {
    render(<SimilarPostsSection data={items} showViewAllButton={false} id={31} categoryId={3} />);
    expect(screen.queryByTestId('similar-view-more')).toBeNull();
    fireEvent.press(screen.getByTestId('related-picture'));
    expect(alert).toHaveBeenCalledWith('No Image Found!');
    fireEvent.press(screen.getByTestId('related-play'));
    // The exact list also proves that the picture press before it logged nothing.
    expect(logs()).toEqual([{ code: 'post_detail_tab_about_video', module_id: 2 }]);
    expect(navigation.push).toHaveBeenLastCalledWith('ViewWork', { workId: 2 });
  });

  // Each row gives a name for the title, a function that makes the section, the button to press
  // and the params expected on 'MyWorks'.
  it.each([
    ['similar', () => <SimilarPostsSection data={items} showViewAllButton id={31} categoryId={3} />, 'similar-view-more', { workId: 31, categoryId: 3, headerTitle: 'Similar Posts', apiType: 'similarWork' }],
    ['creator', () => <CreatorPostsSection data={items} showViewAllButton id={31} userId={9} />, 'creator-view-more', { workId: 31, userId: 9, headerTitle: 'All Posts by Cy', apiType: 'otherWork' }],
  ])('the %s section opens the whole list from View More', (_name, section, button, params) => {
    render(section());
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.push).toHaveBeenLastCalledWith('MyWorks', params);
  });

  it('names the link of a post that came without a name by where it leads', () => {
    render(<SimilarPostsSection data={[{ id: 3, content_type: 'image' }]} showViewAllButton={false} id={31} categoryId={3} />);
    fireEvent.press(screen.getByRole('link', { name: 'Open the post' }));
    expect(navigation.push).toHaveBeenLastCalledWith('ViewWork', { workId: 3 });
  });

  it('logs the creator section when it shows', () => {
    render(<CreatorPostsSection data={items} showViewAllButton={false} id={31} userId={9} />);
    expect(requestsTo(requests, '/access-logs').map((r) => r.method)).toEqual(['POST']);
    expect(logs()).toEqual([{ code: 'post_detail_tab_all_posts', module_id: 31 }]);
  });
});

/*
 * Mounts the authenticated stack with a feed tab and two challenge screens registered, and checks
 * that both pressable parts of a submission's header lead to the challenge on its details tab.
 * Server answers come from a small path table, the store holds a reduced set of slices, and
 * navigation is driven through a container ref. The flow begins on the participants tab, so the
 * tabs screen has been opened with a different tab selected before the header is pressed.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { AuthenticatedStack } from 'app/navigation/AuthenticatedStack';
import { mergeFeatureRoutes } from 'app/navigation/registry';
import { RoutesContext } from 'app/navigation/RoutesContext';
import { okAnswer, serve } from 'app/testing/fetch';
import { settle } from 'app/testing/async';
import { makeTestStore } from 'app/testing/store';
import { appSlices } from 'app/shell/features';

import { challengesSlice } from '../state/challengesSlice';
import { ChallengePublicView } from './ChallengePublicView';
import { ChallengesTabs } from './ChallengesTabs';

jest.mock('@expo/vector-icons', () => require('app/testing/mocks').vectorIcons);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('app/testing/mocks').materialCommunityIcons);
jest.mock('app/components/downloads', () => ({ downloadFile: jest.fn() }));

describe('public view in the app stacks', () => {
  it('the picture and the title open the challenge on its details tab', async () => {
    serve({
      '/get-challenge/7': () => okAnswer({ id: 7, title: 'sing along', level: 1 }),
      '/get-challenge-submission/7/12': () => okAnswer({ id: 12, challenge_id: 7, is_approved: 1, user_name: 'Bo', resources: [] }),
    });
    const routes = mergeFeatureRoutes([{ tabs: { Feed: () => null }, nested: { ChallengesStack: { ChallengesTabs, ChallengePublicView } } }]);
    // The socket reducer returns its state unchanged, so the message count stays at 0 for the
    // whole test.
    const store = makeTestStore({ challenges: challengesSlice.reducer, profile: appSlices.profile, socket: (s = { messagesCount: 0 }) => s });
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <RoutesContext.Provider value={routes}>
          <NavigationContainer ref={ref}>
            <AuthenticatedStack />
          </NavigationContainer>
        </RoutesContext.Provider>
      </Provider>,
    );
    // a participant's submission opened from the challenge's participants tab
    await act(async () => ref.navigate('ChallengesStack', { screen: 'ChallengesTabs', params: { challengeId: 7, screen: 'ChallengeParticipants' } }));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('ChallengeParticipants');
    // The openers are functions because the node has to be looked up after the navigation in the
    // same round; before that the public view is not on screen. They search for "Sing Along"
    // although the answer holds "sing along", since the view capitalises the title.
    for (const open of [() => screen.getByLabelText('Open challenge Sing Along'), () => screen.getByText('Sing Along')]) {
      await act(async () => ref.navigate('ChallengesStack', { screen: 'ChallengePublicView', params: { challengeId: 7, submissionId: 12 } }));
      await settle();
      await act(async () => fireEvent.press(open()));
      await settle();
      // the challenge shows, on its details
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'ChallengeDetail', params: { challengeId: 7 } });
      // The focused route name does not show which stack screen holds it, so the top entry of
      // ChallengesStack is checked too: it must be the tabs, no longer the public view.
      const stack = ref.getRootState()?.routes.find((r) => r.name === 'ChallengesStack');
      expect(stack?.state?.routes.at(-1)?.name).toBe('ChallengesTabs');
    }
  });
});

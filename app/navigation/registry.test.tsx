/*
 * Tests how feature screens are registered, loaded and kept apart when they fail. The lazyScreen
 * tests count calls of `load` for modules returned at once and for promises settled by hand, since
 * both kinds must be loaded once and asked for again after a failure. The preloadScreen tests
 * check that loading ahead is shared with the later drawing. The rest covers mergeFeatureRoutes:
 * joining the features' records and wrapping their screens in boundaries that can retry.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen, mergeFeatureRoutes, preloadScreen } from './registry';

/**
 * Once it holds an error this boundary never clears it, so the tests draw the screen again in a
 * separate render to see a new attempt.
 */
class Catch extends React.Component<{ children: React.ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('evaluates the screen module the first time the screen is drawn, and once', () => {
    const load = jest.fn(() => ({ Shown: ({ label }: { label: string }) => <Text>{label}</Text> }));
    const Screen = lazyScreen(load, 'Shown');
    // Registering a screen must not run its module; only drawing or preloading does.
    expect(load).not.toHaveBeenCalled();
    render(<Screen label="first" />);
    // A separate tree, yet `load` is not called again, because the loaded component is kept by the
    // lazyScreen call and not by a mounted instance.
    render(<Screen label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the module again after it failed to load', () => {
    let broken = true;
    const load = jest.fn(() => {
      if (broken) throw new Error('broken module');
      return { Shown: () => <Text>loaded</Text> };
    });
    const Screen = lazyScreen(load as () => { Shown: React.ComponentType }, 'Shown');
    // React logs errors that a boundary catches, so the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Catch>
        <Screen />
      </Catch>,
    );
    expect(screen.getByText('failed: broken module')).toBeTruthy();
    // The throw left no component stored, so the next drawing asks for the module again and now
    // gets it.
    broken = false;
    render(<Screen />);
    expect(screen.getByText('loaded')).toBeTruthy();
  });
});

// the web build loads a screen's file with import(): `load` then hands back a promise of the module
describe('lazyScreen with a screen file that arrives later', () => {
  const later = <M,>() => {
    let settle!: { resolve: (m: M) => void; reject: (e: Error) => void };
    // The Promise constructor runs its callback at once, so `settle` is filled before it is
    // returned, which is what the `!` in its declaration relies on.
    const promise = new Promise<M>((resolve, reject) => (settle = { resolve, reject }));
    return { promise, settle };
  };
  type Module = { Shown: React.ComponentType<{ label?: string }> };
  const module: Module = { Shown: ({ label }) => <Text>{label ?? 'arrived'}</Text> };

  it('draws an empty page until the file has arrived, then the screen with its props, fetching once', async () => {
    const file = later<Module>();
    const load = jest.fn(() => file.promise);
    const Screen = lazyScreen(load as unknown as () => Module, 'Shown');
    render(<Screen label="with props" />);
    expect(screen.queryByText('with props')).toBeNull();
    // A second tree drawn while the file is still pending must wait for the same fetch, hence one
    // call of `load` for two drawings.
    render(<Screen label="with props" />);
    await act(async () => file.settle.resolve(module));
    expect(screen.getByText('with props')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches ahead on preload, so the first drawing shows the screen', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load as unknown as () => Module, 'Shown');
    preloadScreen(Screen);
    // The promise is already resolved, but its callbacks run only after a turn; without this wait
    // the first drawing could still be the empty page.
    await act(async () => undefined);
    render(<Screen />);
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a file that did not arrive to the failure boundary, and fetches it anew when drawn again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = later<Module>();
    // The first call gets the promise that will be rejected, later calls one that already holds
    // the module.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValue(Promise.resolve(module));
    const Screen = lazyScreen(load as unknown as () => Module, 'Shown');
    render(
      <Catch>
        <Screen />
      </Catch>,
    );
    // The rejection reaches the mounted screen through its subscription; it draws again and throws
    // the stored failure to Catch.
    await act(async () => first.settle.reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    // drawn again later, as the boundary's "Try again" is pressed
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    // The timer turn above lets the stored failure be forgotten. Drawn before that, the screen
    // would throw "offline" again instead of fetching.
    render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByText('arrived')).toBeTruthy();
    // One call for the fetch that failed and one for the fetch after it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadScreen', () => {
  it('evaluates a lazy screen module ahead of its showing, once, and leaves a failing module to its showing', () => {
    const load = jest.fn(() => ({ Shown: () => <Text>warm</Text> }));
    const Screen = lazyScreen(load, 'Shown');
    preloadScreen(Screen);
    // The component is already stored by the first preload, so this one does not go to the loader.
    preloadScreen(Screen);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen />);
    expect(screen.getByText('warm')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    let broken = true;
    const flaky = jest.fn(() => {
      if (broken) throw new Error('broken module');
      return { Shown: () => <Text>loaded late</Text> };
    });
    const Late = lazyScreen(flaky as () => { Shown: React.ComponentType }, 'Shown');
    // preloadScreen swallows the module's error and nothing is stored, so the drawing below
    // requires the module again once `broken` is false.
    expect(() => preloadScreen(Late)).not.toThrow();
    broken = false;
    render(<Late />);
    expect(screen.getByText('loaded late')).toBeTruthy();
    // a screen that is not lazy, or none at all, is left alone
    expect(() => preloadScreen(() => null)).not.toThrow();
    expect(() => preloadScreen(undefined)).not.toThrow();
  });

  it('reaches a lazy screen through the failure boundary the registration wraps it in', () => {
    const load = jest.fn(() => ({ Feed: () => <Text>feed</Text> }));
    const merged = mergeFeatureRoutes([{ tabs: { Feed: lazyScreen(load, 'Feed') } }, { root: { Plain: () => null } }]);
    // The merged Feed is the boundary's wrapper, not the lazy screen itself, so this works only if
    // the wrapper passes `preload` on.
    preloadScreen(merged.tabs.Feed);
    expect(load).toHaveBeenCalledTimes(1);
    const Bounded = merged.tabs.Feed;
    render(<Bounded />);
    expect(screen.getByText('feed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(() => preloadScreen(merged.root.Plain)).not.toThrow();
  });
});

describe('mergeFeatureRoutes', () => {
  it('joins the screens of every stack and the link targets of every feature', () => {
    const A = () => null;
    const B = () => null;
    const target = (word: string) => ({ words: [word], open: () => null });
    const merged = mergeFeatureRoutes([
      { nested: { ChatStack: { Chat: A } }, links: [target('chats')] },
      { nested: { ChatStack: { ChatDetails: B } }, tabs: { Forums: B }, links: [target('forums')] },
    ]);
    // Both features name ChatStack, and their screens are joined one level down. Assigning whole
    // stacks would leave only ChatDetails from the later feature.
    expect(Object.keys(merged.nested.ChatStack)).toEqual(['Chat', 'ChatDetails']);
    expect(merged.tabs.Forums.displayName).toBe('ScreenBoundary(Forums)');
    // Links keep the order of the feature list, which matters because the router opens the first
    // target whose words match.
    expect(merged.links.map((t) => t.words[0])).toEqual(['chats', 'forums']);
  });
});

describe('registered screens', () => {
  it('each fail inside their own boundary, which offers another try', () => {
    let broken = true;
    function Shaky() {
      if (broken) throw new Error('bad answer');
      return <Text>drawn</Text>;
    }
    // Feed is a healthy neighbour: it must stay drawn while Shaky fails and while it is retried.
    const merged = mergeFeatureRoutes([{ signedIn: { Shaky }, tabs: { Feed: () => <Text>the feed</Text> } }]);
    const { Shaky: Screen } = merged.signedIn;
    const { Feed } = merged.tabs;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Feed route={{ key: 'feed', name: 'Feed' }} />
        <Screen route={{ key: 'shaky-1', name: 'Shaky' }} />
      </>,
    );
    expect(screen.getByText('the feed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Cleared before the press, because "Try again" draws Shaky anew and it reads the flag on each
    // drawing.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.getByText('the feed')).toBeTruthy();
  });
});

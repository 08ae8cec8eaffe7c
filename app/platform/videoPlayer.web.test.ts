// The browser's video player: an element whose play() is refused (paused, emptied or taken out of
// the page before playback starts) leaves no unhandled refusal behind.
type Player = { play(): void; replay(): void; _mountedVideos: Set<unknown> };

function browserPlayer(): Player {
  const g = globalThis as { expo?: { SharedObject?: unknown } };
  g.expo = { ...(g.expo ?? {}), SharedObject: g.expo?.SharedObject ?? class {} };
  // the kit's browser file, loaded after the global it extends
  const { createVideoPlayer } = require('expo-video/build/VideoPlayer.web') as { createVideoPlayer: (s: string) => Player };
  return createVideoPlayer('https://media.example/clip.mp4');
}

describe('the browser video player', () => {
  it.each([
    ['play', (p: Player) => p.play()],
    ['replay', (p: Player) => p.replay()],
  ])('%s catches a refused play() of each element', async (_name, start) => {
    const player = browserPlayer();
    const refusal = new Error('The play() request was interrupted because the media was removed from the document.');
    const caught = jest.fn();
    const video = {
      play: jest.fn(() => {
        const refused = Promise.reject(refusal);
        const originalCatch = refused.catch.bind(refused);
        return Object.assign(refused, { catch: (onRefused: (e: unknown) => unknown) => (caught(), originalCatch(onRefused)) });
      }),
    };
    player._mountedVideos.add(video);
    start(player);
    await Promise.resolve();
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(caught).toHaveBeenCalledTimes(1);
  });
});

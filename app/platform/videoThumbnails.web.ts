// The browser cuts the still itself: the video is drawn onto a canvas at the wanted time.
export type VideoStill = { uri: string; width: number; height: number };

const TIMEOUT_MS = 10_000;

export function getVideoStill(videoUri: string, timeMs: number = 0): Promise<VideoStill | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const video = document.createElement('video');
    let done = false;
    const finish = (still: VideoStill | null) => {
      // The first outcome wins: the timeout, an error and the seek can each end the work, and
      // dropping the source below may fire further events.
      if (done) return;
      done = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(still);
    };
    const timer = setTimeout(() => finish(null), TIMEOUT_MS);
    video.muted = true;
    video.preload = 'auto';
    // Without this, a video from another origin taints the canvas and toDataURL throws.
    video.crossOrigin = 'anonymous';
    video.addEventListener('error', () => finish(null));
    video.addEventListener('loadeddata', () => {
      // Kept 0.1 s short of the end: 9000 ms into a 4 s video seeks to 3.9. An unknown duration
      // (NaN) counts as 0 and seeks to 0.
      video.currentTime = Math.min(Math.max(0, timeMs / 1000), Math.max(0, (video.duration || 0) - 0.1));
    });
    video.addEventListener('seeked', () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        finish({ uri: canvas.toDataURL('image/jpeg', 0.7), width: canvas.width, height: canvas.height });
      } catch {
        finish(null);
      }
    });
    // Set last, when every listener is in place.
    video.src = videoUri;
  });
}

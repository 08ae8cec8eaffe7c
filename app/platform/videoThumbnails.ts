// A still picture cut from a video on the device (for a preview before the upload).
import * as VideoThumbnails from 'expo-video-thumbnails';

export type VideoStill = { uri: string; width: number; height: number };

/** A still at `timeMs` into the video, or null when none can be cut. */
export async function getVideoStill(videoUri: string, timeMs: number = 0): Promise<VideoStill | null> {
  try {
    const still = await VideoThumbnails.getThumbnailAsync(videoUri, { time: Math.max(0, Math.round(timeMs)), quality: 0.7 });
    return { uri: still.uri, width: still.width, height: still.height };
  } catch {
    return null;
  }
}

// The video kit: the player object and the view that draws it, used by the media viewer and the
// inline players of list rows.
export { useVideoPlayer, VideoView } from 'expo-video';
export type { VideoPlayer } from 'expo-video';

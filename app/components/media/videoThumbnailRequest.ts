// The server cuts thumbnails from an uploaded video; its answer is read defensively.
import { apiService } from 'app/api/apiService';

/** The thumbnail addresses for a stored video, or null when the server gave none. */
export async function requestVideoThumbnails(videoUrl: string): Promise<string[] | null> {
  try {
    const answer = (await apiService.getVideoThumbnails(videoUrl)) as { status?: unknown; data?: unknown } | null;
    if (!answer || answer.status !== true || !Array.isArray(answer.data)) return null;
    const urls = answer.data.filter((u): u is string => typeof u === 'string' && u !== '');
    return urls.length ? urls : null;
  } catch {
    return null;
  }
}

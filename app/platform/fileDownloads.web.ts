// In the browser a download is the browser's own: the file is fetched and handed to it under its
// name; where the file's server does not allow that, the browser is sent to the address itself.
import type { FileDownloadsKit, SaveRequest } from './fileDownloads.types';

export type { SaveRequest } from './fileDownloads.types';

function clickLink(href: string, fileName: string, newTab: boolean): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  if (newTab) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export const fileDownloads: FileDownloadsKit = {
  platform: 'web',
  async save(request: SaveRequest): Promise<void> {
    if (!/^https?:/i.test(request.url)) throw new Error('not a web address');
    let blob: Blob | null = null;
    try {
      const answer = await fetch(request.url);
      if (answer.ok) blob = await answer.blob();
      else throw new Error(`HTTP ${answer.status}`);
    } catch (e) {
      if (e instanceof Error && e.message.startsWith('HTTP')) throw e;
      blob = null;
    }
    if (!blob) {
      clickLink(request.url, request.fileName, true);
      return;
    }
    const objectUrl = URL.createObjectURL(blob);
    clickLink(objectUrl, request.fileName, false);
    setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
  },
};

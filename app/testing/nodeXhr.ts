// A small XMLHttpRequest over Node's http client, so the upload's real request code runs in tests
// against a local server. Only what the uploader uses is there.
import http from 'node:http';

/**
 * Upper bound of one write, and so the step between two progress reports: a 40,000-byte body goes
 * out as 16,384, 16,384 and 7,232 bytes.
 */
const CHUNK = 16 * 1024;

export class NodeXhr {
  status = 0;
  responseText = '';
  responseType = '';
  upload: { onprogress: ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  send(body: FormData): void {
    void this.run(body);
  }

  private async run(body: FormData): Promise<void> {
    try {
      // Request serves only as the multipart encoder and is never sent. The content type must come
      // from this same object, because it carries the boundary that separates the parts in these
      // bytes.
      const encoded = new Request('http://encoder.invalid/', { method: 'POST', body });
      const bytes = Buffer.from(await encoded.arrayBuffer());
      const total = bytes.length;
      const req = http.request(this.url, {
        method: this.method,
        headers: { 'content-type': encoded.headers.get('content-type') ?? '', 'content-length': total },
      });
      req.on('response', (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => {
          // Set before onload, whose handler reads them. An error status such as 500 also ends
          // here, not in onerror.
          this.status = res.statusCode ?? 0;
          this.responseText = Buffer.concat(parts).toString('utf8');
          this.onload?.();
        });
      });
      req.on('error', () => this.onerror?.());
      let sent = 0;
      const writeNext = () => {
        if (sent >= total) {
          req.end();
          return;
        }
        const chunk = bytes.subarray(sent, Math.min(total, sent + CHUNK));
        // The next chunk waits for this one's callback, so loaded rises in order, reaching total
        // before the request is ended.
        req.write(chunk, () => {
          sent += chunk.length;
          this.upload.onprogress?.({ lengthComputable: true, loaded: sent, total });
          writeNext();
        });
      };
      writeNext();
    } catch {
      // Reached when encoding the body or creating the request throws, for instance on a malformed
      // URL; connection failures arrive through the error event.
      this.onerror?.();
    }
  }
}

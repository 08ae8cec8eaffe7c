// A multipart POST that reports how much of the body has been sent.
export type FormAnswer = { status: number; body: string };

/**
 * Resolves with whatever HTTP status comes back, 403 included, so the caller must judge the
 * status; it rejects only when no answer arrives.
 */
export function postForm(url: string, form: FormData, onProgress?: (sent: number, total: number) => void): Promise<FormAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    xhr.responseType = 'text';
    if (xhr.upload && onProgress) {
      xhr.upload.onprogress = (e: ProgressEvent) => {
        // Without a known total no share can be worked out, so such events are dropped.
        if (e.lengthComputable && e.total > 0) onProgress(e.loaded, e.total);
      };
    }
    // A missing text body becomes an empty string.
    xhr.onload = () => resolve({ status: xhr.status, body: typeof xhr.responseText === 'string' ? xhr.responseText : '' });
    xhr.onerror = () => reject(new Error('upload failed'));
    xhr.ontimeout = () => reject(new Error('upload timed out'));
    xhr.onabort = () => reject(new Error('upload aborted'));
    xhr.send(form);
  });
}

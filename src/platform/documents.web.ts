// The browser cannot write a PDF file of its own: the page is printed from a
// hidden frame, and the browser's print dialog offers "Save as PDF". There is
// no file address and no share sheet for files.
import type { Documents } from './documents.types';

export type { Documents, ShareFileOptions } from './documents.types';

function printInFrame(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('Printing is not available here.'));
      return;
    }
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.style.opacity = '0';
    // Scripts never run in the printed page.
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    frame.onload = () => {
      try {
        // print() returns once the dialog is closed.
        frame.contentWindow?.print();
        resolve();
      } catch (err) {
        reject(err instanceof Error ? err : new Error('Could not print.'));
      } finally {
        setTimeout(() => frame.remove(), 0);
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

export const documents: Documents = {
  async printToPdf(html) {
    await printInFrame(html);
    return '';
  },
  async canShare() {
    return false;
  },
  async shareFile() {
    throw new Error('Sharing files is not available in the browser.');
  },
  async shareText(message, url) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw new Error('Sharing is not available in this browser.');
    await navigator.share(url ? { text: message, url } : { text: message });
  },
};

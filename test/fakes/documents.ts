// A print service that keeps the printed pages and a share sheet that records
// what it was given; either can be told to fail.
import type { Documents, ShareFileOptions } from '../../src/platform/documents.types';

interface State {
  printed: string[];
  shared: { uri: string; options: ShareFileOptions }[];
  texts: { message: string; url?: string }[];
  canShare: boolean;
  printError: Error | null;
  shareError: Error | null;
}

const fresh = (): State => ({ printed: [], shared: [], texts: [], canShare: true, printError: null, shareError: null });
let state = fresh();

export const documents: Documents = {
  async printToPdf(html) {
    if (state.printError) throw state.printError;
    state.printed.push(html);
    return `file:///cache/Print/${state.printed.length}.pdf`;
  },
  async canShare() {
    return state.canShare;
  },
  async shareFile(uri, options) {
    if (state.shareError) throw state.shareError;
    state.shared.push({ uri, options });
  },
  async shareText(message, url) {
    if (state.shareError) throw state.shareError;
    state.texts.push(url === undefined ? { message } : { message, url });
  },
};

export const documentsFake = {
  /** The HTML of each page printed so far. */
  printed: (): string[] => [...state.printed],
  /** Each file handed to the share sheet, with its options. */
  shared: () => [...state.shared],
  /** Each text handed to the system share sheet. */
  texts: () => [...state.texts],
  setCanShare(on: boolean): void {
    state.canShare = on;
  },
  failPrint(err: Error | null): void {
    state.printError = err;
  },
  failShare(err: Error | null): void {
    state.shareError = err;
  },
  reset(): void {
    state = fresh();
  },
};

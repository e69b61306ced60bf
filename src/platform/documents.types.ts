/** How a shared file is offered to other apps. */
export interface ShareFileOptions {
  /** e.g. "application/pdf". */
  mimeType: string;
  /** The file's type identifier, for platforms that type files that way (e.g. "com.adobe.pdf"). */
  uti: string;
  /** The title of the share dialog. */
  dialogTitle: string;
}

/** Printing an HTML page to a PDF file, and handing files to the phone's share sheet. */
export interface Documents {
  /**
   * Prints the page to a PDF file that the print service places and names in
   * temporary storage; gives the file's address. Rejects when printing fails.
   */
  printToPdf(html: string): Promise<string>;
  /** Whether the share sheet can be opened here. */
  canShare(): Promise<boolean>;
  /** Opens the share sheet for the file and resolves when it is done. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** Opens the system share sheet with a text and, optionally, an address; rejects when it cannot open. */
  shareText(message: string, url?: string): Promise<void>;
}

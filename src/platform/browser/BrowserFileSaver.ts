import { browserScheduler, type Scheduler } from '../clock';
import type { ExportFile, FileSaver, SaveOutcome } from '../FileSaver';

/** The part of `navigator` that shares files; absent on most desktop browsers. */
export interface ShareTarget {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

export interface DownloadTarget {
  createElement(tag: 'a'): HTMLAnchorElement;
}

/** Long enough for any browser to have read the file behind a download link. */
const KEEP_DOWNLOAD_URL_MS = 60_000;

export class BrowserFileSaver implements FileSaver {
  constructor(
    private readonly shareTarget: ShareTarget = navigator,
    private readonly downloads: DownloadTarget = document,
    private readonly scheduler: Scheduler = browserScheduler,
  ) {}

  async save({ name, type, text }: ExportFile): Promise<SaveOutcome> {
    const file = new File([text], name, { type });
    const { canShare, share } = this.shareTarget;
    if (share && canShare?.call(this.shareTarget, { files: [file] })) {
      try {
        await share.call(this.shareTarget, { files: [file], title: name });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // Refused (no share target for this type, or the tap no longer counts as one): the
        // download still gets the file to the operator.
      }
    }
    this.download(file);
    return 'downloaded';
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.downloads.createElement('a');
    link.href = url;
    link.download = file.name;
    // Not added to the page: a link outside an open modal dialog would be inert.
    link.click();
    this.scheduler.setTimer(() => URL.revokeObjectURL(url), KEEP_DOWNLOAD_URL_MS);
  }
}

/** A file the app hands to the operator: a text with its name and media type. */
export interface ExportFile {
  name: string;
  type: string;
  text: string;
}

/** `cancelled`: the operator closed the share sheet without choosing where the file goes. */
export type SaveOutcome = 'shared' | 'downloaded' | 'cancelled';

/** Hands a file over: to the device's share sheet where it has one for files, else as a download. */
export interface FileSaver {
  save(file: ExportFile): Promise<SaveOutcome>;
}

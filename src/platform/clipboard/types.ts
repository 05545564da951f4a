export interface ClipboardService {
  /** Puts plain text on the system clipboard; false when the system refused. */
  copyText(text: string): Promise<boolean>;
}

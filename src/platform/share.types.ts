/** What to share: a message, with an optional title and address. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export interface ShareService {
  /** Offers the content to the system's share sheet. Resolves whether it was shared (or copied); never rejects. */
  share(content: ShareContent): Promise<boolean>;
}

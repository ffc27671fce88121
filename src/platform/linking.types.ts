/** Opening outside addresses and building the addresses the app opens. */
export interface ExternalLinks {
  /**
   * Opens an outside address with the system when its scheme is https, http, tel, mailto or whatsapp.
   * A refused scheme, a malformed address or a failed open does nothing and resolves false.
   */
  openExternalUrl(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings; resolves false where there is none. */
  openSettings(): Promise<boolean>;
}

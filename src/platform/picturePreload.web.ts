/** The part of the document a preload needs; tests give their own. */
export interface PreloadDocument {
  head: { appendChild(node: unknown): unknown } | null;
  createElement(tag: 'link'): { rel: string; as: string; href: string; setAttribute(name: string, value: string): void };
}

const asked = new Set<string>();

/**
 * Asks for the picture now, ahead of the pictures the page has not asked for yet: the browser fetches a
 * preload of high priority at once, and the image drawn later takes it from the cache. Once per address.
 */
export function preloadPicture(url: string, doc: PreloadDocument | undefined = globalThis.document as unknown as PreloadDocument) {
  if (!url || !doc?.head || asked.has(url)) return;
  asked.add(url);
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  doc.head.appendChild(link);
}

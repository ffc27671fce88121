/**
 * Adds a style sheet to the page once and answers when it has loaded (or failed: what it styles is then
 * drawn plain, rather than not at all).
 */
const loading = new Map<string, Promise<void>>();

export function loadStyleSheet(href: string): Promise<void> {
  let done = loading.get(href);
  if (!done) {
    done = new Promise<void>((resolve) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.onload = () => resolve();
      link.onerror = () => resolve();
      document.head.appendChild(link);
    });
    loading.set(href, done);
  }
  return done;
}

let current = false;

/** The browser has no layout switch of its own: the page's direction follows the language at once. */
export function reflectDirection(lang: string, rtl: boolean): void {
  current = rtl;
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = lang;
}

/** Whether the running layout is right to left. */
export function isLayoutRTL(): boolean {
  return current;
}

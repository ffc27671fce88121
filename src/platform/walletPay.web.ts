/**
 * Whether payment methods marked for Safari's wallet payment ("safari") can be offered here: in a
 * browser, only in Safari itself (other browsers on Apple devices name Safari in their agent too, and
 * also their own name).
 */
export function offersSafariMethods(agent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): boolean {
  return /Safari\//.test(agent) && !/(Chrome|Chromium|CriOS|FxiOS|EdgiOS|Edg|OPR|Android)\//.test(agent);
}

import { ActivityIndicator } from 'react-native';

import { lazyEntry } from '../lazy/lazyEntry';

export type { HtmlContentProps } from './HtmlRenderer';

const html = lazyEntry<typeof import('../lazy/html.entry')>(() => import('../lazy/html.entry'));

/** A server page drawn from its HTML; the renderer's code is fetched with the first page (a spinner meanwhile). */
export const HtmlContent = html.part('HtmlContent', <ActivityIndicator accessibilityRole="progressbar" />);

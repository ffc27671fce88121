import { memo } from 'react';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { openExternalUrl } from '../platform/linking';

/** Tags whose content never shows: the renderer runs no script, and these carry nothing to read. */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// A link opens only through the checked opener: a scheme outside the allow-list (javascript:, data:,
// file:...) opens nothing.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openExternalUrl(href);
    },
  },
};

export interface HtmlContentProps {
  html: string;
  /** The width to lay the page out in. */
  width: number;
  /** A style per tag name; other tags keep the renderer's own. */
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleRecord[string];
  /** Font families the styles name, so the renderer accepts them. */
  fonts?: string[];
}

/** A server page drawn from its HTML. */
export const HtmlContent = memo(function HtmlContent({ html, width, tagsStyles, baseStyle, fonts }: HtmlContentProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={fonts}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
});

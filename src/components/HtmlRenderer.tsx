import { Component, memo, type ErrorInfo, type ReactNode } from 'react';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { Trans } from '../core/i18n';
import { crashReports } from '../platform/crashReports';
import { openExternalUrl } from '../platform/linking';
import { AppText } from './AppText';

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

/**
 * The deepest element drawn. The renderer walks the tree by recursion, so a page nested thousands deep would
 * overflow the stack; an element below this depth is left out with everything in it.
 */
export const MAX_HTML_DEPTH = 40;

interface ParsedNode {
  parent: ParsedNode | null;
}

/** How many elements hold `node`, the document counted as none: the walk stops at the limit. */
function depthOf(node: ParsedNode | null | undefined): number {
  let depth = 0;
  for (let at = node?.parent; at && depth <= MAX_HTML_DEPTH; at = at.parent) depth++;
  return depth;
}

/** Leaves out an element whose parent already stands at the deepest level drawn. */
const tooDeep = (_node: unknown, parent: ParsedNode | null | undefined): boolean => depthOf(parent) >= MAX_HTML_DEPTH;

/** A page that fails to draw shows the general error in its own place, not the app's start-again screen. */
class HtmlBoundary extends Component<{ children: ReactNode; fallbackColor?: string }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReports.report(error, info.componentStack ?? undefined);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <AppText accessibilityRole="alert" style={{ color: this.props.fallbackColor, textAlign: 'center', marginTop: 20 }}>
        {Trans('generalError')}
      </AppText>
    );
  }
}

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
    // A new page gets a new boundary, so one page's failure does not stay over the next.
    <HtmlBoundary key={html} fallbackColor={typeof baseStyle?.color === 'string' ? baseStyle.color : undefined}>
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        systemFonts={fonts}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={tooDeep}
        renderersProps={renderersProps}
      />
    </HtmlBoundary>
  );
});

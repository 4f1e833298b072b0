/*
 * Draws a string of HTML as native views, styled for the current window width and under the
 * settings of `safeHtml`. A pressed link goes to `openLink`.
 */
import { RenderHTML, type RenderHTMLProps } from '@native-html/render';
import { memo, useMemo } from 'react';

import { openLink } from '@/platform/links';
import { useWindowSize } from '@/platform/windowSize';
import { HtmlContentStyle } from '@/ui/theme';

import { safeHtml } from './safeHtml';

export interface HtmlProps {
  html: string;
  /** For a body that stands on the page without a side margin. */
  paragraphPadding?: number;
}

/**
 * Created once, outside the component, so the renderer gets the same object on each render.
 */
const renderersProps: RenderHTMLProps['renderersProps'] = {
  a: { onPress: (_event, href) => openLink(href) },
};

export const HtmlView = memo(function HtmlView({ html, paragraphPadding }: HtmlProps) {
  const { width } = useWindowSize();
  // Recomputed only when the width or padding changes, for example when the device is turned.
  const look = useMemo(() => HtmlContentStyle(width, paragraphPadding), [width, paragraphPadding]);
  return (
    <RenderHTML
      {...look}
      {...safeHtml}
      enableExperimentalMarginCollapsing
      renderersProps={renderersProps}
      source={{ html }}
    />
  );
});

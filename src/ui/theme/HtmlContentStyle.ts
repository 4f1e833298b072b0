/*
 * Builds the settings for an HTML renderer from the window's width and an optional side padding:
 * fonts, class styles and tag styles put together from the same few pieces.
 */
import type { RenderHTMLProps } from '@native-html/render';

import { colors } from './ThemeConfig';

/**
 * Both names are listed again in `systemFonts`, without which the renderer would not take them as
 * available.
 */
const medium = 'Metropolis-Medium';
const semiBold = 'Metropolis-SemiBold';

/** Each face has one weight. Asked for a bold one, Android falls back to the system font. */
const bold = { fontFamily: semiBold, fontWeight: 'normal' } as const;

/** How the back-end's HTML looks in a window of the given width. */
export function HtmlContentStyle(windowWidth: number, paragraphPadding = 0) {
  // Slightly narrower than the window: 360 gives about 319. Images take this width and embedded
  // content is capped at it.
  const pictureWidth = windowWidth / 1.13;
  const inset = { paddingHorizontal: paragraphPadding };
  // Line height follows the size, so `h1` at 20 gets 28 and `h4` at 14 gets 22.
  const heading = (fontSize: number) => ({
    ...bold,
    ...inset,
    fontSize,
    lineHeight: fontSize + 8,
    marginTop: 14,
    marginBottom: 4,
  });
  return {
    contentWidth: windowWidth,
    computeEmbeddedMaxWidth: () => pictureWidth,
    systemFonts: [semiBold, medium],
    baseStyle: { fontFamily: medium, lineHeight: 22, color: '#333' },
    classesStyles: {
      bold,
      inset,
      underlined: { textDecorationLine: 'underline' },
      struck: { textDecorationLine: 'line-through' },
      besideMarker: { marginTop: 0 },
    },
    tagsStyles: {
      a: { fontWeight: '300', color: colors.lmSB, textDecorationColor: colors.lmSB },
      b: bold,
      strong: bold,
      dt: bold,
      th: bold,
      h1: heading(20),
      h2: heading(18),
      h3: heading(16),
      h4: heading(14),
      h5: heading(14),
      h6: heading(14),
      ul: { marginHorizontal: 20 },
      ol: { marginHorizontal: paragraphPadding },
      table: inset,
      p: { ...inset, marginBottom: 10 },
      img: { alignSelf: 'center', borderRadius: 3, marginBottom: 5, width: pictureWidth },
    },
  } satisfies Partial<RenderHTMLProps>;
}

import type { RenderHTMLProps } from '@native-html/render';

import { colors } from './ThemeConfig';

const medium = 'Metropolis-Medium';
const semiBold = 'Metropolis-SemiBold';

/** How the back-end's HTML looks in a window of the given width. */
export function HtmlContentStyle(windowWidth: number, paragraphPadding = 0) {
  const pictureWidth = windowWidth / 1.13;
  return {
    contentWidth: windowWidth,
    computeEmbeddedMaxWidth: () => pictureWidth,
    systemFonts: [semiBold, medium],
    tagsStyles: {
      a: { fontWeight: '300', color: colors.lmSB },
      b: { fontFamily: semiBold },
      strong: { fontFamily: semiBold },
      ul: { marginHorizontal: 20 },
      p: {
        fontFamily: medium,
        lineHeight: 22,
        marginBottom: 10,
        paddingHorizontal: paragraphPadding,
      },
      img: { alignSelf: 'center', borderRadius: 3, marginBottom: 5, width: pictureWidth },
    },
  } satisfies Partial<RenderHTMLProps>;
}

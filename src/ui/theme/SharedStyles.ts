/*
 * Holds one style sheet for pages, texts, buttons, cards and badges, assembled from small pieces
 * by spreading. Shared pieces are spread first and an entry's own keys follow, so an entry can
 * override what it shares. Changing a piece changes the entries built on it: `bold`, for example,
 * reaches texts, badges and chips alike.
 */
import { StyleSheet } from 'react-native';

import { colors } from './ThemeConfig';

const bold = { fontFamily: 'Lato-Bold' } as const;
const regular = { fontFamily: 'Lato-Regular' } as const;
/**
 * `as const` keeps 'center' a literal; as a plain string it would not fit the style types.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
/**
 * Besides the page it fills round buttons, header bands, grey badges and day chips that are off,
 * so a change here reaches them too.
 */
const pageGrey = '#f3f4f6';
const buttonGrey = '#d3d4d6';

/**
 * Half the size as radius turns the square into a circle: 30 gives a radius of 15.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

// What holds a text has a least height, so that it grows with the phone's font size.
const wideButton = { ...centred, width: '100%', marginVertical: 20, elevation: 0.8 } as const;
/**
 * The padding counts within the least height of 40, which leaves 20 for the text before the button
 * grows.
 */
const actionButton = { ...wideButton, minHeight: 40, borderRadius: 13, paddingVertical: 10 };
/**
 * The border colour shows only where an entry adds a width: the 30 and 40 sizes do, the 50 does
 * not.
 */
const roundButton = { ...centred, backgroundColor: pageGrey, borderColor: '#eee', elevation: 0.3 };
/**
 * `cardBasic3` does not build on this piece, so a change here leaves it as it is.
 */
const card = {
  borderRadius: 13,
  paddingVertical: 10,
  paddingHorizontal: 20,
  backgroundColor: '#fff',
};
/**
 * Two entries are this very object, so one change moves both.
 */
const headerBand = { paddingVertical: 10, paddingLeft: 20, backgroundColor: pageGrey };
/**
 * Corners are left to the entries: `badge` rounds all four, `badgeModal` just the top two, to
 * match the radius of 10 on `modalView`.
 */
const strip = { ...bold, padding: 10, backgroundColor: pageGrey, elevation: 0.8 };
const pill = {
  ...bold,
  borderRadius: 13,
  paddingHorizontal: 5,
  marginTop: 5,
  textAlign: 'center',
} as const;
/**
 * A width and least height of 30 with a radius of 15 draw a circle; larger system text makes it a
 * taller rounded shape.
 */
const dayChip = {
  ...bold,
  width: 30,
  minHeight: 30,
  borderRadius: 15,
  borderWidth: 0.5,
  marginLeft: 10,
  paddingTop: 5,
  fontSize: 11,
  textAlign: 'center',
} as const;

/**
 * `btn` takes a radius of 22.5, half its least height of 45, for fully round ends.
 */
export const SharedStyles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: pageGrey, textAlign: 'center' },
  containerWhite: { flex: 1, backgroundColor: '#fff' },
  containerDefault: {},

  txtH1: { ...bold, color: '#555', fontSize: 18 },
  txtBold: { ...bold, color: '#333' },
  txtBoldSoft: { ...bold, fontSize: 13, color: '#aaa' },
  txtBoldSoftInput: { ...regular, fontSize: 13, color: '#868686' },
  txtRegular: regular,
  txtBtn: { ...bold, textAlign: 'center' },

  btn: { ...wideButton, minHeight: 45, borderRadius: 22.5, backgroundColor: buttonGrey },
  btnSuccess: { ...actionButton, backgroundColor: colors.lmSB },
  btnOffline: { ...actionButton, backgroundColor: buttonGrey },
  btnCircleSM: { ...roundButton, ...circle(30), borderWidth: 1 },
  btnCircleSMD: { ...roundButton, ...circle(40), borderWidth: 1 },
  btnCircleMD: { ...roundButton, ...circle(50) },
  btnCircleMDOn: { ...centred, ...circle(50), backgroundColor: colors.lmSB },

  put: { ...regular, width: '100%', minHeight: 50 },
  putView: {
    ...centred,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 13,
    elevation: 0.1,
  },

  cardBasic2: { ...card, alignItems: 'center', elevation: 0.3, margin: 10 },
  cardBasic3: { borderWidth: 1, borderColor: '#eee', borderRadius: 13, backgroundColor: pageGrey },
  cardBasicBudget: {
    ...card,
    elevation: 4,
    shadowColor: 'grey',
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
  },
  cardSearcBox: {
    ...bold,
    borderRadius: 13,
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  cardSearcBoxText: {
    ...bold,
    flex: 1,
    fontSize: 13,
    color: '#777',
    padding: 0,
    marginVertical: 7,
  },

  headerDefault: headerBand,
  headerTitle: headerBand,
  header: { padding: 20, width: '100%', backgroundColor: '#fff', flexDirection: 'column' },
  headerText: { ...bold, color: '#333', fontSize: 15 },
  headerSubText: bold,
  tank: { flex: 1, flexDirection: 'column', backgroundColor: '#fff' },

  badge: { ...strip, borderRadius: 13 },
  badgeGreen: { ...pill, backgroundColor: colors.lmSB, color: '#fff' },
  badgeOrange: { ...pill, backgroundColor: colors.orange, color: '#fff' },
  badgeYellow: { ...pill, backgroundColor: colors.yellowM, color: '#777' },
  badgeGray: { ...pill, backgroundColor: pageGrey },

  modalView: { borderRadius: 10, backgroundColor: '#fff' },
  badgeModal: { ...strip, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  badgeModalBottom: {
    ...bold,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: colors.lmSB,
  },

  hariOn: { ...dayChip, backgroundColor: colors.lmSB, borderColor: colors.lmB, color: '#fff' },
  hariOff: { ...dayChip, backgroundColor: pageGrey, borderColor: '#ccc' },

  imgNoDevice: { width: 200, height: 200, alignSelf: 'center' },
  tutorTitle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});

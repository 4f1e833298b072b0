import { StyleSheet } from 'react-native';

// Metropolis bold and Lato medium are not shipped; their nearest shipped weights stand in.
export const InputStyles = StyleSheet.create({
  disabledContainer_a: { backgroundColor: '#e8e8e8' },
  disabledField: { backgroundColor: '#e8e8e8', color: '#6e6e6e' },
  fieldText_a: {
    zIndex: 1,
    alignSelf: 'flex-start',
    marginBottom: -9,
    paddingHorizontal: 8,
    fontFamily: 'Metropolis-SemiBold',
    fontSize: 13,
    color: '#777777',
    backgroundColor: '#fff',
  },
  fontLatoB: { fontFamily: 'Lato-Bold' },
  fontLatoM: { fontFamily: 'Lato-Regular' },
  btnLogin: { paddingHorizontal: 50, paddingVertical: 15, borderRadius: 10, elevation: 1 },
});

import { StyleSheet } from 'react-native';
import { blueColorBold } from '../../theme';
import { fontBold } from '../widgets/typography';

/** The ledger page's round buttons and the look of a pressed control, shared by its parts. */
export const controls = StyleSheet.create({
  pressed: { opacity: 0.6 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: blueColorBold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: '#FFFFFF', fontSize: 22, lineHeight: 24, ...fontBold },
});

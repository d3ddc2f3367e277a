import { StyleSheet } from 'react-native';

import { wp } from '../../../components/screen/units';

/** The tile shared by the raffle and the contest card. */
export const cardBox = StyleSheet.create({
  tile: {
    width: wp(70),
    height: wp(40),
    borderRadius: wp(4),
    overflow: 'hidden',
    marginTop: wp(5),
    marginRight: wp(3.5),
    marginBottom: wp(10),
    marginLeft: wp(10),
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  shadowText: {
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});

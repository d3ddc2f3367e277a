import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button, Image, PointIcon, Text } from '../../../components/atoms';
import { wp } from '../../../components/screen/units';
import { ShareSocial } from '../../../components/share';
import { popupStyles } from '../shared/styles';
import { useTexts } from '../shared/useTexts';

export interface WinnerProps {
  onHide: () => void;
  text: string;
  units: number | false;
}

/** The congratulation of a contest or raffle win: message, prize over the banner, share, OK. */
export function WinnerView({
  onHide,
  text,
  units,
  banner,
  shareMessage,
  testID,
}: WinnerProps & { banner: ImageSourcePropType; shareMessage: string; testID: string }) {
  const t = useTexts();
  return (
    <View testID={testID} style={[popupStyles.panelBlue, popupStyles.narrow]}>
      <Text style={styles.message}>{text}</Text>
      <View style={styles.bannerArea}>
        <Image source={banner} resizeMode="contain" style={styles.banner} />
        {units ? (
          <View testID="winner-amount" style={styles.amount}>
            <PointIcon units count={1} size={5} />
            <Text style={styles.amountText}>{` ${units}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.share}>
        <ShareSocial shareMessage={shareMessage} />
      </View>
      <Button
        testID="winner-ok"
        text={t ? t.ok : ''}
        style={popupStyles.button75}
        onPress={onHide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    color: '#4da3ff',
    fontSize: wp(5.5),
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  bannerArea: { minHeight: wp(60), width: '100%', alignItems: 'center', justifyContent: 'center' },
  banner: { width: wp(70), height: wp(55) },
  // The prize lies over the banner's lower edge, on a dark pill: drawn over the picture, yet
  // clear of the banner's own title.
  amount: {
    position: 'absolute',
    top: '50%',
    marginTop: wp(7),
    alignSelf: 'center',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    borderRadius: wp(6),
    backgroundColor: 'rgba(3, 35, 126, 0.9)',
  },
  amountText: {
    color: 'white',
    fontSize: wp(8),
    fontWeight: 'bold',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 4,
  },
  // The share row draws on white; a rounded band keeps it tidy on the dark panel.
  share: { width: '100%', height: wp(22), borderRadius: wp(4), overflow: 'hidden' },
});

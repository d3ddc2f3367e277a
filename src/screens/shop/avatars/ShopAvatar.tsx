/*
 * Draws one avatar card and handles its tap. A bought avatar goes through addAvatarToUser, which
 * sends the mutation, shows a refusal in the mini modal or puts the returned user into the store;
 * one not bought goes through showBuy to the 'Buy' screen. The busy flag links the two halves: it
 * blocks taps while the request is out and is one of the inputs from which avatarPriceArea picks
 * the mark, spinner or price. The styles are exported because the builder tile draws the same
 * card.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Actions } from '../../../app/store';
import { useAppDispatch, useAppNavigation } from '../../../app/hooks';
import { Image, Text } from '../../../components/atoms';
import { globalModal } from '../../../components/globalModal';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { touchableOpacity } from '../../../components/styles';
import { useAddAvatarToUserMutation } from '../../../services/account/accountApi';
import { answerOf, errorText } from '../logic/answers';
import { avatarBuyParams, avatarPriceArea } from '../logic/avatars';
import { refusalText } from '../../../app/utils/refusals';
import { useLocaleTexts } from '../useLocaleTexts';
import { lightenColor, loaderColor } from '../logic/colors';
import { pointsFont } from '../logic/rewards';
import { PriceProgress } from '../shared/PriceProgress';

export interface ShopAvatarProps {
  image: ImageSourcePropType;
  avatarName: string;
  /** What the purchase screen shows as the avatar's description. */
  avatarDescription: string;
  progress: number;
  /**
   * The price; ShopAvatars passes an empty string when the parameters hold none.
   */
  points: number | string;
  color: string;
  /** The card's number from 1; the avatar id is one less. */
  avatarId: number;
  customAvatar: boolean;
  /**
   * Decides the tap: true sends the wear request, false opens the purchase screen.
   */
  buyed: boolean;
  isActiveAvatar: boolean;
  /**
   * Title of the modal shown when the wear request is refused; it is not drawn on the card.
   */
  alertTitle: string;
}

/** One avatar card: a bought one is worn at a tap, another opens the purchase screen. */
function ShopAvatarView(props: ShopAvatarProps) {
  const {
    image,
    avatarName,
    progress,
    points,
    color,
    avatarId,
    customAvatar,
    buyed,
    isActiveAvatar,
  } = props;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [send] = useAddAvatarToUserMutation();
  // True from the moment the wear request is sent until its answer arrives.
  const [busy, setBusy] = useState(false);
  const texts = useLocaleTexts();
  // The gradient's upper colour, also handed to the purchase screen. It is kept until the card's
  // colour changes.
  const light = useMemo(() => lightenColor(color), [color]);
  const spinner = useMemo(() => loaderColor(color), [color]);
  // The prop counts from 1 and the request from 0, so card 5 sends avatarId 4. The purchase
  // parameters and the testID use the same lowered number.
  const id = avatarId - 1;

  const showBuy = useCallback(
    (lightenTint: string) =>
      navigation.navigate(
        'Buy',
        avatarBuyParams({
          image,
          avatarPrice: points,
          name: avatarName,
          description: props.avatarDescription,
          color,
          lightenColor: lightenTint,
          avatarId: id,
        }),
      ),
    [navigation, image, points, avatarName, props.avatarDescription, color, id],
  );

  // Sends the choice and judges the unwrapped answer. A refusal ends here with the store
  // untouched, so the avatar worn before stays the current one.
  const addAvatarToUser = useCallback(async () => {
    setBusy(true);
    const answer = answerOf(await send({ customAvatar, avatarId: id }));
    // Cleared before the answer is judged, so that a refused card can be tapped again as well as
    // an accepted one.
    setBusy(false);
    const error = errorText(answer);
    if (error) {
      globalModal.showGlobalModalMini({
        title: props.alertTitle,
        description: refusalText(texts, error),
      });
      return;
    }
    // The user is optional in the answer: without one the store is left alone, and the card keeps
    // the state its props give it.
    const user = (answer as { user?: Record<string, unknown> } | undefined)?.user;
    if (user) void dispatch(Actions.updateUser(user));
  }, [send, customAvatar, id, dispatch, props.alertTitle, texts]);

  const onPress = () => {
    // Without this a second tap on a bought card would send the request again while the first is
    // still out.
    if (busy) return;
    if (buyed) void addAvatarToUser();
    else showBuy(light);
  };

  // The area has one kind, so at most one of the three blocks below is drawn. For a price, the
  // text's font size comes from pointsFont, which gets the text and the sizes 5 and 5.5.
  const area = avatarPriceArea({ isActiveAvatar, buyed }, busy, points);
  return (
    <TouchableOpacity
      testID={`avatar-card-${customAvatar ? 'custom' : 'theme'}-${id}`}
      activeOpacity={touchableOpacity}
      onPress={onPress}
      style={styles.card}
    >
      <LinearGradient
        colors={[color, light]}
        locations={[0, 0.85]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.fill}
      >
        <View style={styles.top}>
          <Image source={image} style={styles.picture} />
          <Text style={styles.name} numberOfLines={2}>
            {avatarName}
          </Text>
        </View>
        <View style={styles.bottom}>
          <PriceProgress progress={progress} />
          {area.kind === 'worn' && (
            <FontAwesome5
              testID="avatar-worn"
              name="check-circle"
              solid
              size={wp(6)}
              color="#2ecc40"
            />
          )}
          {area.kind === 'busy' && (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID="avatar-busy"
              size="small"
              color={spinner}
            />
          )}
          {area.kind === 'price' && (
            <View style={styles.priceRow}>
              <Text
                testID="avatar-price"
                style={[styles.price, { fontSize: wp(pointsFont(area.text, 5, 5.5)) }]}
              >
                {`${area.text} `}
              </Text>
              <Image source={images.chests.icon.source} style={styles.gem} />
            </View>
          )}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips a card whose props kept their values and references, so a redraw of
 * the row need not redraw each card.
 */
export const ShopAvatar = memo(ShopAvatarView);

/**
 * Shared with ShopCustomAvatar, so a change here alters both tiles. The height must agree with the
 * list height in ShopAvatars. Of the 33 units, borders take 1, padding 5 and the picture 20, which
 * leaves 7 for the bottom row.
 */
export const avatarCardStyles = StyleSheet.create({
  card: {
    width: wp(62),
    height: wp(33),
    borderRadius: wp(4),
    borderWidth: wp(0.5),
    borderColor: 'white',
    overflow: 'hidden',
    marginRight: wp(3),
  },
  fill: { flex: 1, padding: wp(2.5), justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: wp(20), height: wp(20), borderRadius: wp(10) },
  name: { color: 'white', fontWeight: '700', fontSize: wp(5), marginLeft: wp(2), flexShrink: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: wp(1.5) },
  price: { color: 'white', fontWeight: '700' },
  gem: { width: wp(5), height: wp(5) },
});
const styles = avatarCardStyles;

/*
 * Provides the stateless pieces around a contest or raffle page's body: the title block, its error
 * counterpart, the terms link and the shadow strips. They share one style sheet, and the title and
 * error blocks use the same frame, so one can take the other's place without a change of padding
 * or background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { DARK_BLUE, fonts } from './look';
import { appStyles } from '../../../components/styles';

/** Picture, the ended stamp when it is over, name and description. */
export function TitleBlock({
  picture,
  stamp,
  name,
  description,
}: {
  /**
   * Compared by identity with the newContest source to choose the image style, so that picture
   * must be passed as the very same value; an equal copy would get the general style.
   */
  picture: ImageSourcePropType;
  stamp: boolean;
  /**
   * A missing name or description is drawn as an empty text.
   */
  name?: string;
  description?: string;
}) {
  return (
    <View style={styles.block}>
      <Image
        source={picture}
        style={
          picture === images.newContest.source
            ? appStyles.bonuscontestsBannerImg
            : appStyles.bonusImg
        }
        resizeMode="contain"
      />
      <View style={styles.texts}>
        {stamp && <Image source={images.ended.source} style={styles.stamp} testID="ended-stamp" />}
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text style={styles.description}>{description ?? ''}</Text>
      </View>
    </View>
  );
}

/** The block shown when there is nothing to show: the contest picture and the error text. */
export function ErrorBlock({ text }: { text: string }) {
  // The picture is fixed here, so raffles show the contest picture in this case too.
  return (
    <View style={styles.block} testID="detail-error">
      <Image
        source={images.newContest.source}
        style={appStyles.bonuscontestsBannerImg}
        resizeMode="contain"
      />
      <Text style={styles.name}>{text}</Text>
    </View>
  );
}

/** The terms link under the page, always visible. */
export function TermsLink({ text, onPress }: { text: string; onPress: () => void }) {
  // Holds no target of its own; the caller supplies both the wording and the action.
  return (
    <TouchableOpacity onPress={onPress} style={styles.terms} testID="terms-link">
      <Text style={styles.termsText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Stretches the picture to the full width at a fixed height, ignoring its proportions.
 */
export function Shadow({ source }: { source: ImageSourcePropType }): ReactNode {
  return <Image source={source} style={styles.shadow} resizeMode="stretch" />;
}

/**
 * The stamp's width is derived from its height to keep one ratio: if wp(5) were 20, the width
 * would be about 57.2. The text column takes the width left beside the picture, so long
 * descriptions wrap there.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: wp(3), backgroundColor: 'white' },
  texts: { flex: 1, marginLeft: wp(3) },
  stamp: { height: wp(5), width: wp(5) * 2.85833334, marginBottom: wp(1) },
  name: { fontFamily: fonts.bold, color: DARK_BLUE, fontSize: wp(5) },
  description: { color: DARK_BLUE, fontSize: wp(3.7) },
  terms: { padding: wp(3), backgroundColor: 'white' },
  termsText: { textAlign: 'center', textTransform: 'uppercase', color: '#0b6cef', fontSize: wp(3) },
  shadow: { width: '100%', height: wp(3) },
});

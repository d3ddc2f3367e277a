/*
 * Shows a sideways scrolling row of game pictures, with the earned and total badges written over
 * the foot of each. The entries come in as a prop, badgeTiles reduces them to the four values a
 * tile needs, and the component lays them out inside HeaderModal. Pressing a tile closes the panel
 * and opens that game's detail screen.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { appStyles, ContentMargin } from '../../../components/styles';
import { windowWidth, wp } from '../../../components/screen/units';
import { gameImage } from '../../../services/config/constants';
import type { UserBadge } from '../../../services/games/records';
import { textOf, useTexts } from '../shared/texts';
import { HeaderModal, type HeaderModalProps } from './HeaderModal';
import { stylesHeader } from './stylesHeader';

/** The entries that get a tile: games with at least one badge. */
export function badgeTiles(items: UserBadge[]) {
  // An entry without a game, or whose game has no badges, counts as 0 and is dropped here, which
  // is why the map can read e.game without a check. The filter has to stay in front of it. A game
  // with 5 badges and an install holding 2 becomes earned 2 and total 5; without an install,
  // earned is 0.
  return items
    .filter((e) => (e.game?.badges?.length ?? 0) > 0)
    .map((e) => ({
      id: e.game._id,
      uri: `${gameImage}${e.game.image_bg ?? ''}`,
      earned: e.install?.badge?.length ?? 0,
      total: e.game.badges?.length ?? 0,
    }));
}

/** The user's games with badges, and how many of each game's badges are earned. */
export function BadgesModal({
  isVisible,
  hide,
  onBackdropPartClick,
  items,
}: Omit<HeaderModalProps, 'children'> & { items: UserBadge[] }) {
  const texts = useTexts();
  const navigation = useAppNavigation();
  const tiles = badgeTiles(items);
  // A lone tile fills the window's width and takes no margins. Several tiles are narrower and
  // spaced in units of ContentMargin: with three, the left margins are 2, 1 and 1, and the last
  // also gets 2 on its right, so both ends of the row keep clear of the edge.
  const single = tiles.length === 1;
  return (
    <HeaderModal isVisible={isVisible} hide={hide} onBackdropPartClick={onBackdropPartClick}>
      <View
        style={[appStyles.headerModalComponentWrapper, stylesHeader.panelPad]}
        testID="badges-modal"
      >
        <Text style={stylesHeader.title}>{textOf(texts, 'gameBadgets')}</Text>
        <Text style={stylesHeader.text}>{textOf(texts, 'unlockBadgesAndEarnBonusUnits')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {tiles.map((tile, i) => (
            <TouchableOpacity
              key={tile.id}
              testID={`badge-tile-${tile.id}`}
              activeOpacity={1}
              onPress={() => {
                // The panel is told to close before the navigation starts, so it is not left open
                // over the detail screen.
                hide();
                navigation.navigate('GameDetail', { id: tile.id });
              }}
              style={[
                single ? styles.full : styles.tile,
                i > 0 && { marginLeft: ContentMargin },
                !single && i === 0 && { marginLeft: 2 * ContentMargin },
                !single && i === tiles.length - 1 && { marginRight: 2 * ContentMargin },
              ]}
            >
              <Image source={{ uri: tile.uri }} style={styles.picture} resizeMode="cover" />
              <View style={styles.label}>
                <PointIcon image={images.icons.badgets.source} size={5} />
                <Text style={styles.earned}>{tile.earned}</Text>
                <Text style={styles.total}>{`/${tile.total}`}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </HeaderModal>
  );
}

/**
 * The row's negative side margins let the tiles scroll beyond the text column on both sides. The
 * tile's hidden overflow cuts the picture to the rounded corners, and the label is positioned over
 * the picture, so it adds no height.
 */
const styles = StyleSheet.create({
  row: { marginTop: wp(3), marginHorizontal: -wp(3) },
  tile: { width: wp(45), height: wp(30), borderRadius: wp(3), overflow: 'hidden' },
  full: { width: windowWidth, height: wp(40), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  label: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: 'rgba(2,18,63,0.7)',
    paddingVertical: wp(1),
  },
  earned: { color: 'white', fontWeight: 'bold', fontSize: wp(5), marginLeft: wp(1) },
  total: { color: 'white', fontSize: wp(3.5), marginBottom: wp(0.5) },
});

/*
 * Shows a promotion's title and, below it, its picture; whether there is a promotion at all is
 * checked by TabDetails before it renders this.
 */
import { View } from 'react-native';

import { Text } from '../../../components/atoms';
import type { Game } from '../../../services/games/records';
import { CropGameImage } from '../../../components';
import { styles } from '../styles';

/** The game's promotion: its title, and its picture when it has one. */
export function GamePromotion({ game }: { game: Game; hasProgress?: boolean }) {
  // A missing title leaves an empty line of text rather than removing the block, while a missing
  // or empty picture name drops the picture box altogether.
  return (
    <View style={{ marginTop: 12 }} testID="game-promotion">
      <Text style={styles.txtTitle}>{game.promotion_title ?? ''}</Text>
      {game.image_promotion ? (
        <View style={styles.promotionImage}>
          <CropGameImage
            game={game}
            image={game.image_promotion}
            type="Promotion"
            style={styles.fill}
          />
        </View>
      ) : null}
    </View>
  );
}

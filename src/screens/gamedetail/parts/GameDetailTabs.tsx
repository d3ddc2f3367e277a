/*
 * Keeps the chosen tab as an index and draws TabDetails or TabLeaderboard from it, while the share
 * buttons, the raffle and contest carousel and the quest card sit around them whichever tab is
 * open. The carousel entries come from usePrivateRafflesAndContests, the presence of quests from
 * the catalogue query, and the finished quest ids from progress. A game flagged onlybadges gets
 * neither the streak nor the quest card.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { appStyles } from '../../../components/styles';
import { Image, Text } from '../../../components/atoms';
import { images } from '../../../components/images/registry';
import { ShareSocial } from '../../../components/share';
import { Card } from '../../../components/widgets';
import { useGetGameCategoriesQuery } from '../../../services/games/endpoints/catalogue';
import type { Game, GameProgress } from '../../../services/games/records';
import { TabLeaderboard } from '../leaderboard/TabLeaderboard';
import { carouselTitleKey, completedQuestIds, shareMessage } from '../logic/tabs';
import { usePrivateRafflesAndContests } from '../logic/usePrivateRafflesAndContests';
import { useTexts } from '../logic/useTexts';
import { styles } from '../styles';
import { GameDailyQuests } from './GameDailyQuests';
import { TabDetails } from './TabDetails';
import { ContestsSection, GameStreak, RafflesSection } from '../../../components';

export interface GameDetailTabsProps {
  game: Game;
  installed: unknown;
  progress?: GameProgress | null;
}

/**
 * The order matters: the state below stores a position in this list, and the rendering compares it
 * with 0 for the details and 1 for the leaderboard. Adding or moving an entry means changing those
 * comparisons and the label choice too.
 */
const TABS = ['details', 'leaderboard'] as const;

/** The lower half of an installed game's detail: tabs, streak, sharing, raffles and quests. */
export function GameDetailTabs({ game, installed, progress }: GameDetailTabsProps) {
  const t = useTexts();
  // Just the chosen tab's content is mounted, so local state in the other one is lost on a switch:
  // a raffle description opened under the details is folded again when the user comes back.
  const [tab, setTab] = useState(0);
  // Hooks have to run in the same order on every render, so this one comes before the check for a
  // missing game and takes an empty id in that case.
  const { combined } = usePrivateRafflesAndContests(game?._id ?? '');
  const { data: catalogue } = useGetGameCategoriesQuery();
  if (!game) return null;
  const message = shareMessage(t ? t.playingGameShareMessage : '', game.name, installed);
  // Null while there are no texts; the carousel then still shows its cards under a blank heading.
  // The keys have to match what carouselTitleKey returns, or the heading stays blank as well.
  const titles = t
    ? { rafflesAndContests: t.rafflesAndContests, raffles: t.raffles, contests: t.contests }
    : null;
  // Tests for the key, not for the number of quests: with a map that holds just g1, g1 gives true
  // and g2 gives false, and an empty list under g1 still counts. As long as the catalogue has no
  // data the result is false.
  const hasQuests = !!catalogue?.quests && catalogue.quests[game._id] !== undefined;
  return (
    <View testID="game-detail-tabs">
      <View style={styles.viewTabbarContainer}>
        <View style={styles.tapBarWrapper}>
          <View style={styles.viewTabbar}>
            {TABS.map((key, i) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                testID={`game-tab-${key}`}
                style={[styles.butTabItem, tab === i ? appStyles.userProfileScoreSelected : null]}
                onPress={() => setTab(i)}
              >
                <Text style={[styles.tabText, tab === i ? styles.tabTextSelected : null]}>
                  {(t ? (key === 'details' ? t.details : t.leaderboard) || '' : '').toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Image source={images.gamesShadow.source} style={styles.imgTabbarShadow} />
      </View>
      {!game.onlybadges ? (
        <GameStreak streak={game.streak} streakReward={game.streakReward} />
      ) : null}
      <View style={styles.card}>
        <ShareSocial shareMessage={message} />
      </View>
      {tab === 0 ? <TabDetails game={game} progress={progress} installed={installed} /> : null}
      {combined.length > 0 ? (
        <View style={styles.card} testID="game-carousel">
          <Card>
            <View style={styles.cardInner}>
              <Text style={styles.txtTitle}>
                {(titles?.[carouselTitleKey(combined)] ?? '').toUpperCase()}
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.carousel}>
                {combined.map((entry) => (
                  <View key={`${entry.type}-${entry._id}`} style={styles.carouselItem}>
                    {entry.type === 'raffle' ? (
                      <RafflesSection raffle={entry} />
                    ) : (
                      <ContestsSection contest={entry} />
                    )}
                  </View>
                ))}
              </ScrollView>
            </View>
          </Card>
        </View>
      ) : null}
      {tab === 1 ? <TabLeaderboard game={game} /> : null}
      {!game.onlybadges && hasQuests ? (
        <GameDailyQuests
          game={game}
          installed={installed}
          completed={completedQuestIds(progress)}
        />
      ) : null}
    </View>
  );
}

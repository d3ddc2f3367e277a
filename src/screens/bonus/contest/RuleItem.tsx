/*
 * Renders one contest rule, combining the rule record with the user's progress from the store and
 * the loaded texts. The helpers in the contest logic turn the rule into its wording, icon, dots
 * and the decision whether a Play button belongs to it. That button leaves the contest and opens
 * either the rule's game or, for a guest, the sign-up screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppNavigation, useAppSelector } from '../../../app/hooks';
import { isUserGuest } from '../../../app/utils';
import { Button, Image, PointIcon, Text } from '../../../components/atoms';
import { images } from '../../../components/images';
import { appStyles } from '../../../components/styles';
import type { Contest, ContestRule } from '../../../services/contests/records';
import { ruleDots, ruleHasPlayButton, ruleIcon, ruleText } from '../logic/contest';
import { useTexts } from '../shared/texts';
import { styles } from './styles';

export interface RuleItemProps {
  item: ContestRule;
  index: number;
  contest: Contest;
  /**
   * Affects only the Play button, which is disabled when this is false; the fading of the list is
   * done by the parent.
   */
  active: boolean;
}

/** One rule: number, icon, text, the day dots of a time-based rule, done mark, Play button. */
export function RuleItem({ item, index, contest, active }: RuleItemProps) {
  const navigation = useAppNavigation();
  const { texts, t } = useTexts();
  const user = useAppSelector((s) => s.app.user);
  // Built once per rule record (and once more when the texts first arrive): later text changes
  // reach the rule with its next record.
  const loaded = !!texts;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const text = useMemo(() => ruleText(item, texts), [item, loaded]);
  // The progress is looked up with the contest's id as a string. Without a user, undefined is
  // passed on, and an empty result leaves out the whole row of dots.
  const dots = ruleDots(
    item,
    String(contest._id),
    user?.contestRulesProgress as Parameters<typeof ruleDots>[2],
  );
  // Leaves the contest screen before opening the target. The guest test reads the user at the time
  // of the tap, as of the latest render.
  const play = () => {
    navigation.goBack();
    if (isUserGuest(user)) navigation.navigate('Signup');
    else navigation.navigate('GameDetail', { id: item.game_id });
  };
  // Only done === true earns the check mark, so a rule whose done is missing shows the warning
  // sign. The number is index + 1, so the first rule reads 1, while the test ids keep the index
  // counted from 0.
  return (
    <View style={styles.rule} testID={`rule-${index}`}>
      <View style={[appStyles.contestsSectionLines, styles.row]}>
        <View style={appStyles.leaderboardOrderCircle}>
          <Text style={styles.number}>{index + 1}</Text>
        </View>
        <Image
          source={images.icons[ruleIcon(item.type)].source}
          style={styles.icon}
          testID={`rule-icon-${ruleIcon(item.type)}`}
        />
        <View style={styles.column}>
          <Text style={styles.text}>{text}</Text>
          {dots.length > 0 && (
            <View style={[appStyles.progressContainer, { marginVertical: 10 }]}>
              {dots.map((done, i) => (
                <View
                  key={i}
                  style={[
                    appStyles.progressCircle,
                    done ? appStyles.completedCircle : appStyles.incompleteCircle,
                  ]}
                  testID={done ? 'dot-done' : 'dot-open'}
                />
              ))}
            </View>
          )}
        </View>
        {item.done === true ? (
          <PointIcon count={1} size={6} image={images.icons.checkmark.source} />
        ) : (
          <FontAwesome5
            name="exclamation-triangle"
            size={20}
            color="#FD9326"
            style={styles.warning}
            testID="rule-not-done"
          />
        )}
      </View>
      {ruleHasPlayButton(item.type) && (
        <Button
          oneLine
          style={styles.play}
          text={`${t('play')} ${item.name ?? ''}`}
          disable={!active}
          onPress={play}
          testID={`rule-play-${index}`}
        />
      )}
    </View>
  );
}

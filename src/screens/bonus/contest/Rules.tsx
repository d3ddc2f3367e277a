import { View } from 'react-native';

import { Text } from '../../../components/atoms';
import type { Contest } from '../../../services/contests/records';
import { useTexts } from '../shared/texts';
import { RuleItem } from './RuleItem';
import { styles } from './styles';

/** What a user must do to enter a contest, faded while the contest does not run. */
export function Rules({ contest, active }: { contest: Contest; active: boolean }) {
  const { t } = useTexts();
  return (
    <View style={{ opacity: active ? 1 : 0.3 }} testID="contest-rules">
      <Text style={styles.title}>{t('howToEnter')}</Text>
      {(contest.rules ?? []).map((rule, i) => (
        <RuleItem key={i} item={rule} index={i} contest={contest} active={active} />
      ))}
    </View>
  );
}

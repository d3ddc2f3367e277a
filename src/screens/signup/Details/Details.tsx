/*
 * Asks for gender and age on top of the draft that arrives in the route's params, and passes the
 * completed account to the terms screen. The hook keeps the draft and its check map in one state,
 * which the pure functions of ./details replace on every choice. Continue reads that state: a
 * failed check shows its message, otherwise the user goes on with an avatar drawn at that moment.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../app/hooks';
import { Button, GenderButton, Text } from '../../../components';
import { images } from '../../../components/images';
import { wp } from '../../../components/screen/units';
import { useSettingsQuery } from '../../../services/restEndpoints/restEndpoints';
import type { CheckMap, NewAccount } from '../draft/newAccount';
import { showCheckMessage } from '../Credentials/register';
import { AuthHeading, AuthScreen, authStyles } from '../shared/AuthScreen';
import { textOf, useLocaleTexts } from '../shared/useLocaleTexts';
import { AgePicker } from './AgePicker';
import {
  AGES,
  START_AGE,
  chooseGender,
  continueDetails,
  openDetails,
  pickAge,
  type DetailsState,
} from './details';

const CHOSEN = '#ffa600';
const NOT_CHOSEN = '#8A9DC8';

export function useDetails() {
  const navigation = useAppNavigation();
  const { params } = useRoute() as { params?: { user?: NewAccount; checked?: CheckMap } };
  const texts = useLocaleTexts();
  const { data: settings } = useSettingsQuery();
  const [state, setState] = useState<DetailsState>(() => openDetails(params));
  const [age, setAge] = useState(START_AGE);
  // New params start the screen over.
  const [opened, setOpened] = useState(params);
  // Params are compared by identity, so registering again with the same text still resets the age
  // to 30 and clears the gender. Setting state while rendering makes React render again at once;
  // recording the new params first is what ends the repetition.
  if (opened !== params) {
    setOpened(params);
    setState(openDetails(params));
    setAge(START_AGE);
  }
  // One Continue per visit: a second tap before the terms screen shows does nothing.
  const leaving = useRef(false);
  // Coming back from the terms screen focuses this one again and frees Continue. The empty
  // dependency list matters: a new callback on each render would run the effect again and clear
  // the flag too early.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  return {
    ready: Boolean(settings),
    texts,
    age,
    gender: state.draft.gender,
    // The age is kept twice, as the number the picker highlights and as the birthday and age check
    // in the state, so both must change together.
    pick: (value: number) => {
      setAge(value);
      setState((s) => pickAge(s, value));
    },
    choose: (gender: 'male' | 'female') => setState((s) => chooseGender(s, gender)),
    continue: () => {
      if (leaving.current) return;
      const avatars = images.avatars((settings as { theme?: string } | undefined)?.theme);
      // The map's order picks the message. The checks from the previous screen arrive passed, and
      // openDetails adds age before gender, so a refused age is reported before a missing gender.
      // With 12 avatars a random 0.5 gives id 6; the id is not stored in the state, so each
      // successful Continue draws anew.
      const next = continueDetails(state, avatars.length);
      if ('failed' in next) return showCheckMessage(texts, next.failed);
      // Set only once the checks have passed, so a press that ended in a warning can be repeated.
      leaving.current = true;
      navigation.navigate('TermsC', { user: next.user });
    },
  };
}

function Gender(p: { label: string; icon: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={p.label} onPress={p.onPress}>
      <GenderButton icon={p.icon} iconColor={p.chosen ? CHOSEN : NOT_CHOSEN} onPress={p.onPress} />
      <Text style={[authStyles.line, p.chosen && styles.chosen]}>{p.label}</Text>
    </Pressable>
  );
}

/** Route "CreateAccountDetails": gender and age of the new account. */
export function Details() {
  const s = useDetails();
  // Until the settings arrive nothing is drawn, so Continue cannot choose avatars before the theme
  // is known.
  if (!s.ready) return null;
  const t = (key: string) => textOf(s.texts, key);
  return (
    <AuthScreen>
      <AuthHeading title={t('register')} />
      <View style={styles.genders}>
        <Gender
          label={t('male')}
          icon="male-symbol"
          chosen={s.gender === 'male'}
          onPress={() => s.choose('male')}
        />
        <Gender
          label={t('female')}
          icon="female-symbol"
          chosen={s.gender === 'female'}
          onPress={() => s.choose('female')}
        />
      </View>
      <Text style={styles.section}>{t('age')}</Text>
      <AgePicker values={AGES} initial={START_AGE} selected={s.age} onPick={s.pick} />
      <Button text={t('continue')} onPress={s.continue} />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  genders: { flexDirection: 'row', justifyContent: 'space-around' },
  chosen: { color: CHOSEN, fontWeight: '700' },
  section: {
    color: '#fff',
    fontSize: wp(5),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: wp(4),
  },
});

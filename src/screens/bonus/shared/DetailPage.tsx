import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderLine, Loader, ModalPage } from '../../../components';
import { wp } from '../../../components/screen/units';
import { ErrorBlock, TermsLink, TitleBlock } from './TitleBlock';

/** What the page takes from its screen's hook. */
export interface DetailScreenState {
  t: (key: string) => string;
  visible: boolean;
  close: () => void;
  /** The first answer has not come yet: a spinner in place of the page. */
  firstLoad: boolean;
  /** A fresh answer is on its way: a spinner in place of the body. */
  refetching: boolean;
  running: boolean;
  navigation: { navigate: (route: 'Terms') => void };
}

export interface DetailPageProps {
  s: DetailScreenState;
  /** The locale key of the header's title. */
  titleKey: string;
  /** The contest or raffle; without one, the error text shows in place of the page. */
  record: { name?: string; description?: string } | undefined;
  picture: ImageSourcePropType;
  testID: string;
  children: ReactNode;
}

/** The page of one contest or raffle: header, title block, its body, and the terms link. */
export function DetailPage({ s, titleKey, record, picture, testID, children }: DetailPageProps) {
  const back = () => s.close();
  return (
    <ModalPage visible={s.visible} onBack={back} translucentStatusBar>
      <HeaderLine text={s.t(titleKey)} back={back} />
      {s.firstLoad ? (
        <Loader />
      ) : !record ? (
        <ErrorBlock text={s.t('error')} />
      ) : (
        <ScrollView style={styles.page} overScrollMode="never" bounces={false} testID={testID}>
          <TitleBlock
            picture={picture}
            stamp={!s.running}
            name={record.name}
            description={record.description}
          />
          {s.refetching ? (
            <View style={styles.refetch}>
              <Loader />
            </View>
          ) : (
            children
          )}
        </ScrollView>
      )}
      <TermsLink text={s.t('termsAndConditions')} onPress={() => s.navigation.navigate('Terms')} />
    </ModalPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  refetch: { marginTop: wp(10) },
});

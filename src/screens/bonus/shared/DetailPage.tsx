import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderLine, Loader, ModalPage } from '../../../components';
import { wp } from '../../../components/screen/units';
import { ErrorBlock, TermsLink, TitleBlock } from './TitleBlock';

export interface DetailPageProps {
  title: string;
  visible: boolean;
  back: () => void;
  /** The first answer has not come yet: a spinner in place of the page. */
  firstLoad: boolean;
  /** Nothing to show once the answer came: the error text in place of the page. */
  missing: boolean;
  errorText: string;
  /** The title block: the event's picture, its name and description, the ended stamp. */
  picture: ImageSourcePropType;
  name?: string;
  description?: string;
  ended: boolean;
  /** A fresh answer is on its way: a spinner in place of the body. */
  refetching: boolean;
  termsText: string;
  onTerms: () => void;
  testID: string;
  children: ReactNode;
}

/** The page of one contest or raffle: header, title block, its body, and the terms link. */
export function DetailPage(p: DetailPageProps) {
  return (
    <ModalPage visible={p.visible} onBack={p.back} translucentStatusBar>
      <HeaderLine text={p.title} back={p.back} />
      {p.firstLoad ? (
        <Loader />
      ) : p.missing ? (
        <ErrorBlock text={p.errorText} />
      ) : (
        <ScrollView style={styles.page} overScrollMode="never" bounces={false} testID={p.testID}>
          <TitleBlock
            picture={p.picture}
            stamp={p.ended}
            name={p.name}
            description={p.description}
          />
          {p.refetching ? (
            <View style={styles.refetch}>
              <Loader />
            </View>
          ) : (
            p.children
          )}
        </ScrollView>
      )}
      <TermsLink text={p.termsText} onPress={p.onTerms} />
    </ModalPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  refetch: { marginTop: wp(10) },
});

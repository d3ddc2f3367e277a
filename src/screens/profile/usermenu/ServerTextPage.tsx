import { ScrollView, StyleSheet } from 'react-native';

import { HeaderLine } from '../../../components/header';
import { Loader } from '../../../components/atoms';
import { windowWidth } from '../../../components/screen/units';
import { ContentMargin } from '../../../components/styles';
import { useFilesQuery } from '../../../services/restEndpoints/restEndpoints';
import { HtmlView } from '../html/HtmlView';
import { ModalPage, useModalClosing } from '../../../components';

/** A page of the server's HTML under its title; the loader stays until there is a text. */
export function ServerTextPage({ name, title }: { name: string; title: string }) {
  const { visible, close: handleGoBack } = useModalClosing();
  const { data, isLoading } = useFilesQuery(name);
  return (
    <ModalPage visible={visible} onBack={handleGoBack}>
      <HeaderLine text={title} back={handleGoBack} />
      <ScrollView overScrollMode="never" contentContainerStyle={styles.content}>
        {!data || isLoading ? <Loader /> : <HtmlView html={data} contentWidth={windowWidth} />}
      </ScrollView>
    </ModalPage>
  );
}

const styles = StyleSheet.create({ content: { padding: ContentMargin } });

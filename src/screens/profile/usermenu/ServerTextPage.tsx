import { ScrollView, StyleSheet } from 'react-native';

import { HeaderLine } from '../../../components/header';
import { Loader } from '../../../components/atoms';
import { windowWidth } from '../../../components/screen/units';
import { ContentMargin } from '../../../components/styles';
import { refusalText } from '../../../app/utils/refusals';
import { LoadFailed } from '../../../components/widgets';
import { useFilesQuery } from '../../../services/restEndpoints/restEndpoints';
import { useTexts } from '../shared/useTexts';
import { HtmlView } from '../html/HtmlView';
import { ModalPage, useModalClosing } from '../../../components';

/**
 * A page of the server's HTML under its title; the loader stands until there is a text, and a
 * request that failed (or an answer without a text) says so with a way to ask again.
 */
export function ServerTextPage({ name, title }: { name: string; title: string }) {
  const { visible, close: handleGoBack } = useModalClosing();
  const { data, isLoading, isFetching, isError, isSuccess, error, refetch } = useFilesQuery(name);
  const { texts } = useTexts();
  const failed = !isFetching && (isError || (isSuccess && typeof data !== 'string'));
  const code = (error as { data?: { error?: unknown } } | undefined)?.data?.error;
  return (
    <ModalPage visible={visible} onBack={handleGoBack}>
      <HeaderLine text={title} back={handleGoBack} />
      <ScrollView overScrollMode="never" contentContainerStyle={styles.content}>
        {failed ? (
          <LoadFailed
            message={refusalText(texts, code ?? 'invalidAnswer')}
            retryText={(texts && texts.tryAgain) || 'Try again'}
            onRetry={() => void refetch()}
          />
        ) : !data || isLoading ? (
          <Loader />
        ) : (
          <HtmlView html={data} contentWidth={windowWidth} />
        )}
      </ScrollView>
    </ModalPage>
  );
}

const styles = StyleSheet.create({ content: { padding: ContentMargin } });

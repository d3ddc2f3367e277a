import { LoadFailed } from '../../../components/widgets';
import { textOf, useTexts } from '../shared/texts';

/**
 * A first load of the games that failed: says so and lets the person ask again, rather than a
 * loader that would turn until the next poll minutes later.
 */
export function CatalogueFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  return (
    <LoadFailed
      testID="catalogue-failed"
      message={textOf(texts, 'gamesLoadFailed') || 'The games could not be loaded.'}
      retryText={textOf(texts, 'tryAgain') || 'Try again'}
      onRetry={onRetry}
    />
  );
}

import { useEffect } from 'react';

import type { Catalogue } from '../../../services/games/records';
import { useTexts } from '../shared/texts';

/**
 * A catalogue that answered before the locale texts has rows without names, and nothing else would
 * load it again before the next poll: once the texts are in, it is loaded again to name them.
 */
export function useRowNamesOnceTextsArrive(
  catalogue: Catalogue | undefined,
  refetch: () => unknown,
): void {
  const texts = useTexts();
  const unnamed = !!texts && catalogue?.withoutTexts === true;
  useEffect(() => {
    if (unnamed) refetch();
  }, [unnamed, refetch]);
}

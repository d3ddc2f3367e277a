/*
 * Draws the title that getMedalText finds for a level in the bands from the kit data hook. While
 * the bands are missing the title is empty, and the lookup runs again once they arrive.
 */
import { useMemo } from 'react';

import { getMedalText, useKitMedalTexts } from '../data';
import { appStyles } from '../styles';
import { Text } from './Text';

export interface MedalProps {
  level: number;
  bold?: boolean;
}

/** The medal title of a player level, from the server's medal bands. */
export function Medal({ level, bold = false }: MedalProps) {
  const bands = useKitMedalTexts();
  const text = useMemo(() => getMedalText(level, bands), [level, bands]);
  return (
    <Text
      style={[
        appStyles.smallText,
        appStyles.textDarkBlue,
        bold ? appStyles.bold : { fontWeight: 'normal' },
      ]}
    >
      {text}
    </Text>
  );
}

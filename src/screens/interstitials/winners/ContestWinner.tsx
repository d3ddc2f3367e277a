/*
 * Fits the shared winner view for contests with their banner and share text; until the texts
 * arrive the share message is empty.
 */
import { images } from '../../../components/images';
import { useTexts } from '../shared/useTexts';
import { WinnerView, type WinnerProps } from './WinnerView';

export function ContestWinner(props: WinnerProps) {
  const t = useTexts();
  return (
    <WinnerView
      {...props}
      testID="popup-contest-winner"
      banner={images.contestsBanner.source}
      shareMessage={(t && t.contestWinnerShareMessage) || ''}
    />
  );
}

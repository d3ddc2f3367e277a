/*
 * Fits the shared winner view for raffles with their banner and share text, which is empty until
 * the texts arrive.
 */
import { images } from '../../../components/images';
import { useTexts } from '../shared/useTexts';
import { WinnerView, type WinnerProps } from './WinnerView';

export function RaffleWinner(props: WinnerProps) {
  const t = useTexts();
  return (
    <WinnerView
      {...props}
      testID="popup-raffle-winner"
      banner={images.rafflesBanner.source}
      shareMessage={(t && t.raffleWinnerShareMessage) || ''}
    />
  );
}

import { useAppSelector } from '../../../app/hooks';

/** True while either tour runs; most pop-ups keep quiet then. */
export function useTourRunning(): boolean {
  const tutorial = useAppSelector((s) => s.app.tutorial);
  const tutorial2 = useAppSelector((s) => s.app.tutorial2);
  return tutorial || tutorial2;
}

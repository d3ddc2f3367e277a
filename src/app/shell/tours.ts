import { lazyScreen } from '../../components/screen/lazyScreen';

// The tours run once or twice in a user's life: their code is fetched when one first shows.
const tours = () => import('../../screens/tutorials');

export const Tutorial = lazyScreen(() => tours().then((m) => m.Tutorial));
export const TutorialNew = lazyScreen(() => tours().then((m) => m.TutorialNew));
export const Tutorial2 = lazyScreen(() => tours().then((m) => m.Tutorial2));

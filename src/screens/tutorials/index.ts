// The tours as one collection: the shell takes them from here, and nothing else of this folder.
import { Tutorial } from './coach/Tutorial';
import { Tutorial2 } from './coach/Tutorial2';
import { TutorialNew } from './goal/TutorialNew';

export { Tutorial, Tutorial2, TutorialNew };

export const tutorialsScreens = { Tutorial, Tutorial2, TutorialNew };

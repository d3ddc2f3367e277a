// The game card and its parts, members of the UI kit collection, re-exported there for any screen.
export { CropGameImage } from './game/CropGameImage';
export { GameItem } from './game/GameItem';
export { ImpressionTrackWrapper } from './game/ImpressionTrackWrapper';

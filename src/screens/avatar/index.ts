// The avatar builder's collection: the screen for the root stack, and the renderer that other
// features draw avatars with.
import { CustomAvatar } from './builder/CustomAvatar';

export const customAvatar = { CustomAvatar };

export { CustomAvatar };
export { AvatarComponent, type AvatarProps } from './renderer/AvatarComponent';
export { Avatar } from './renderer/Avatar';
export { Piece, PieceComponent } from './renderer/Piece';
export { BuyScreenCustomAvatar } from './purchase/BuyScreenCustomAvatar';
export { CustomAvatarButton } from './buttons/CustomAvatarButton';
export {
  Option,
  allOptions,
  TopOption,
  AccessoriesOption,
  HatColorOption,
  HairColorOption,
  FacialHairOption,
  FacialHairColor,
  ClotheOption,
  ClotheColorOption,
  GraphicOption,
  EyesOption,
  EyebrowOption,
  MouthOption,
  SkinOption,
} from './options/Option';
export { OptionContext } from './options/OptionContext';
export { OptionContextProvider } from './options/OptionContextProvider';
export { Selector } from './options/Selector';
export { startingChoices, avatarCategories, type AvatarChoices } from './options/choices';
export { avatarPictureSource } from './userAvatar';

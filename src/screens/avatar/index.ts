// The avatar feature's parts that other features draw avatars with, and the builder screen,
// fetched on its first opening.
export { customAvatar } from './screens';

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

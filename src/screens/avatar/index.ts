import { CustomAvatar } from './CustomAvatar';

export const customAvatar = { CustomAvatar };

// The part of react-native-web's own picture loader module that ours takes over as it stands.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export class ImageUriCache {
    static has(uri: string): boolean;
    static add(uri: string): void;
    static remove(uri: string): void;
  }
}

import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** The pixel size of a remote picture, {0, 0} until it has been read or when it cannot be. */
export function useRemoteSize(uri: string | undefined): { width: number; height: number } {
  const [size, setSize] = useState({ uri: '', width: 0, height: 0 });
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setSize({ uri, width, height });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return size.uri === uri ? size : { width: 0, height: 0 };
}

import { Image } from 'expo-image';

import type { RemotePictureProps } from './remotePictureProps';

/** A network picture through the platform's cached image view, faded in once loaded. */
export function RemotePicture({ uri, style, contentFit, onLoad, onError, testID }: RemotePictureProps) {
  return (
    <Image
      source={{ uri }}
      // A recycled row must not show the previous goods' picture while the next one loads.
      recyclingKey={uri}
      style={style}
      contentFit={contentFit}
      transition={150}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}

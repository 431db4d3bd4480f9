import { Fragment } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { RemotePictureProps } from './remotePictureProps';

/**
 * A network picture as one plain <img>: fetched when it nears the viewport and
 * decoded off the main thread, so long lists of pictures scroll smoothly.
 */
export function RemotePicture({ uri, style, contentFit, onLoad, onError, testID }: RemotePictureProps) {
  // A recycled row gets a new element, so it never shows the previous goods' picture while the next one loads.
  const picture = unstable_createElement('img', {
    src: uri,
    alt: '',
    decoding: 'async',
    loading: 'lazy',
    draggable: false,
    style: [{ display: 'block', objectFit: contentFit }, style],
    onLoad,
    onError,
    testID,
  });
  return <Fragment key={uri}>{picture}</Fragment>;
}

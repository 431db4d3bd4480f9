import { Image, type ImageContentFit } from 'expo-image';
import { createElement, type ReactElement } from 'react';
import type { ImageRequireSource } from 'react-native';

import { splashImages } from './splashImages';

// Metro resolves only literal require() calls, so every picture is listed here once.
const images = {
  'img/logo.png': require('../../img/logo.png'),
  ...splashImages,
  'img/default_avatar.png': require('../../img/default_avatar.png'),
  'img/arrow_right.png': require('../../img/arrow_right.png'),
  'img/ic_wechat.png': require('../../img/ic_wechat.png'),
  'img/me_coupon.png': require('../../img/me_coupon.png'),
  'img/me_date.png': require('../../img/me_date.png'),
  'img/me_favorite.png': require('../../img/me_favorite.png'),
  'img/me_record.png': require('../../img/me_record.png'),
  'img/me_vip.png': require('../../img/me_vip.png'),
  'img/me_wallet.png': require('../../img/me_wallet.png'),
  'assets/images/login/zmt_shop_icon_delete.png': require('../../assets/images/login/zmt_shop_icon_delete.png'),
  'assets/images/login/zmt_shop_icon_display.png': require('../../assets/images/login/zmt_shop_icon_display.png'),
  'assets/images/login/zmt_shop_icon_hide.png': require('../../assets/images/login/zmt_shop_icon_hide.png'),
} satisfies Record<string, ImageRequireSource>;

/** The path of a picture of the client, as "img/logo.png" or "assets/images/login/....png". */
export type ImageName = keyof typeof images;

/** A picture under "assets/images/", named without folder and extension ("login/zmt_shop_icon_hide"). */
export type AssetImageName = ImageName extends infer P ? (P extends `assets/images/${infer N}.png` ? N : never) : never;

/** The bundled picture at `name`, ready for an image's `source`. */
export function assetImage(name: ImageName): ImageRequireSource {
  return images[name];
}

export function getImgPath<N extends AssetImageName>(name: N): `assets/images/${N}.png` {
  return `assets/images/${name}.png`;
}

/** The picture at `getImgPath(name)`, `width` by `height` logical pixels; without `fit` it only ever shrinks. */
export function loadAssetImage(name: AssetImageName, width: number, height: number, fit?: ImageContentFit): ReactElement {
  return createElement(Image, {
    source: assetImage(getImgPath(name)),
    style: { width, height },
    contentFit: fit ?? 'scale-down',
    testID: `asset.${name}`,
  });
}

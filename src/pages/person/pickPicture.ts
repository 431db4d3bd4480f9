import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '../../framework/net/fileForm';

export type PictureSource = 'camera' | 'album';

/** What the picker gave: a picture, nothing (the merchant cancelled), or a refused permission. */
export type PickResult = { picture: PickedFile } | 'cancelled' | 'denied';

/** Takes a picture with the camera or chooses one from the album, asking for the permission first. */
export async function pickPicture(source: PictureSource): Promise<PickResult> {
  const permission =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return 'denied';
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return 'cancelled';
  return { picture: { uri: asset.uri, fileName: asset.fileName } };
}

// The icons the app can wear on the device's home screen, and the picture of each.
import type { ImageSourcePropType } from 'react-native';

export type IconChoice = { title: string; type: string; picture: ImageSourcePropType };

const pictures = {
  oscar: require('../../images/icons/oscar.png') as ImageSourcePropType,
  windmill: require('../../images/icons/windmill.png') as ImageSourcePropType,
};

export type IconPictureName = keyof typeof pictures;

/** The picture named for a platform icon name; the penguin for the app's own and any unknown name. */
export function iconPictureName(type: string | null): IconPictureName {
  return type === 'icon_type_windmill' ? 'windmill' : 'oscar';
}

export const iconPicture = (type: string | null): ImageSourcePropType =>
  pictures[iconPictureName(type)];

export const iconChoices: readonly IconChoice[] = [
  { title: 'Penguin', type: 'default', picture: pictures.oscar },
  { title: 'Wind Turbine', type: 'icon_type_windmill', picture: pictures.windmill },
];

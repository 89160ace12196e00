// The contact pictures shipped with the app, by picture name. A contact whose `image` is not
// exactly one of these names is shown without a picture.
import type { ImageSourcePropType } from 'react-native';

export const images: Readonly<Record<string, ImageSourcePropType>> = {
  'box-office': require('../../../images/contacts/box-office.png'),
  'campus-safety': require('../../../images/contacts/campus-safety.png'),
  counseling: require('../../../images/contacts/counseling.png'),
  'health-center': require('../../../images/contacts/health-center.png'),
  'help-desk': require('../../../images/contacts/help-desk.png'),
};

export function contactPicture(name: string | undefined): ImageSourcePropType | undefined {
  return name !== undefined && Object.hasOwn(images, name) ? images[name] : undefined;
}

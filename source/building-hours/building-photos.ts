// The building pictures shipped with the app, by image identifier. A building whose `image` is
// not here is shown without one.
import type { ImageSourcePropType } from 'react-native';

/**
 * The keys are the identifiers a building carries in its image field. Each path is written out in
 * full because the React Native bundler resolves require calls while it builds and needs a literal
 * text there; a path put together from the key at run time would not be found. A new picture
 * therefore needs both its file and a line here, and a line whose file is gone stops the bundle
 * from building. Similar keys are separate entries: 'wendt-science' and 'wendt-science-center'
 * each have their own picture.
 */
const photos: Record<string, ImageSourcePropType> = {
  'aldous-hall': require('../../images/buildings/aldous-hall.png'),
  'ambrey-hall': require('../../images/buildings/ambrey-hall.png'),
  'bellweather-hall': require('../../images/buildings/bellweather-hall.png'),
  boathouse: require('../../images/buildings/boathouse.png'),
  'brede-arena': require('../../images/buildings/brede-arena.png'),
  'carrow-library': require('../../images/buildings/carrow-library.png'),
  'corliss-hall': require('../../images/buildings/corliss-hall.png'),
  'dorrance-house': require('../../images/buildings/dorrance-house.png'),
  'elmsworth-chapel': require('../../images/buildings/elmsworth-chapel.png'),
  'fenton-field-house': require('../../images/buildings/fenton-field-house.png'),
  'fenwold-commons': require('../../images/buildings/fenwold-commons.png'),
  'halloran-hall': require('../../images/buildings/halloran-hall.png'),
  'halloran-music': require('../../images/buildings/halloran-music.png'),
  'halvern-arboretum': require('../../images/buildings/halvern-arboretum.png'),
  'halvern-bookstore': require('../../images/buildings/halvern-bookstore.png'),
  'harlan-observatory': require('../../images/buildings/harlan-observatory.png'),
  'hessing-health': require('../../images/buildings/hessing-health.png'),
  'hollis-house': require('../../images/buildings/hollis-house.png'),
  'interfaith-center': require('../../images/buildings/interfaith-center.png'),
  'kessel-hall': require('../../images/buildings/kessel-hall.png'),
  'linden-house': require('../../images/buildings/linden-house.png'),
  'lindqvist-bakery': require('../../images/buildings/lindqvist-bakery.png'),
  'marsh-field': require('../../images/buildings/marsh-field.png'),
  'mercer-hall': require('../../images/buildings/mercer-hall.png'),
  'mossgiel-house': require('../../images/buildings/mossgiel-house.png'),
  'north-quad': require('../../images/buildings/north-quad.png'),
  'ostrander-hall': require('../../images/buildings/ostrander-hall.png'),
  'pell-house': require('../../images/buildings/pell-house.png'),
  'print-shop': require('../../images/buildings/print-shop.png'),
  'quarrow-center': require('../../images/buildings/quarrow-center.png'),
  'ravel-theater': require('../../images/buildings/ravel-theater.png'),
  'rowan-hall': require('../../images/buildings/rowan-hall.png'),
  'ruddock-house': require('../../images/buildings/ruddock-house.png'),
  'seld-tower': require('../../images/buildings/seld-tower.png'),
  'skoglund-fitness': require('../../images/buildings/skoglund-fitness.png'),
  'south-quad': require('../../images/buildings/south-quad.png'),
  'sundgren-gallery': require('../../images/buildings/sundgren-gallery.png'),
  'tamsett-hill': require('../../images/buildings/tamsett-hill.png'),
  'tennis-pavilion': require('../../images/buildings/tennis-pavilion.png'),
  'the-wicket': require('../../images/buildings/the-wicket.png'),
  'tolland-hall': require('../../images/buildings/tolland-hall.png'),
  'varga-center': require('../../images/buildings/varga-center.png'),
  'wendt-science-center': require('../../images/buildings/wendt-science-center.png'),
  'wendt-science': require('../../images/buildings/wendt-science.png'),
  'west-residence': require('../../images/buildings/west-residence.png'),
};

/**
 * Gives undefined both for a building without an identifier and for an identifier the table lacks,
 * so callers have a single case to handle: 'boathouse' gives its picture, 'no-such-hall' gives
 * undefined.
 */
export function buildingPhoto(image: string | undefined): ImageSourcePropType | undefined {
  // Asking for an own property matters because the table is a plain object: photos['constructor']
  // would find the function inherited from Object.prototype and pass it on as a picture. The test
  // for undefined comes first, since hasOwnProperty would otherwise look for a key spelled
  // 'undefined'.
  return image !== undefined && Object.prototype.hasOwnProperty.call(photos, image)
    ? photos[image]
    : undefined;
}

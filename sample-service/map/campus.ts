// The Halvern campus as the map service describes it: every place with its marker point and, for
// most, an outline. Positions are written in metres east and north of the circle drive (the
// "Halvern College" bus stop) and turned into degrees here, so the plan stays easy to edit.

const CENTER = { longitude: -93.5533, latitude: 44.9195 };
/**
 * Converts metres north into degrees: 111 m is 0.001 degree. One figure serves the whole plan
 * because the places lie within about 600 m of the centre, where treating the ground as flat costs
 * next to nothing.
 */
const METRES_PER_DEGREE_LATITUDE = 111_000;
/**
 * A degree of longitude narrows with the cosine of the latitude, and near 44.92 degrees that is
 * about 0.71 of a degree of latitude, hence 78,700 against 111,000. The figure belongs to CENTER's
 * latitude: moving CENTER far north or south without changing it would stretch or squeeze every
 * outline from east to west.
 */
const METRES_PER_DEGREE_LONGITUDE = 78_700;

/**
 * Longitude first, then latitude, which is the order GeoJSON requires. Swapped, a value such as
 * -93.5533 would land in the latitude slot, where nothing below -90 is valid. The metre pairs in
 * the plan follow the same order, east before north.
 */
type Position = [number, number];

/**
 * Keeps six decimals. One step of 0.000001 degree is about 11 cm north to south and 8 cm east to
 * west, so rounding moves a corner by a few centimetres at most, well below the whole metres the
 * plan is written in, and it trims long floating-point tails from the reply.
 */
const round = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * Each metre offset is divided by its own scale and added to CENTER, so negative values run west
 * and south. For the library at 0 east, 200 north: 200 / 111000 is 0.001802, giving [-93.5533,
 * 44.921302]. Markers, outline corners and walk points all pass through here, so moving CENTER
 * shifts the whole campus together without changing any distances in the plan.
 */
const at = (east: number, north: number): Position => [
  round(CENTER.longitude + east / METRES_PER_DEGREE_LONGITUDE),
  round(CENTER.latitude + north / METRES_PER_DEGREE_LATITUDE),
];

/** A rectangle `width` by `depth` metres around a centre, as one closed ring. */
const outline = (east: number, north: number, width: number, depth: number): Position[][] => {
  // Half the size goes to each side of the centre. The library at (0, 200) with size 70 by 40 gets
  // west -35, east 35, south 180 and north 220. Sides run due east-west and north-south, since a
  // place has no rotation.
  const [w, e, s, n] = [east - width / 2, east + width / 2, north - depth / 2, north + depth / 2];
  // The corners go south-west, south-east, north-east, north-west: counterclockwise, as GeoJSON
  // asks of an outer ring. A ring must also end on exactly the position it began with, and
  // repeating at(w, s) guarantees that because equal input rounds to equal output. The outer array
  // is the polygon's list of rings; further rings would be holes, and there are none here.
  return [[at(w, s), at(e, s), at(e, n), at(w, n), at(w, s)]];
};

/**
 * One entry of the plan, in metres and with optional parts left out. It is the editing form only:
 * feature() turns it into the GeoJSON that callers receive, so a field added here stays invisible
 * to them until feature() copies it across too.
 */
type Place = {
  /**
   * Becomes the id of the GeoJSON feature, so it has to be unique within the list. Nothing checks
   * this when an entry is added.
   */
  id: string;
  name: string;
  /**
   * Left out when there is none. It then stays undefined in the feature and disappears once the
   * reply is written as JSON, as do a missing address, description or photos.
   */
  nickname?: string;
  /**
   * A place can carry several at once: Dorrance is both 'building' and 'house', and Marsh Field is
   * 'athletics' and 'outdoors' without being a 'building'. The type accepts any string, so a
   * misspelt category compiles and goes out as written.
   */
  categories: string[];
  /** Centre in metres east and north; the marker sits here. */
  x: number;
  /**
   * North is positive, so the arts buildings at -200 lie south of the circle drive. The marker is
   * set by hand, even for a walk: Lakeside Walk has its marker at (420, -100), while its line
   * passes about 15 m further east at that height.
   */
  y: number;
  /** Outline size in metres; places without one are found by search only. */
  size?: [number, number];
  /** A walk drawn as a line, in metres. */
  line?: [number, number][];
  address?: string;
  description?: string;
  /**
   * Bare file names. They go out in the feature's properties and are also gathered into
   * campusPhotos, so naming a file here is what adds it to that set. One place may name several,
   * as Wendt does.
   */
  photos?: string[];
  /**
   * Each entry is one string: a label, a space, then a web address between angle brackets. The
   * parts are not kept apart anywhere in this module, so a new entry has to follow the same
   * pattern to read like the others.
   */
  departments?: string[];
  /**
   * Same string form as the departments. Both lists come out as an empty array when left out,
   * unlike the other optional fields, which vanish from the JSON.
   */
  offices?: string[];
};

/**
 * The slash after the host is already in the template, so paths are passed without a leading one,
 * as in site('library/'); a leading slash would be doubled. It has to stay above the list, which
 * calls it while the module loads.
 */
const site = (path: string) => `https://www.halvern.example/${path}`;

/**
 * Built once at load and read by both exports. Features come out in this order, since nothing
 * sorts them. Sizes are width (east to west) before depth (north to south), so Wendt's [60, 80] is
 * taller than it is wide on a north-up map. Shapes are not checked against each other, so a moved
 * place can overlap its neighbour unnoticed.
 */
const places: Place[] = [
  {
    id: 'carrow-library',
    name: 'Carrow Library',
    nickname: 'The Carrow',
    categories: ['building'],
    x: 0,
    y: 200,
    size: [70, 40],
    address: '1 Library Row, Kessing',
    photos: ['carrow-library.png'],
    description:
      'The main library: four floors of stacks, group study rooms, the College Archives on the lower level and the Map & Data Room beside the reading room.',
    departments: ['Library and Archives <' + site('library/') + '>'],
    offices: ['Research Help Desk <' + site('library/research-help/') + '>'],
  },
  {
    id: 'wendt-science-center',
    name: 'Wendt Science Center',
    nickname: 'Wendt',
    categories: ['building'],
    x: -130,
    y: 150,
    size: [60, 80],
    address: '220 College St N, Kessing',
    photos: ['wendt-science-center.png', 'wendt-science.png'],
    description:
      'Laboratories and classrooms for the natural sciences, with the Wendt Science Library on the second floor.',
    departments: [
      'Biology <' + site('academics/biology/') + '>',
      'Chemistry <' + site('academics/chemistry/') + '>',
      'Physics & Astronomy <' + site('academics/physics/') + '>',
    ],
  },
  {
    id: 'tolland-hall',
    name: 'Tolland Hall',
    categories: ['building'],
    x: 130,
    y: 160,
    size: [50, 30],
    address: '300 College St N, Kessing',
    photos: ['tolland-hall.png'],
    description: 'Home of the humanities departments and most of the seminar rooms.',
    departments: [
      'English <' + site('academics/english/') + '>',
      'History <' + site('academics/history/') + '>',
      'Philosophy <' + site('academics/philosophy/') + '>',
    ],
  },
  {
    id: 'ostrander-hall',
    name: 'Ostrander Hall',
    categories: ['building'],
    x: 130,
    y: 100,
    size: [50, 30],
    address: '310 College St N, Kessing',
    photos: ['ostrander-hall.png'],
    departments: [
      'Economics <' + site('academics/economics/') + '>',
      'Political Science <' + site('academics/political-science/') + '>',
    ],
  },
  {
    id: 'mercer-hall',
    name: 'Mercer Hall',
    categories: ['building'],
    x: -130,
    y: 60,
    size: [40, 40],
    address: '200 College St N, Kessing',
    photos: ['mercer-hall.png'],
    departments: [
      'Mathematics & Statistics <' + site('academics/math/') + '>',
      'Computer Science <' + site('academics/cs/') + '>',
    ],
    offices: ['Math Help Room <' + site('academics/math/help-room/') + '>'],
  },
  {
    id: 'bellweather-hall',
    name: 'Bellweather Hall',
    categories: ['building'],
    x: 130,
    y: 40,
    size: [45, 30],
    address: '320 College St N, Kessing',
    photos: ['bellweather-hall.png'],
    offices: [
      'Registrar <' + site('offices/registrar/') + '>',
      'Financial Aid <' + site('offices/financial-aid/') + '>',
      'Business Office <' + site('offices/business/') + '>',
    ],
  },
  {
    id: 'greer-psychology',
    name: 'Greer Psychology Building',
    nickname: 'Greer',
    categories: ['building'],
    x: -130,
    y: -10,
    size: [40, 30],
    address: '190 College St N, Kessing',
    departments: ['Psychology <' + site('academics/psychology/') + '>'],
  },
  {
    id: 'dorrance-house',
    name: 'Dorrance Language House',
    nickname: 'Dorrance',
    categories: ['building', 'house'],
    x: 200,
    y: -40,
    size: [22, 18],
    address: '14 Elm Ave, Kessing',
    photos: ['dorrance-house.png'],
    description:
      'Language floors for French, German and Spanish, with a common kitchen where the language tables meet on weeknights.',
    departments: ['Modern Languages <' + site('academics/languages/') + '>'],
  },
  {
    id: 'harlan-observatory',
    name: 'Harlan Observatory',
    categories: ['building'],
    x: -260,
    y: 260,
    size: [20, 20],
    photos: ['harlan-observatory.png'],
    description: 'The 16-inch telescope is open to everyone on clear Friday nights during term.',
  },
  {
    id: 'seld-tower',
    name: 'Seld Tower',
    categories: ['building'],
    x: -200,
    y: 200,
    size: [20, 20],
    photos: ['seld-tower.png'],
    description:
      'The old water tower, now the carillon. The bells ring at noon and for commencement.',
  },
  {
    id: 'varga-center',
    name: 'Varga Center',
    categories: ['building'],
    x: -200,
    y: 100,
    size: [50, 40],
    address: '150 College St N, Kessing',
    photos: ['varga-center.png'],
    offices: [
      'Admissions <' + site('admissions/') + '>',
      'Alumni Relations <' + site('alumni/') + '>',
      'Human Resources <' + site('offices/hr/') + '>',
    ],
  },
  {
    id: 'elmsworth-chapel',
    name: 'Elmsworth Chapel',
    categories: ['building'],
    x: 0,
    y: 30,
    size: [30, 50],
    address: '1 Chapel Green, Kessing',
    photos: ['elmsworth-chapel.png'],
    description:
      'The college chapel, with Sunday services, weekly convocations and the organ recital series.',
    offices: ['Chaplain’s Office <' + site('chaplain/') + '>'],
  },
  {
    id: 'interfaith-center',
    name: 'Interfaith Center',
    categories: ['building'],
    x: -60,
    y: 40,
    size: [25, 25],
    photos: ['interfaith-center.png'],
    offices: ['Meditation Room <' + site('chaplain/meditation-room/') + '>'],
  },
  {
    id: 'sundgren-gallery',
    name: 'Sundgren Gallery',
    categories: ['building'],
    x: -60,
    y: -200,
    size: [40, 30],
    address: '40 Arts Way, Kessing',
    photos: ['sundgren-gallery.png'],
    description: 'Student and visiting exhibitions; the print studio is in the basement.',
    departments: ['Art & Art History <' + site('academics/art/') + '>'],
  },
  {
    id: 'halloran-concert-hall',
    name: 'Halloran Concert Hall',
    nickname: 'Halloran',
    categories: ['building'],
    x: 60,
    y: -200,
    size: [50, 40],
    address: '50 Arts Way, Kessing',
    photos: ['halloran-hall.png', 'halloran-music.png'],
    departments: ['Music <' + site('academics/music/') + '>'],
    offices: ['Box Office <' + site('arts/box-office/') + '>'],
  },
  {
    id: 'ravel-theater',
    name: 'Ravel Theater',
    categories: ['building'],
    x: 130,
    y: -200,
    size: [40, 35],
    address: '60 Arts Way, Kessing',
    photos: ['ravel-theater.png'],
    departments: ['Theater & Dance <' + site('academics/theater/') + '>'],
  },
  {
    id: 'quarrow-center',
    name: 'Quarrow Center',
    nickname: 'The Q',
    categories: ['building'],
    x: 130,
    y: -110,
    size: [60, 40],
    address: '100 College St S, Kessing',
    photos: ['quarrow-center.png'],
    description:
      'The student union: the Quarrow Grill, the coffee bar, the post office and the ticket booth, with meeting rooms upstairs.',
    offices: [
      'Dean of Students <' + site('student-life/dean/') + '>',
      'Post Office <' + site('student-life/post-office/') + '>',
    ],
  },
  {
    id: 'fenwold-commons',
    name: 'Fenwold Commons',
    categories: ['building'],
    x: -130,
    y: -110,
    size: [60, 40],
    address: '90 College St S, Kessing',
    photos: ['fenwold-commons.png'],
    description: 'The main dining hall, open from breakfast to late dinner every day of term.',
  },
  {
    id: 'ambrey-hall',
    name: 'Ambrey Hall',
    categories: ['building', 'hall'],
    x: -200,
    y: -180,
    size: [40, 30],
    address: '80 College St S, Kessing',
    photos: ['ambrey-hall.png'],
  },
  {
    id: 'halvern-bookstore',
    name: 'Halvern Bookstore',
    categories: ['building'],
    x: 80,
    y: -60,
    size: [30, 20],
    address: '110 College St S, Kessing',
    photos: ['halvern-bookstore.png'],
  },
  {
    id: 'hessing-health',
    name: 'Hessing Health Center',
    categories: ['building'],
    x: 200,
    y: 40,
    size: [30, 25],
    address: '20 Elm Ave, Kessing',
    photos: ['hessing-health.png'],
    offices: [
      'Health Services <' + site('student-life/health/') + '>',
      'Counseling Center <' + site('student-life/counseling/') + '>',
    ],
  },
  {
    id: 'larch-hall',
    name: 'Larch Hall',
    categories: ['building', 'hall'],
    x: 300,
    y: 530,
    size: [50, 30],
    address: '5 Larch St, Kessing',
    description: 'First-year residence hall by the north bus stop.',
  },
  {
    id: 'aldous-hall',
    name: 'Aldous Hall',
    categories: ['building', 'hall'],
    x: 250,
    y: 300,
    size: [50, 25],
    address: '2 Residence Rd, Kessing',
    photos: ['aldous-hall.png'],
  },
  {
    id: 'corliss-hall',
    name: 'Corliss Hall',
    categories: ['building', 'hall'],
    x: 320,
    y: 300,
    size: [50, 25],
    address: '4 Residence Rd, Kessing',
    photos: ['corliss-hall.png'],
  },
  {
    id: 'rowan-hall',
    name: 'Rowan Hall',
    categories: ['building', 'hall'],
    x: 250,
    y: 380,
    size: [45, 25],
    address: '6 Residence Rd, Kessing',
    photos: ['rowan-hall.png'],
  },
  {
    id: 'kessel-hall',
    name: 'Kessel Hall',
    categories: ['building', 'hall'],
    x: 320,
    y: 380,
    size: [45, 25],
    address: '8 Residence Rd, Kessing',
    photos: ['kessel-hall.png'],
  },
  {
    id: 'hollis-house',
    name: 'Hollis House',
    categories: ['building', 'house'],
    x: 220,
    y: -120,
    size: [15, 12],
    address: '31 Elm Ave, Kessing',
    photos: ['hollis-house.png'],
  },
  {
    id: 'linden-house',
    name: 'Linden House',
    categories: ['building', 'house'],
    x: 250,
    y: -120,
    size: [15, 12],
    address: '33 Elm Ave, Kessing',
    photos: ['linden-house.png'],
  },
  {
    id: 'pell-house',
    name: 'Pell House',
    categories: ['building', 'house'],
    x: 220,
    y: -150,
    size: [15, 12],
    address: '35 Elm Ave, Kessing',
    photos: ['pell-house.png'],
  },
  {
    id: 'ruddock-house',
    name: 'Ruddock House',
    categories: ['building', 'house'],
    x: 250,
    y: -150,
    size: [15, 12],
    address: '37 Elm Ave, Kessing',
    photos: ['ruddock-house.png'],
  },
  {
    id: 'mossgiel-house',
    name: 'Mossgiel House',
    categories: ['building', 'house'],
    x: 280,
    y: -120,
    size: [15, 12],
    address: '39 Elm Ave, Kessing',
    photos: ['mossgiel-house.png'],
    description:
      'A residence house whose front parlour is the Mossgiel Tea Room in the afternoons.',
  },
  {
    id: 'fenton-field-house',
    name: 'Fenton Field House',
    nickname: 'The Fenton',
    categories: ['building', 'athletics'],
    x: -300,
    y: -60,
    size: [70, 60],
    address: '400 Field House Dr, Kessing',
    photos: ['fenton-field-house.png'],
    departments: [
      'Athletics <' + site('athletics/') + '>',
      'Physical Education <' + site('academics/pe/') + '>',
    ],
  },
  {
    id: 'skoglund-fitness',
    name: 'Skoglund Fitness Center',
    categories: ['building', 'athletics'],
    x: -300,
    y: 10,
    size: [40, 30],
    address: '410 Field House Dr, Kessing',
    photos: ['skoglund-fitness.png'],
  },
  {
    id: 'brede-ice-arena',
    name: 'Brede Ice Arena',
    nickname: 'The Brede',
    categories: ['building', 'athletics'],
    x: -380,
    y: -60,
    size: [50, 60],
    address: '420 Field House Dr, Kessing',
    photos: ['brede-arena.png'],
  },
  {
    id: 'marsh-field',
    name: 'Marsh Field',
    categories: ['athletics', 'outdoors'],
    x: -340,
    y: -200,
    size: [110, 70],
    photos: ['marsh-field.png'],
    description: 'Football and lacrosse field inside the eight-lane track.',
  },
  {
    id: 'tennis-courts',
    name: 'Tennis Pavilion',
    nickname: 'Courts',
    categories: ['athletics'],
    x: -220,
    y: -280,
    size: [60, 40],
    photos: ['tennis-pavilion.png'],
  },
  {
    id: 'boathouse',
    name: 'Boathouse',
    categories: ['building', 'athletics'],
    x: 400,
    y: -260,
    size: [25, 15],
    photos: ['boathouse.png'],
    description: 'Crew and canoe club boats, and kayaks to borrow with a student card in summer.',
  },
  {
    id: 'north-quad',
    name: 'North Quad',
    categories: ['outdoors'],
    x: 0,
    y: 120,
    size: [160, 90],
    photos: ['north-quad.png'],
  },
  {
    id: 'south-quad',
    name: 'South Quad',
    categories: ['outdoors'],
    x: 0,
    y: -110,
    size: [160, 90],
    photos: ['south-quad.png'],
  },
  {
    id: 'halvern-arboretum',
    name: 'Halvern Arboretum',
    nickname: 'The Arb',
    categories: ['outdoors'],
    x: -480,
    y: 250,
    size: [200, 150],
    photos: ['halvern-arboretum.png'],
    description:
      'Eighty acres of restored prairie and oak savanna with marked trails. Dogs on a leash are welcome.',
  },
  {
    id: 'kessel-garden',
    name: 'Kessel Garden',
    categories: ['outdoors'],
    x: 80,
    y: 260,
    size: [40, 30],
  },
  {
    id: 'lakeside-firepit',
    name: 'Lakeside Firepit',
    categories: ['outdoors'],
    x: 380,
    y: -215,
    description: 'Reserve the firepit at the Quarrow Center desk.',
  },
  {
    id: 'climbing-boulder',
    name: 'Climbing Boulder',
    categories: ['outdoors', 'athletics'],
    x: -250,
    y: 30,
  },
  {
    id: 'quad-walk',
    name: 'Quad Walk',
    categories: ['outdoors'],
    x: 0,
    y: -40,
    line: [
      [0, -160],
      [0, 5],
      [0, 55],
      [0, 180],
    ],
  },
  {
    id: 'lakeside-walk',
    name: 'Lakeside Walk',
    categories: ['outdoors'],
    x: 420,
    y: -100,
    line: [
      [300, -300],
      [420, -200],
      [450, 0],
      [430, 120],
    ],
  },
  {
    id: 'north-lot',
    name: 'North Lot',
    categories: ['parking'],
    x: 0,
    y: 330,
    size: [80, 40],
    address: '1 Library Row, Kessing',
  },
  { id: 'west-lot', name: 'West Lot', categories: ['parking'], x: -420, y: 60, size: [60, 50] },
  {
    id: 'stadium-lot',
    name: 'Stadium Lot',
    categories: ['parking'],
    x: -450,
    y: -170,
    size: [50, 40],
    address: '430 Field House Dr, Kessing',
  },
  { id: 'east-lot', name: 'East Lot', categories: ['parking'], x: 400, y: 120, size: [60, 40] },
];

/**
 * Turns one plan entry into a GeoJSON feature. All geometry is worked out anew on each call, but
 * arrays such as categories and photos are handed over by reference, so a caller that changed them
 * in the result would change the plan for later calls as well.
 */
function feature(place: Place) {
  // The marker point is put in first and unconditionally, so each feature has at least one
  // geometry and its point is at index 0. The wide object[] type is needed because the shapes nest
  // coordinates to different depths: one position, a list of positions, or a list of rings.
  const geometries: object[] = [{ type: 'Point', coordinates: at(place.x, place.y) }];
  // Size and line are tested separately. In the present list no place has both, but one that did
  // would get its point, its polygon and its line, in that order. The firepit and the boulder have
  // neither and stay a lone point.
  if (place.size)
    geometries.push({
      type: 'Polygon',
      coordinates: outline(place.x, place.y, place.size[0], place.size[1]),
    });
  // The points keep their written order and the line is not closed. GeoJSON wants at least two
  // positions in a line, which the type does not enforce; both walks have four.
  if (place.line)
    geometries.push({
      type: 'LineString',
      coordinates: place.line.map(([east, north]) => at(east, north)),
    });
  // The empty-array defaults let a reader loop over departments and offices without testing for
  // them first. They apply only to undefined, so an entry that is left out and one written as an
  // empty list look the same in the output.
  const {
    id,
    name,
    nickname,
    categories,
    address,
    description,
    photos,
    departments = [],
    offices = [],
  } = place;
  // A GeometryCollection is used even for a lone point, so each feature has the same geometry type
  // and a reader looks through `geometries` for the shape it wants. The metre fields x, y, size
  // and line are left behind; only converted degrees go out.
  return {
    type: 'Feature',
    id,
    geometry: { type: 'GeometryCollection', geometries },
    properties: { name, nickname, categories, address, description, photos, departments, offices },
  };
}

/**
 * Builds the whole collection from the plan on each call, with no caching. The result is a plain
 * object ready to be written as JSON.
 */
export function campusGeoJson() {
  // map() also passes the index and the array, which feature() ignores because it takes one
  // parameter. Giving it an optional second parameter would silently fill that with the index.
  return { type: 'FeatureCollection', features: places.map(feature) };
}

/** The photo files the places name: the only files the photo store serves. */
export const campusPhotos = new Set(places.flatMap((place) => place.photos ?? []));

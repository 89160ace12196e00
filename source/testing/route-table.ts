// Every screen's address with the title it shows, the title of the screen back leads to, and a
// piece of the screen's own content: a notice under the right header must not pass for the screen.
// One table for the browser's route walk and the phone's. Records are the sample service's and the
// built-in data's own, so a detail row fails if its record cannot be found by its id.

/** Address, the screen's title, the title of the screen back leads to, a text the screen shows. */
export type RouteRow = [address: string, title: string, parent: string, content: string];

export const ROUTES: RouteRow[] = [
  ['/', 'PELKS', '', 'Report A Problem'],
  ['/hours/carrow-library', 'Carrow Library', 'Building Hours', 'Research Help'],
  ['/hours', 'Building Hours', 'PELKS', 'Winter Break Dining'],
  ['/hours/carrow-library/report', 'Report a Problem', 'Carrow Library', 'Add New Schedule'],
  ['/hours/carrow-library/report/0/0', 'Edit Schedule', 'Report a Problem', 'Delete Hours'],
  ['/calendar', 'Calendar', 'PELKS', 'Reading Day: no classes'],
  ['/calendar/stvesk', 'Calendar', 'PELKS', 'St. Vesk Ticket Office'],
  ['/contacts', 'Important Contacts', 'PELKS', 'Counseling Services'],
  ['/contacts/campus-safety', 'Campus Safety', 'Important Contacts', 'a safe walk home after dark'],
  ['/convocations', 'Convocations', 'PELKS', 'Dr. Imani Sorel on Rivers and Cities'],
  [
    '/convocations/archived',
    'Convocations',
    'PELKS',
    'Winter Lecture: Oren Patel, "Maps That Lie"',
  ],
  [
    '/convocations/archived/2229',
    'Convocation',
    'Convocations',
    'Winter Lecture: Oren Patel, "Maps That Lie"',
  ],
  [
    '/convocations/upcoming/40117',
    'Dr. Imani Sorel on Rivers and Cities',
    'Convocations',
    'Skinner Memorial Chapel',
  ],
  ['/settings/credits', 'Credits', 'Settings', 'Contributors'],
  ['/dictionary/Arb', 'Arb', 'Campus Dictionary', 'along the Cannon Creek'],
  ['/dictionary', 'Campus Dictionary', 'PELKS', 'Ambrey Steps'],
  // The editor's fields hold the term found by the word in the address.
  ['/dictionary/Boathouse/edit', 'Suggest an Edit', 'Boathouse', 'Boathouse'],
  ['/edit-home', 'Edit Home', 'PELKS', 'Findfolk'],
  // EventDetailView: its address needs a live event id (routes.spec.ts).
  ['/settings/faqs', 'FAQs', 'Settings', 'Why are the hours wrong?'],
  ['/menus/ambrey/filters', 'Filter ambrey Menu', 'Menus', 'Only Show Specials'],
  ['/help', 'Help', 'PELKS', 'Report a Wi-Fi Problem'],
  ['/settings/legal', 'Legal', 'Settings', 'No warranty'],
  ['/menus', 'Menus', 'PELKS', 'Pad Thai with Tofu'],
  ['/news', 'News', 'PELKS', 'General Announcements'],
  ['/settings/privacy', 'Privacy Policy', 'Settings', 'What information do we collect?'],
  ['/settings/icon', 'App Icon', 'Settings', 'Wind Turbine'],
  ['/settings', 'Settings', 'PELKS', 'Share Analytics'],
  ['/quadlet', 'The Quadlet', 'PELKS', 'The Quadlet is a central area'],
  ['/quadlet/jobs', 'The Quadlet', 'PELKS', 'Admissions Tour Guide'],
  ['/reelo', 'Reelo', 'PELKS', 'The Lighthouse Keeper'],
  ['/radio', 'Radio', 'PELKS', '88.1 Zintra-FM'],
  ['/radio/moltry/schedule', 'Show Schedule', 'Radio', 'Moltry Morning Classics'],
  ['/radio/zintra/schedule', 'Show Schedule', 'Radio', 'Zintra Jazz Vault'],
  ['/orgs/zero-waste-club', 'Zero Waste Club', 'Student Orgs', 'Lena Vos (President)'],
  ['/orgs', 'Student Orgs', 'PELKS', 'Acappella Society'],
  ['/quadlet/jobs/3107', 'Job Posting', 'The Quadlet', 'Library Circulation Desk Assistant'],
  ['/transportation', 'Transportation', 'PELKS', 'Highway 19 Park & Ride'],
  ['/transportation/modes', 'Transportation', 'PELKS', 'Halvern Night Van'],
  [
    '/transportation/modes/halvern-night-van',
    'Halvern Night Van',
    'Transportation',
    'Up to six riders per trip',
  ],
  ['/transportation/bus/express-bus/map', 'Express Bus Map', 'Transportation', 'Lakeview Mall'],
  ['/map', 'Campus Map', 'PELKS', 'Wendt Science Center'],
  [
    '/map/carrow-library/report',
    'Suggest an Edit',
    'Campus Map',
    'There’s a problem with “Carrow Library”',
  ],
  ['/balances', 'Balances', 'PELKS', 'Guest Swipes'],
];

// Every address, e-mail, number, key and name that differs between editions of the app.
// Values come from EXPO_PUBLIC_* variables at build time; the defaults point at the sample
// campus service. Secrets (keys, property ids) have no default: without one the feature is off.
import { packageRecord } from './package-record';

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * The web build is served by the campus service itself, so it talks to the page's own origin; a
 * phone has no page, and its sample service runs on the developer's machine.
 */
export function defaultServiceOrigin(
  page: { location?: { origin?: string } } = globalThis,
): string {
  const origin = page.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost:8787';
}

/** The address scheme the phone app answers to: pelks://hours/carrow-library. */
export const LINK_SCHEME = 'pelks';

/**
 * The settings of a build, where `ownOrigin` stands for the page's own origin in every address
 * left unset: the app passes its page's origin, the build passes a marker for the page policy.
 */
export function editionSettings(ownOrigin: string) {
  // Expo inlines EXPO_PUBLIC_* only when each is written out in full, so each is read by name.
  const serviceOrigin = env(process.env.EXPO_PUBLIC_SERVICE_ORIGIN, ownOrigin);
  return {
    /**
     * Where the edition's web build is published. Its addresses open the phone app too (Android
     * app links, iOS associated domain), with the same paths as the web build's.
     */
    webOrigin: env(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'https://pelks.halvern.edu').replace(
      /\/+$/,
      '',
    ),
    /** The bundle identifier and Android package of the phone builds; the web build's link files name it. */
    appId: env(process.env.EXPO_PUBLIC_APP_ID, 'edu.halvern.pelks'),
    /**
     * The SHA-256 fingerprints of the certificates the Android app is signed with (the store's app
     * signing key, and the upload key for builds installed by hand), comma-separated, as
     * `eas credentials` or the Play Console shows them. Without one Android opens the web links in
     * the browser.
     */
    androidSigningFingerprints: (process.env.EXPO_PUBLIC_ANDROID_SIGNING_FINGERPRINTS ?? '')
      .split(',')
      .map((each: string) => each.trim().toUpperCase())
      .filter((each: string) => each !== ''),
    /** The Apple developer team id the iOS app is signed by; without one iOS opens the web links in Safari. */
    appleTeamId: process.env.EXPO_PUBLIC_APPLE_TEAM_ID ?? '',
    /** Base address of the campus data service. */
    dataServiceBaseUrl: env(process.env.EXPO_PUBLIC_DATA_SERVICE_URL, serviceOrigin),
    /** The home college's online people directory (the "Findfolk" tile). */
    directoryUrl: env(process.env.EXPO_PUBLIC_DIRECTORY_URL, `${serviceOrigin}/directory/`),
    /** The home college's Moodle course site (the "Moodle" tile). */
    moodleUrl: env(process.env.EXPO_PUBLIC_MOODLE_URL, `${serviceOrigin}/moodle/`),
    /** The campus login page (HALVERN_LOGIN): a form post of the user name and password, kept in cookies. */
    halvernLoginUrl: env(process.env.EXPO_PUBLIC_HALVERN_LOGIN_URL, `${serviceOrigin}/login/`),
    /** The card dashboard page itself; the balances reach it through the login page (GLIMMET_DASHBOARD). */
    glimmetDashboardPageUrl: env(
      process.env.EXPO_PUBLIC_GLIMMET_DASHBOARD_PAGE_URL,
      `${serviceOrigin}/campus/glimmet/dashboard/`,
    ),
    /** The server name the secure credential store files the campus login under. */
    secureStoreServerName: env(process.env.EXPO_PUBLIC_SECURE_STORE_SERVER_NAME, 'halvern.edu'),
    /** Analytics property id; analytics is off without one. */
    analyticsPropertyId: process.env.EXPO_PUBLIC_ANALYTICS_PROPERTY_ID ?? '',
    /** Measurement Protocol secret of the analytics property (sent only when set). */
    analyticsApiSecret: process.env.EXPO_PUBLIC_ANALYTICS_API_SECRET ?? '',
    /** Where analytics events are posted (Measurement Protocol); the sample service's collector by default. */
    analyticsCollectorUrl: env(
      process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL,
      `${serviceOrigin}/mp/collect`,
    ),
    /** Receiver of the Wi-Fi problem report of the built-in help tools. */
    wifiReportUrl: env(
      process.env.EXPO_PUBLIC_WIFI_REPORT_URL,
      `${serviceOrigin}/apps/quoddity/wifi/index.cfm?fuseaction=Submit`,
    ),
    /** The static course data site: the term index `info.json` and one course list per term. */
    courseDataUrl: env(process.env.EXPO_PUBLIC_COURSE_DATA_URL, `${serviceOrigin}/course-data/`),
    /** The app maintainers' e-mail address. */
    maintainersEmail: env(process.env.EXPO_PUBLIC_MAINTAINERS_EMAIL, 'pelks-team@halvern.edu'),
    /** Where users write for help (settings' "Contact Us", the menus' "went wrong" notice). */
    supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'pelks-support@halvern.edu'),
    /** Crash reporter key (DSN); crash reporting is off without one. */
    crashReporterKey: process.env.EXPO_PUBLIC_CRASH_REPORTER_KEY ?? '',
    /** Public pages of the calendars named in the calendar footers. */
    halvernCalendarUrl: env(
      process.env.EXPO_PUBLIC_HALVERN_CALENDAR_URL,
      `${serviceOrigin}/pages/calendar/halvern/`,
    ),
    stVeskCalendarUrl: env(
      process.env.EXPO_PUBLIC_STVESK_CALENDAR_URL,
      `${serviceOrigin}/pages/calendar/stvesk/`,
    ),
    /** The college's town: its name (a calendar tab), its events calendar on the service, its visitor site. */
    townName: env(process.env.EXPO_PUBLIC_TOWN_NAME, 'Kessing'),
    townCalendarId: env(process.env.EXPO_PUBLIC_TOWN_CALENDAR_ID, 'kessing-events'),
    townSiteName: env(process.env.EXPO_PUBLIC_TOWN_SITE_NAME, 'Visit Kessing'),
    townSiteUrl: env(
      process.env.EXPO_PUBLIC_TOWN_SITE_URL,
      `${serviceOrigin}/pages/visit-kessing/`,
    ),
    /** The campus radio stations: live player pages, studio telephones (international form), own pages. */
    zintraPlayerUrl: env(
      process.env.EXPO_PUBLIC_ZINTRA_PLAYER_URL,
      `${serviceOrigin}/pages/radio/zintra/listen/`,
    ),
    zintraPhone: env(process.env.EXPO_PUBLIC_ZINTRA_PHONE, '+15075550188'),
    zintraSiteUrl: env(
      process.env.EXPO_PUBLIC_ZINTRA_SITE_URL,
      `${serviceOrigin}/pages/radio/zintra/`,
    ),
    moltryPlayerUrl: env(
      process.env.EXPO_PUBLIC_MOLTRY_PLAYER_URL,
      `${serviceOrigin}/pages/radio/moltry/player/`,
    ),
    moltryPhone: env(process.env.EXPO_PUBLIC_MOLTRY_PHONE, '+15075550193'),
    moltrySiteUrl: env(
      process.env.EXPO_PUBLIC_MOLTRY_SITE_URL,
      `${serviceOrigin}/pages/radio/moltry/`,
    ),
    /** The student film society's own page. */
    reeloSiteUrl: env(process.env.EXPO_PUBLIC_REELO_SITE_URL, `${serviceOrigin}/pages/reelo/`),
    /** The new-issue page of the app's code-hosting project; suggestions append "?title=…&body=…". */
    newIssueUrl: env(
      process.env.EXPO_PUBLIC_NEW_ISSUE_URL,
      `${serviceOrigin}/pages/code/issues/new`,
    ),
    /** The app's public source code page (settings' "Contributing"). */
    sourceCodeUrl: env(process.env.EXPO_PUBLIC_SOURCE_CODE_URL, `${serviceOrigin}/pages/code/`),
    /** Test builds register extra screens that draw the shared components on their own. */
    testScreens: process.env.EXPO_PUBLIC_TEST_SCREENS === '1',
    /** Centre of the bus map's first view, "latitude,longitude": the middle of town. */
    busMapCenter: env(process.env.EXPO_PUBLIC_BUS_MAP_CENTER, '44.9050,-93.5440'),
    /** A hosted map style address; without one the maps draw their own plain background. */
    mapStyleUrl: process.env.EXPO_PUBLIC_MAP_STYLE_URL ?? '',
    /** Where a hosted style's tiles, glyphs and sprites come from, when not from the style's own server. */
    mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL ?? '',
    /** The hosted map service's access token, for an edition whose style needs one; none by default. */
    mapAccessToken: process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN ?? '',
    /** Where the campus map's place photos are kept; a photo's address is this and its file name. */
    mapPhotoUrl: env(process.env.EXPO_PUBLIC_MAP_PHOTO_URL, `${serviceOrigin}/map-photos/`),
    /** Centre of the campus map's first view, "longitude,latitude" (GeoJSON order): the circle drive. */
    campusMapCenter: env(process.env.EXPO_PUBLIC_CAMPUS_MAP_CENTER, '-93.5533,44.9195'),
    /** The website the building hours are collected from, named in the hours detail footer. */
    buildingHoursSourceName: env(process.env.EXPO_PUBLIC_BUILDING_HOURS_SOURCE_NAME, 'halvern.edu'),
    /** How long any request may take before it counts as a failed connection, in milliseconds. */
    requestTimeoutMs: Number(env(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '15000')) || 15000,
    /** The student portal, The Quadlet (the portal screen's "Open The Quadlet"). */
    quadletUrl: env(process.env.EXPO_PUBLIC_QUADLET_URL, `${serviceOrigin}/pages/quadlet/`),
    /** The college's web site (convocation pages) and the domain name its buttons show. */
    collegeSiteUrl: env(process.env.EXPO_PUBLIC_COLLEGE_SITE_URL, serviceOrigin),
    collegeDomain: env(process.env.EXPO_PUBLIC_COLLEGE_DOMAIN, 'halvern.edu'),
    /** The server of the college's media player page, the one origin the convocation player may show. */
    mediaServerUrl: env(process.env.EXPO_PUBLIC_MEDIA_SERVER_URL, serviceOrigin),
    /** The text sent as User-Agent with every request. */
    userAgent: env(
      process.env.EXPO_PUBLIC_USER_AGENT,
      `PELKS/${packageRecord.version} (Halvern College campus app)`,
    ),
  } as const;
}

export type Edition = ReturnType<typeof editionSettings>;

export const edition: Edition = editionSettings(defaultServiceOrigin());

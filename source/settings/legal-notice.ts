// The legal notice shown by the Legal screen.
export const LEGAL_NOTICE = `# Legal

PELKS is an unofficial app made by students of Halvern College. It is not produced, endorsed or checked by the College, and the College is not responsible for it. "Halvern College" and its marks belong to the College and are used here only to say which campus the app is for.

## No warranty

The app is provided as it is, without warranty of any kind. Menus, hours, bus times, events and balances are copied from other sources and can be late, incomplete or wrong; check with the office concerned before you rely on them. The authors are not liable for any loss that comes from using the app.

## Source code

The app grew from Quoddity, first made for St. Vesk, and is open source: its code may be read, changed and shared under the licence published with it on the project page linked from "Contributing".

## Other people's work

The app is built with open source libraries, each under its own licence, and shows data from the campus data service and from pages of the College and its neighbours. The icon glyphs come from the Entypo, Ionicons and Material Icons sets. The building pictures, station logos and app icons were drawn for the app.
`;

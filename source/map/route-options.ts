// The map screens' headers, apart from the screens: the route table loads these at start.
export const mapViewOptions = { title: 'Campus Map' };
export const mapReporterOptions = { title: 'Suggest an Edit', headerBackTitle: 'Map' };

// The campus map's screens (the map library comes on its own, when the map is drawn).
export * from '../../map';

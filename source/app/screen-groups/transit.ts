// The transportation screens (the bus map's library comes on its own, when a map is drawn).
export * from '../../transit';

// The browser map library and its stylesheet, fetched together the first time a map is shown.
import 'maplibre-gl/dist/maplibre-gl.css';

export { Map, Marker } from 'maplibre-gl';

// What each route is opened with, as its feature declares it (declared-routes.ts). Parameters are
// plain JSON (records, ids, texts, numbers) so that a route survives being written into a web
// address, stored by the browser's history and read back. A detail route carries the id its
// address shows; the record may travel along so the screen draws at once, but the screen must
// also find it from the id alone.
import type { DeclaredRoutes } from './declared-routes';

export type RootStackParamList = {
  [Name in keyof DeclaredRoutes]: DeclaredRoutes[Name]['~params'];
};

declare global {
  /** The routes and their parameters, for screens' props (`NativeStackScreenProps<AppRoutes, 'X'>`). */
  type AppRoutes = RootStackParamList;

  namespace ReactNavigation {
    // Lets useNavigation(), Link and navigate() check route names and parameters everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

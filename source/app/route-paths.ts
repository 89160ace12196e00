// Every route's web address, and the screen beneath it when the address is opened directly (so
// back works after a reload or from a shared link), taken from the routes' declarations.
import type { TabAddresses, TabState } from '../core/tab-addresses';
import type { AddressParams } from '../core/screen-route';
import { declaredRoutes, type DeclaredRoutes } from './declared-routes';
import type { RootStackParamList } from './route-params';

export type { AddressParams };

/** The screen beneath: a route, or one chosen by the address's ids, with the tab it shows. */
export type RouteParent =
  keyof RootStackParamList | ((params: AddressParams) => { name: string; state?: TabState });

export type RoutePath = {
  path: string;
  parent?: RouteParent;
  /** The screen's tabs in the address, after its own path. */
  tabs?: TabAddresses;
  /** How a parameter that is a record goes into the address; the record is found again by it. */
  write?: Readonly<Record<string, (value: never) => string>>;
};

export type RouteName = keyof DeclaredRoutes;

type AddressOf<Name extends RouteName> = Pick<
  DeclaredRoutes[Name],
  Extract<keyof DeclaredRoutes[Name], keyof RoutePath>
>;

export const routePaths = Object.fromEntries(
  Object.entries(declaredRoutes).map(([name, { path, ...rest }]) => {
    const address: RoutePath = { path };
    if ('parent' in rest) address.parent = rest.parent as RouteParent;
    if ('tabs' in rest) address.tabs = rest.tabs as TabAddresses;
    if ('write' in rest) address.write = rest.write as RoutePath['write'];
    return [name, address];
  }),
) as { [Name in RouteName]: AddressOf<Name> };

// What the declarations must hold together, checked by the types (a route named here fails the
// typecheck): a parent that is a route's name names a declared route; a tab screen's tabs read and
// write its tab state; and every parameter of an address that is not a text or a number has its
// writer, since the route would otherwise get an address it cannot write.
type Breach<Found extends never> = Found;
type ParentOf<Name extends RouteName> = DeclaredRoutes[Name] extends { parent: infer Parent }
  ? Parent
  : never;
export type UnknownParents = Breach<
  {
    [Name in RouteName]: ParentOf<Name> extends string
      ? ParentOf<Name> extends RouteName
        ? never
        : Name
      : never;
  }[RouteName]
>;
export type AddressesFit = Breach<
  {
    [Name in RouteName]: AddressOf<Name> extends Omit<RoutePath, 'parent'> ? never : Name;
  }[RouteName]
>;

type PartName<Part extends string> = Part extends `:${infer Name}?`
  ? Name
  : Part extends `:${infer Name}`
    ? Name
    : never;
type PathParamNames<Path extends string> = Path extends `${infer Head}/${infer Rest}`
  ? PartName<Head> | PathParamNames<Rest>
  : PartName<Path>;
type ParamsOf<Name extends RouteName> = NonNullable<RootStackParamList[Name]>;
type RecordParams<Name extends RouteName> = {
  [Param in PathParamNames<DeclaredRoutes[Name]['path']> & keyof ParamsOf<Name>]: NonNullable<
    ParamsOf<Name>[Param]
  > extends string | number
    ? never
    : Param;
}[PathParamNames<DeclaredRoutes[Name]['path']> & keyof ParamsOf<Name>];
export type WritersGiven = Breach<
  {
    [Name in RouteName]: [RecordParams<Name>] extends [never]
      ? never
      : DeclaredRoutes[Name] extends { write: { [Param in RecordParams<Name>]: unknown } }
        ? never
        : Name;
  }[RouteName]
>;

/*
 * Checks that registerRoot registers the app under the component names the native projects start,
 * as well as under its own. The names are read with tar from the template archive in the installed
 * expo package, while describe runs, because it.each needs its table before the first test starts.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { AppRegistry, Text } from 'react-native';
import { registerRoot } from './start';

/** A file of the native project template that Expo generates the phone projects from. */
function templateFile(pattern: RegExp): string {
  const archive = path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz');
  const name = execFileSync('tar', ['-tzf', archive], { encoding: 'utf8' })
    .split('\n')
    .find((entry) => pattern.test(entry));
  // A template without such a file stops the run here with the pattern, rather than handing tar an
  // undefined entry name.
  if (!name) throw new Error(`no ${pattern} in the native template`);
  return execFileSync('tar', ['-xzOf', archive, name], { encoding: 'utf8' });
}

describe('registerRoot', () => {
  afterEach(() => jest.restoreAllMocks());

  // What the native projects start, read from the template rather than from our own constant.
  const nativeNames = [
    [
      'Android',
      /getMainComponentName\(\): String = "(\w+)"/.exec(templateFile(/MainActivity\.kt$/))?.[1],
    ],
    ['iOS', /withModuleName: "(\w+)"/.exec(templateFile(/AppDelegate\.swift$/))?.[1]],
  ] as const;

  it.each(nativeNames)('registers the component the %s project starts (%s)', (_platform, name) => {
    // A pattern that found no name leaves undefined here; this line fails on that first.
    expect(name).toEqual(expect.any(String));
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const App = () => <Text>PELKS</Text>;
    registerRoot(App);
    // Calls each provider, since the registry is given a function that returns the component.
    const registered = register.mock.calls.map(([key, provide]) => [key, provide()]);
    expect(registered).toEqual(
      expect.arrayContaining([
        [name, App],
        ['Quoddity', App],
      ]),
    );
  });
});

import { AppRegistry } from 'react-native';

// In a browser nothing starts the app but us: run it into the page's root element.
export function runRootComponent(name: string): void {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}

import { AppRegistry, type RootTag } from 'react-native';

// In a browser nothing starts the app but us: run it into the page's root element.
export function runRootComponent(name: string): void {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // React Native's types describe the phone's numeric root; the web's takes the element itself.
  AppRegistry.runApplication(name, { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}

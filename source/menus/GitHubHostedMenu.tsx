// The snack bar's fixed menu: from the service when it answers, else the copy shipped with the app.
import { useEffect, useState } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { campusMoment, type moment } from '../core/dates';
import { LoadingView } from '../components';
import { ConnectedFancyMenu } from './FancyMenu';
import { loadFixedMenu, type PreparedMenu } from './fixed-menu';

type Props = {
  cafe: string;
  name: string;
  loadingMessage: string[];
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
};

export function GitHubHostedMenu({ cafe, name, loadingMessage, navigation }: Props) {
  const [loaded, setLoaded] = useState<{ menu: PreparedMenu; now: moment.Moment } | undefined>(undefined);
  const [message] = useState(() => loadingMessage[Math.floor(Math.random() * loadingMessage.length)] ?? 'Loading…');

  useEffect(() => {
    let open = true;
    void loadFixedMenu(cafe).then((menu) => {
      if (open) setLoaded({ menu, now: campusMoment() });
    });
    return () => {
      open = false;
    };
  }, [cafe]);

  if (!loaded) return <LoadingView text={message} />;
  return (
    <ConnectedFancyMenu
      foodItems={loaded.menu.foodItems}
      meals={loaded.menu.meals}
      menuCorIcons={loaded.menu.corIcons}
      name={name}
      now={loaded.now}
      navigation={navigation}
    />
  );
}

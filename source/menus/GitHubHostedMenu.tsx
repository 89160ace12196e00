// The snack bar's fixed menu: from the service when it answers, else the copy shipped with the app.
import { useMemo, useState } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { campusMoment } from '../core/dates';
import { LoadingView } from '../components/NoticeView';
import { ConnectedFancyMenu } from './FancyMenu';
import { useFixedMenuQuery } from './menus-api';

type Props = {
  cafe: string;
  name: string;
  loadingMessage: string[];
  navigation: Pick<NavigationProp<AppRoutes>, 'navigate'>;
};

export function GitHubHostedMenu({ cafe, name, loadingMessage, navigation }: Props) {
  const { data, fulfilledTimeStamp } = useFixedMenuQuery(cafe);
  const [message] = useState(
    () => loadingMessage[Math.floor(Math.random() * loadingMessage.length)] ?? 'Loading…',
  );
  // The menu is shown against the clock as it read when the menu came.
  const now = useMemo(() => campusMoment(), [fulfilledTimeStamp]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!data) return <LoadingView text={message} />;
  return (
    <ConnectedFancyMenu
      foodItems={data.value.foodItems}
      meals={data.value.meals}
      menuCorIcons={data.value.corIcons}
      name={name}
      now={now}
      navigation={navigation}
    />
  );
}

// What an address that names no screen opens (an old or mistyped link): the address itself, and
// the way home.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RecordNotice } from '../components/RecordNotice';

type Props = NativeStackScreenProps<AppRoutes, 'NotFoundView'>;

export function NotFoundView({ route }: Props) {
  return <RecordNotice state="missing" what="screen" address={route.params?.address} />;
}

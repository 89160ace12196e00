// The heart in a building's header: small and apart from the detail screen, since the route table
// draws it from the start-up bundle while the screens arrive on demand.
import { FavoriteButton } from '../components/nav-buttons';
import { useAppDispatch, useAppSelector } from '../store';
import { selectFavoriteBuildings, toggleFavoriteBuilding } from './buildings-slice';

export function ConnectedBuildingFavoriteButton({ name }: { name: string }) {
  const favorited = useAppSelector(selectFavoriteBuildings).includes(name);
  const dispatch = useAppDispatch();
  return (
    <FavoriteButton
      favorited={favorited}
      onFavorite={() => dispatch(toggleFavoriteBuilding(name))}
    />
  );
}

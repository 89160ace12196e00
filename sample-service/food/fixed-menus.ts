// The snack bar's menu in the simpler form the app reads for it: the same menu the app ships,
// plus the item of the day, so a tester can tell a live reply from the app's own copy.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

type FixedMenu = {
  data: {
    stationMenus: { label: string }[];
    foodItems: Record<string, unknown>[];
    corIcons: object;
  };
};

export function pondleMenu(): FixedMenu {
  const builtIn = JSON.parse(
    readFileSync(path.join(here, '../../data/pondle-menu.json'), 'utf8'),
  ) as FixedMenu;
  return {
    data: {
      ...builtIn.data,
      foodItems: [
        {
          label: 'Biscuit of the Day: Maple Sausage',
          station: 'Breakfast Sandwiches',
          description: 'Flaky biscuit, maple sausage, sharp cheddar',
          special: true,
        },
        ...builtIn.data.foodItems,
      ],
    },
  };
}

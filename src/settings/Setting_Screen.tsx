/**
 * The owner's settings menu: ten tiles, each opening one editor of the shop's catalogue settings
 * as a page of its own. It holds no shop data and sends nothing.
 */
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { navigatorKey } from '../core/nav/navigator';
import { AppBar } from '../kit/AppBar';
import { screen } from '../Utils/screen_names';
import { storeSettingsMenu } from './MenuModel';
import styles from './Setting_Screen.module.css';

/** What the menu gives the editors that take the two back callbacks: both simply close the editor. */
const closeEditor = {
  onBackArrow: () => navigatorKey.pop(),
  onBackGesture: async () => true,
};

const editors: ReadonlyArray<() => ReactNode> = [
  () => screen('Add_Product_Size', {}),
  () => screen('Add_Pincode_Screen', { ...closeEditor }),
  () => screen('Add_Color_Screen', {}),
  () => screen('SizeChartList', {}),
  () => screen('Add_Currency', { ...closeEditor }),
  () => screen('Add_Product_Unit', { ...closeEditor }),
  () => screen('SelectFilter', {}),
  () => screen('Add_Manufacturer_Screen', {}),
  () => screen('Add_Material_Screen', {}),
  () => screen('Add_Firmness_Screen', {}),
];

/** Opens the editor of the tile at `index` (0 to 9) as a full page; any other index does nothing. */
export function showNextScreen(index: number): void {
  const make = editors[index];
  if (make) void navigatorKey.push(make());
}

const tiles = storeSettingsMenu();

export function SettingScreen() {
  return (
    <div className={styles.page}>
      <AppBar title="Settings" />
      <div className={styles.grid}>
        {tiles.map((tile, i) => (
          <Button
            key={tile.title}
            className={styles.tile}
            style={{ background: tile.css }}
            onPress={() => showNextScreen(i)}
          >
            {tile.title}
          </Button>
        ))}
      </div>
    </div>
  );
}

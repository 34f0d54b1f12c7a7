/** A tile of a settings menu: its title and its colour (a 32-bit ARGB value). */
import { cssColor } from '../core/color';

export class MenuModel {
  constructor(
    readonly title: string,
    readonly color: number,
  ) {}

  /** The tile colour for CSS. */
  get css(): string {
    return cssColor(this.color);
  }
}

/** Each title's colour, the same wherever the title appears. */
export const MENU_TILE_COLORS = {
  Size: 0xffe1bee7,
  Pincode: 0xffffd180,
  Color: 0xff80d8ff,
  SizeChart: 0xffccff90,
  Currency: 0xffff80ab,
  Units: 0xff82b1ff,
  Filter: 0xffc8e6c9,
  Manufacturer: 0xffff8a80,
  Material: 0xffffff8d,
  Firmness: 0xff84ffff,
} as const;
export type MenuTitle = keyof typeof MENU_TILE_COLORS;

const tiles = (titles: MenuTitle[]) => titles.map((title) => new MenuModel(title, MENU_TILE_COLORS[title]));

/** The store settings screen's tiles, in order (it opens an editor by position). */
export function storeSettingsMenu(): MenuModel[] {
  return tiles([
    'Size',
    'Pincode',
    'Color',
    'SizeChart',
    'Currency',
    'Units',
    'Filter',
    'Manufacturer',
    'Material',
    'Firmness',
  ]);
}

/** The design assistant's further product settings, in order (it decides by title). */
export function productSettingsMenu(): MenuModel[] {
  return tiles(['Size', 'Color', 'SizeChart', 'Filter', 'Manufacturer', 'Material', 'Firmness']);
}

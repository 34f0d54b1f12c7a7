/** The colours of the basket and checkout screens: the cart's from the cached shop style, the buy-now purchase's fixed. */
import { cssColor } from '../core/color';
import { useStyleColours } from '../Utils/style_colours';
import type { BasketKind } from './basketApi';

export interface BasketLook {
  bar: string;
  icon: string;
  button: string;
}

const DARK = '#282727';
const BUY_NOW_LOOK: BasketLook = { bar: '#ffffff', icon: DARK, button: '#FF7643' };

const CART_DEFAULTS = {
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  primaryButtonColor: 0xffff9800,
};

export function useBasketLook(kind: BasketKind): BasketLook {
  const c = useStyleColours(CART_DEFAULTS);
  if (kind !== 'cart') return BUY_NOW_LOOK;
  return {
    bar: cssColor(c.appbarColor),
    icon: cssColor(c.appbarIconColor),
    button: cssColor(c.primaryButtonColor),
  };
}

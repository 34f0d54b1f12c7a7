/**
 * Hooks for the builder's extras on the home page, each called where the screen's own steps
 * reach it: the contact details load and the website check (contact sheet and website link),
 * and the offer pop-up check after the owner's profile has loaded from the splash screen. They do
 * nothing yet.
 */
import type { HomeController } from './useHomeState';

/** At opening: the builder's contact details for the contact sheet. */
export function getContactUs(_home: HomeController): void {}

/** Once the session has been read: whether the shop has a website address. */
export function getwebsiteurl(_home: HomeController): void {}

/** After the owner's profile has loaded, when the screen was opened with "splash". */
export function getOfferStatus(_home: HomeController): void {}

/** The app style calls: `getAppUi`, `addAppUi`. */
export {};

/** Where the state-and-city picker's country table lies among the app's built files. */
export const CSC_ASSET_PATH = 'cscdata/countries_states_cities.json';

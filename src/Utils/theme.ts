/** The application theme. The CSS half lives in theme.css; these values serve code that draws. */
import './theme.css';

export interface AppTheme {
  background: string;
  fontFamily: string;
  bodyText: string;
}

export function theme(): AppTheme {
  return { background: '#FFFFFF', fontFamily: 'Muli', bodyText: '#757575' };
}

import { PlaceholderScreen } from '../kit/Placeholder';

/** The app style editor; `from` names where it was opened ("Home" from the home screen). */
export function EditAppUi(props: { from: string; focusLabel: string }) {
  return <PlaceholderScreen name="EditAppUi" args={{ ...props }} />;
}

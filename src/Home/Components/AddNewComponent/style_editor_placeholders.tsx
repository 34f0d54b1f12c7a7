/**
 * Stand-ins for the component style editors until their own work lands: each shows its name and
 * arguments and a "Save" that reports a save the way the editor will.
 */
import { Button } from 'react-aria-components';
import { PlaceholderScreen } from '../../../core/Placeholder';
import type { StyleEditorProps } from './style_editors';

function EditorPlaceholder({
  name,
  componentId,
  onSavelistener,
  focusLabel,
}: StyleEditorProps & { name: string }) {
  return (
    <div style={{ background: '#fff', minHeight: 240 }}>
      <PlaceholderScreen name={name} args={{ componentId, focusLabel: focusLabel ?? '' }} />
      <div style={{ padding: '0 16px 16px' }}>
        <Button onPress={onSavelistener} style={{ padding: '8px 20px' }}>
          Save
        </Button>
      </div>
    </div>
  );
}

export const EditSubCategoryStyle = (p: StyleEditorProps) => (
  <EditorPlaceholder name="EditSubCategoryStyle" {...p} />
);

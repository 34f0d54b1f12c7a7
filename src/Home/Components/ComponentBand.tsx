/**
 * The frame of a component view with a title band: the component on its background colour, the
 * header with its title and its icons, the body below. The owner's icons show while the view's
 * edit flag is on (delete always, the style editor and the picker where the kind has them); the
 * forward arrow shows where the kind has a list to open.
 */
import type { ReactNode } from 'react';
import { HeaderIcon, ProductBand } from './AddNewComponent/Products/ProductBand';
import type { ComponentDetails } from './useComponentDetails';

export interface ComponentBandProps {
  /** The view's name, on its outer element (`data-view`). */
  view: string;
  details: ComponentDetails;
  /** Called with the component id by the delete icon. */
  onDelete: (componentId: string) => void;
  /** The edit icon: opens the kind's style editor. */
  onEditStyle?: () => void;
  /** The add icon: opens the kind's picker. */
  onPick?: () => void;
  /** The forward arrow: opens the component's full list. */
  onMore?: () => void;
  /** The add icon's and the forward arrow's names for screen readers. */
  pickLabel?: string;
  moreLabel?: string;
  children: ReactNode;
}

export function ComponentBand({
  view,
  details,
  onDelete,
  onEditStyle,
  onPick,
  onMore,
  pickLabel = 'Choose products',
  moreLabel = 'All products',
  children,
}: ComponentBandProps) {
  const { isEdit, componentId } = details;
  const icons = (
    <>
      {isEdit ? (
        <>
          <HeaderIcon
            name="delete"
            color="#f44336"
            label="Delete component"
            onPress={() => onDelete(componentId)}
          />
          {onEditStyle ? (
            <HeaderIcon name="edit" color="#ff9800" label="Edit style" onPress={onEditStyle} />
          ) : null}
          {onPick ? (
            <HeaderIcon name="addBoxRounded" color="#2196f3" label={pickLabel} onPress={onPick} />
          ) : null}
        </>
      ) : null}
      {onMore ? <HeaderIcon name="arrowForward" color="#212121" label={moreLabel} onPress={onMore} /> : null}
    </>
  );
  return (
    <div
      data-view={view}
      data-component-id={componentId}
      data-details={details.loaded ? 'loaded' : 'waiting'}
    >
      <ProductBand look={details.look} icons={icons}>
        {children}
      </ProductBand>
    </div>
  );
}

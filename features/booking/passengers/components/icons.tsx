/*
 * Builds the module's SVG icons by handing a path element and a name to the shared createIcon
 * factory when the module loads, so components import finished icons and repeat no path data.
 */
import { createIcon } from '@/components/common/icons';

export const InfoIcon = createIcon(
  <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />,
  'InfoOutlined',
);

export const AddIcon = createIcon(<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />, 'Add');

export const EditIcon = createIcon(
  <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z" />,
  'Edit',
);

export const DeleteIcon = createIcon(
  <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />,
  'Delete',
);

export const ArrowDropDownIcon = createIcon(<path d="m7 10 5 5 5-5z" />, 'ArrowDropDown');

import {
  createContext,
  useContext,
  useId,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import type { Suggestion } from '@/api/models/search';
import styles from './SuggestionListbox.module.css';

export interface SuggestionGroupInfo {
  /** The one heading all suggestions stand under. */
  heading: string;
}

/** What the list of the current field shows besides its items; the list engine knows nothing of it. */
export const SuggestionGroupContext = createContext<SuggestionGroupInfo>({ heading: '' });

type ListboxProps = HTMLAttributes<HTMLUListElement> & {
  ref?: Ref<HTMLUListElement>;
  children?: ReactNode;
};

/** The list element of a place field: every item under one heading, in the server's order. */
export function SuggestionListbox({ children, ref, ...listboxProps }: ListboxProps) {
  const { heading } = useContext(SuggestionGroupContext);
  const headingId = useId();
  return (
    <ul ref={ref} {...listboxProps}>
      <li role="group" aria-labelledby={headingId}>
        <div id={headingId} role="presentation" className={styles.heading}>
          {heading}
        </div>
        <ul role="presentation" className={styles.items}>
          {children}
        </ul>
      </li>
    </ul>
  );
}

/** The list element's own look where no engine styles it. */
export const suggestionListboxClassName = styles.listbox;

/** One item: the place's name and, under it, its description. */
export function renderSuggestion(option: Suggestion): ReactNode {
  return (
    <span>
      <span className={styles.name}>{option.name}</span>
      {option.description && <span className={styles.description}>{option.description}</span>}
    </span>
  );
}

export const suggestionLabel = (option: Suggestion): string => option.name;
export const isSameSuggestion = (option: Suggestion, value: Suggestion): boolean =>
  option.id === value.id;
/** The server has already matched the typed text; its list is shown whole and in its order. */
export const keepServerOrder = (options: Suggestion[]): Suggestion[] => options;

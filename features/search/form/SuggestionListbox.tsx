import { styled } from '@mui/material/styles';
import { createContext, useContext, useId, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import type { Suggestion } from '@/api/models/search';

export interface SuggestionGroupInfo {
  /** The one heading all suggestions stand under. */
  heading: string;
}

/** What the list of the current field shows besides its items; the kit's list knows nothing of it. */
export const SuggestionGroupContext = createContext<SuggestionGroupInfo>({ heading: '' });

const Heading = styled('div', { name: 'SuggestionListbox', slot: 'Heading' })(({ theme }) => ({
  ...theme.velto.typography.caption,
  fontWeight: 700,
  color: theme.palette.text.secondary,
  padding: '8px 16px 4px',
}));

const Items = styled('ul', { name: 'SuggestionListbox', slot: 'Items' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
});

type ListboxProps = HTMLAttributes<HTMLUListElement> & { ref?: Ref<HTMLUListElement>; children?: ReactNode };

/** The list element of a place field: every item under one heading, in the server's order. */
export function SuggestionListbox({ children, ref, ...listboxProps }: ListboxProps) {
  const { heading } = useContext(SuggestionGroupContext);
  const headingId = useId();
  return (
    <ul ref={ref} {...listboxProps}>
      <li role="group" aria-labelledby={headingId}>
        <Heading id={headingId} role="presentation">
          {heading}
        </Heading>
        <Items role="presentation">{children}</Items>
      </li>
    </ul>
  );
}

const Name = styled('span', { name: 'SuggestionOption', slot: 'Name' })({ display: 'block' });

const Description = styled('span', { name: 'SuggestionOption', slot: 'Description' })(({ theme }) => ({
  ...theme.velto.typography.caption,
  display: 'block',
  color: theme.palette.text.secondary,
}));

/** One item: the place's name and, under it, its description. */
export function renderSuggestion(option: Suggestion): ReactNode {
  return (
    <span>
      <Name>{option.name}</Name>
      {option.description && <Description>{option.description}</Description>}
    </span>
  );
}

export const suggestionLabel = (option: Suggestion): string => option.name;
export const isSameSuggestion = (option: Suggestion, value: Suggestion): boolean => option.id === value.id;
/** The server has already matched the typed text; its list is shown whole and in its order. */
export const keepServerOrder = (options: Suggestion[]): Suggestion[] => options;
